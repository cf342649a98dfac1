import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { HeaderWithTitleModule } from '../../../../shared/widgets/header-with-title/header-with-title.module';
import { MlovaFooterButtonsModule } from '../../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.module';
import { NewCardPage } from './new-card.page';

/** The new card form of the payment page's card picker. */
@NgModule({
  imports: [SharedModule, HeaderWithTitleModule, MlovaFooterButtonsModule],
  declarations: [NewCardPage],
  exports: [NewCardPage],
})
export class NewCardPageModule {}
