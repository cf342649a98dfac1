import { NgModule } from '@angular/core';
import { LottieComponent, provideLottieOptions } from 'ngx-lottie';
import { SharedModule } from '../../../../shared/shared.module';
import { ZorviSavingsMessageComponent } from './zorvi-savings-message.component';
import { ZorviSavingsSplitupModule } from './zorvi-savings-splitup.module';

/** The savings card of the cart screens; the animation player loads when a card first shows. */
@NgModule({
  declarations: [ZorviSavingsMessageComponent],
  imports: [SharedModule, ZorviSavingsSplitupModule, LottieComponent],
  exports: [ZorviSavingsMessageComponent],
  providers: [provideLottieOptions({ player: () => import('lottie-web') })],
})
export class ZorviSavingsMessageModule {}
