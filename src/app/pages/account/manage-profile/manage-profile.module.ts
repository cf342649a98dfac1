/*
 * Maps the empty child path to the profile page and declares that page together with its deletion
 * popover. The deletion service comes in through a small module of its own, which the page module
 * imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { AccountDeleteService } from '../../../services/data';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { DeleteAccountPopupComponent } from './delete-account-popup.component';
import { ManageProfilePage } from './manage-profile.page';

/**
 * The empty path matches at whatever address the parent route mounts this module.
 */
const routes: Routes = [{ path: '', component: ManageProfilePage }];

/** What the deletion popover asks the server through, loaded with this page only. */
@NgModule({
  imports: [SharedModule],
  providers: [AccountDeleteService],
})
export class AccountDeleteServiceModule {}

@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    FloatingBackBtnModule,
    AccountDeleteServiceModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ManageProfilePage, DeleteAccountPopupComponent],
})
export class ManageProfileModule {}
