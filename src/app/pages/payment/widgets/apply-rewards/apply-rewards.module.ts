/*
 * Declares the reward-points card and exports it, so that templates of an importing module can use
 * its selector.
 */
import { NgModule } from '@angular/core';
import { RupeesPipeModule } from '../../../../shared/pipes/rupees-pipe.module';
import { SharedModule } from '../../../../shared/shared.module';
import { ApplyRewardsComponent } from './apply-rewards.component';

@NgModule({
  imports: [SharedModule, RupeesPipeModule],
  declarations: [ApplyRewardsComponent],
  exports: [ApplyRewardsComponent],
})
export class ApplyRewardsModule {}
