import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { HeaderWithTitleModule } from '../../../shared/widgets/header-with-title/header-with-title.module';
import { FaqDetailPage } from './faq-detail.page';

/**
 * The help page, for the screens that open it as a modal; not routed, so importing it merges no
 * route into the importer's.
 */
@NgModule({
  imports: [SharedModule, HeaderWithTitleModule, HeaderWithLogoModule, FloatingBackBtnModule],
  declarations: [FaqDetailPage],
  exports: [FaqDetailPage],
})
export class FaqDetailModule {}
