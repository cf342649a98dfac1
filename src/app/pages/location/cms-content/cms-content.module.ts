import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithTitleModule } from '../../../shared/widgets/header-with-title/header-with-title.module';
import { CmsContentPage } from './cms-content.page';
import { CmsContentService } from './cms-content.service';

/** The content-page modal with the service it reads from. */
@NgModule({
  imports: [SharedModule, HeaderWithTitleModule, FloatingBackBtnModule],
  declarations: [CmsContentPage],
  providers: [CmsContentService],
})
export class CmsContentPageModule {}
