/*
 * Packages the slot card for other checkout modules, bringing in the selection drawer it opens and
 * the module of the checkout-mode rows it shows.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { CheckoutModeModule } from '../../widgets/checkout-mode/checkout-mode.module';
import { SlotSelectionModule } from '../slot-selection/slot-selection.module';
import { SlotSwitcherComponent } from './slot-switcher.component';

@NgModule({
  declarations: [SlotSwitcherComponent],
  imports: [SharedModule, CheckoutModeModule, SlotSelectionModule],
  exports: [SlotSwitcherComponent],
})
export class SlotSwitcherModule {}
