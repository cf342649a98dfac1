/*
 * Declares the highlighting directive and exports it to whatever imports this module.
 */
import { NgModule } from '@angular/core';
import { HighlightTextDirective } from './highlight-text.directive';

@NgModule({
  declarations: [HighlightTextDirective],
  exports: [HighlightTextDirective],
})
export class HighlightTextModule {}
