/*
 * Bundles the certificates page, its drawer and their shared strip with the widgets they use, and
 * makes the page the module's route. The drawer is declared but has no route, because the page
 * opens it as a modal component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CertificatesService } from '../../../services/data/live-track.services';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { SlideDrawerModule } from '../../../shared/widgets/slide-drawer/slide-drawer.module';
import { CertificatePopupPage } from './certificate-popup/certificate-popup.page';
import { CertificateStripComponent } from './certificate-strip/certificate-strip.component';
import { CertificatesPage } from './certificates.page';

/**
 * The empty path adds no segment, so the page appears at whatever address the parent route gives
 * this module.
 */
const routes: Routes = [{ path: '', component: CertificatesPage }];

// The service lives as long as this module, so a later visit shows the list it kept.
@NgModule({
  imports: [
    SharedModule,
    HeaderWithLogoModule,
    SlideDrawerModule,
    FloatingBackBtnModule,
    RouterModule.forChild(routes),
  ],
  declarations: [CertificatesPage, CertificatePopupPage, CertificateStripComponent],
  providers: [CertificatesService],
})
export class CertificatesPageModule {}
