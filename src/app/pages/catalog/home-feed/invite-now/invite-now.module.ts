/*
 * Declares the referral button and exports it, so that a module importing this one can place
 * `app-invite-now`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { InviteNowComponent } from './invite-now.component';

@NgModule({
  declarations: [InviteNowComponent],
  imports: [SharedModule],
  exports: [InviteNowComponent],
})
export class InviteNowModule {}
