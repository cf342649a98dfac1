/*
 * Declares the slide drawer component and exports it, so modules importing this one can use it in
 * their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SlideDrawerComponent } from './slide-drawer.component';

@NgModule({
  declarations: [SlideDrawerComponent],
  imports: [CommonModule, IonicModule],
  exports: [SlideDrawerComponent],
})
export class SlideDrawerModule {}
