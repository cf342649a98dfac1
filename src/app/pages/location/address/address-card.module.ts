/*
 * Declares and exports the address card, so whatever imports this module can use app-address in
 * its own template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AddressComponent } from './address.component';

@NgModule({
  declarations: [AddressComponent],
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule],
  exports: [AddressComponent],
})
export class AddressCardModule {}
