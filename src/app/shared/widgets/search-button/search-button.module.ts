/*
 * Declares and exports the search button; SharedModule is imported for the click guard that the
 * template puts on the button.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { SearchButtonComponent } from './search-button.component';

@NgModule({
  declarations: [SearchButtonComponent],
  imports: [CommonModule, IonicModule, SharedModule],
  exports: [SearchButtonComponent],
})
export class SearchButtonModule {}
