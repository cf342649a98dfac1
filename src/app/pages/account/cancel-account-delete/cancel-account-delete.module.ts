import { NgModule } from '@angular/core';
import { CancelAccountDeleteService } from '../../../services/data';
import { MomentTextPipeModule } from '../../../shared/pipes/moment-text-pipe.module';
import { SharedModule } from '../../../shared/shared.module';
import { CancelAccountDeleteComponent } from './cancel-account-delete.component';

/** The banner of a scheduled account deletion, for the pages that show it. */
@NgModule({
  imports: [SharedModule, MomentTextPipeModule],
  declarations: [CancelAccountDeleteComponent],
  exports: [CancelAccountDeleteComponent],
  providers: [CancelAccountDeleteService],
})
export class CancelAccountDeleteModule {}
