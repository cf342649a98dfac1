import { NgModule } from '@angular/core';
import { LottieAnimationModule } from '../../../../shared/directives/lottie-animation.module';
import { SharedModule } from '../../../../shared/shared.module';
import { ZorviSavingsMessageComponent } from './zorvi-savings-message.component';
import { ZorviSavingsSplitupModule } from './zorvi-savings-splitup.module';

/** The savings card of the cart screens; the animation player loads when a card first shows. */
@NgModule({
  declarations: [ZorviSavingsMessageComponent],
  imports: [SharedModule, ZorviSavingsSplitupModule, LottieAnimationModule],
  exports: [ZorviSavingsMessageComponent],
})
export class ZorviSavingsMessageModule {}
