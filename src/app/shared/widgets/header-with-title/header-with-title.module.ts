/*
 * Declares the title header and exports it; IonicModule supplies the header, toolbar and title
 * elements in its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HeaderWithTitleComponent } from './header-with-title.component';

@NgModule({
  declarations: [HeaderWithTitleComponent],
  imports: [CommonModule, IonicModule],
  exports: [HeaderWithTitleComponent],
})
export class HeaderWithTitleModule {}
