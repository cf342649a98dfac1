/*
 * Declares the logo header and exports it; IonicModule supplies the header and toolbar elements
 * that its template uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HeaderWithLogoComponent } from './header-with-logo.component';

@NgModule({
  declarations: [HeaderWithLogoComponent],
  imports: [CommonModule, IonicModule],
  exports: [HeaderWithLogoComponent],
})
export class HeaderWithLogoModule {}
