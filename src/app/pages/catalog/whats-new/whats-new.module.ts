import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ProductDisplayModesModule } from '../product-cards/display-modes/product-display-modes.module';
import { WhatsNewComponent } from './whats-new.component';

/** The product rail, for every page that places one. */
@NgModule({
  declarations: [WhatsNewComponent],
  imports: [SharedModule, ProductDisplayModesModule],
  exports: [WhatsNewComponent],
})
export class WhatsNewModule {}
