/*
 * Declares the rounded container and exports it; IonicModule supplies the ion-content that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BorderRadiusComponent } from './border-radius.component';

@NgModule({
  declarations: [BorderRadiusComponent],
  imports: [CommonModule, IonicModule],
  exports: [BorderRadiusComponent],
})
export class BorderRadiusModule {}
