import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { HomeZorviSavingComponent } from './home-zorvi-saving.component';

/** The membership banner of the home feed; the host page brings the plan drawer. */
@NgModule({
  declarations: [HomeZorviSavingComponent],
  imports: [SharedModule],
  exports: [HomeZorviSavingComponent],
})
export class HomeZorviSavingModule {}
