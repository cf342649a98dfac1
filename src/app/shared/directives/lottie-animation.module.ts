/*
 * Declares the animation directive and exports it to whatever imports this module.
 */
import { NgModule } from '@angular/core';
import { LottieAnimationDirective } from './lottie-animation.directive';

@NgModule({
  declarations: [LottieAnimationDirective],
  exports: [LottieAnimationDirective],
})
export class LottieAnimationModule {}
