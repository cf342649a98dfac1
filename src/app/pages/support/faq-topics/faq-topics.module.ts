/*
 * Serves FaqTopicsPage at the empty child path, so the parent route decides the full address, and
 * imports FaqDetailModule because the topics page opens the page from that folder as a modal
 * instead of navigating to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaqTopicsService } from '../../../services/data/faq-topics.services';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { FaqDetailModule } from '../faq-detail/faq-detail-modal.module';
import { FaqTopicsPage } from './faq-topics.page';

const routes: Routes = [{ path: '', component: FaqTopicsPage }];

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    HeaderWithLogoModule,
    FloatingBackBtnModule,
    FaqDetailModule,
  ],
  declarations: [FaqTopicsPage],
  providers: [FaqTopicsService],
})
export class FaqTopicsPageModule {}
