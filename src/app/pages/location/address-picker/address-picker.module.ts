/*
 * Serves the saved-address picker at its own empty child path, taking the component and its
 * providers from the modal module it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddressPickerModalModule } from './address-picker-modal.module';
import { AddressPickerPage } from './address-picker.page';

const routes: Routes = [{ path: '', component: AddressPickerPage }];

@NgModule({
  imports: [AddressPickerModalModule, RouterModule.forChild(routes)],
})
export class AddressPickerPageModule {}
