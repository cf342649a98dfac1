/*
 * Declares the click guard directive and exports it, so templates can use it once this module is
 * imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { StopClickAbuseDirective } from './stop-click-abuse.directive';

@NgModule({
  declarations: [StopClickAbuseDirective],
  imports: [CommonModule],
  exports: [StopClickAbuseDirective],
})
export class StopClickAbuseModule {}
