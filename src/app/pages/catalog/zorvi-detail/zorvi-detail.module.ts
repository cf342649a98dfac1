/*
 * Makes the membership details a routed page at the empty path of the route that loads this
 * module. The header, the floating back button and the details widget come from the imported
 * modules; the page itself is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithTitleModule } from '../../../shared/widgets/header-with-title/header-with-title.module';
import { ZorviDetailsModule } from '../membership/zorvi-details/zorvi-details.module';
import { ZorviDetailPage } from './zorvi-detail.page';

const routes: Routes = [{ path: '', component: ZorviDetailPage }];

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    HeaderWithTitleModule,
    FloatingBackBtnModule,
    ZorviDetailsModule,
  ],
  declarations: [ZorviDetailPage],
})
export class ZorviDetailPageModule {}
