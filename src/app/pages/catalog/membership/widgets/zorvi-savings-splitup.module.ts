/*
 * Declares and exports the savings split-up; RupeesPipeModule is needed here because the
 * component's inline template formats both amounts with its pipe.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { RupeesPipeModule } from '../../product-cards/rupees.pipe';
import { ZorviSavingsSplitupComponent } from './zorvi-savings-splitup.component';

@NgModule({
  declarations: [ZorviSavingsSplitupComponent],
  imports: [SharedModule, RupeesPipeModule],
  exports: [ZorviSavingsSplitupComponent],
})
export class ZorviSavingsSplitupModule {}
