/*
 * Declares the butcher component and exports it, so importing modules can use its tag.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ButcherComponent } from './butcher.component';

@NgModule({
  imports: [CommonModule],
  declarations: [ButcherComponent],
  exports: [ButcherComponent],
})
export class ButcherModule {}
