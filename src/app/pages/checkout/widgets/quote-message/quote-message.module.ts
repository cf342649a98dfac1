/*
 * Declares the note component and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { QuoteMessageComponent } from './quote-message.component';

@NgModule({
  declarations: [QuoteMessageComponent],
  imports: [SharedModule],
  exports: [QuoteMessageComponent],
})
export class QuoteMessageModule {}
