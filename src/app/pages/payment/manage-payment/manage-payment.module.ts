/*
 * Mounts the saved-payments page at the empty child path and provides the three services that
 * delete a card, a UPI id or a wallet. NewUpiPageModule brings in the form the page opens as a
 * modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  DeleteCardService,
  DeleteUpiService,
  DeleteWalletService,
} from '../../../services/data/delete-payment.services';
import { SharedModule } from '../../../shared/shared.module';
import { NewUpiPageModule } from '../widgets/new-upi/new-upi.module';
import { ManagePaymentPage } from './manage-payment.page';

const routes: Routes = [{ path: '', component: ManagePaymentPage }];

@NgModule({
  imports: [SharedModule, NewUpiPageModule, RouterModule.forChild(routes)],
  declarations: [ManagePaymentPage],
  providers: [DeleteCardService, DeleteUpiService, DeleteWalletService],
})
export class ManagePaymentPageModule {}
