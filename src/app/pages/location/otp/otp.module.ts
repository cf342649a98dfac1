/*
 * Makes the OTP page routable as a feature module: its empty child path shows OtpPage, and the
 * page and its timer pipe are declared here beside the form and directive modules they are
 * compiled with.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { MaxLengthModule } from '../../../shared/directives/max-length.module';
import { SharedModule } from '../../../shared/shared.module';
import { OtpPage } from './otp.page';
import { TimerFormatPipe } from './timer-format.pipe';

const routes: Routes = [{ path: '', component: OtpPage }];

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    MaxLengthModule,
  ],
  declarations: [OtpPage, TimerFormatPipe],
})
export class OtpPageModule {}
