import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ZorviSavingsSplitupComponent } from './zorvi-savings-splitup.component';

@NgModule({
  declarations: [ZorviSavingsSplitupComponent],
  imports: [SharedModule],
  exports: [ZorviSavingsSplitupComponent],
})
export class ZorviSavingsSplitupModule {}
