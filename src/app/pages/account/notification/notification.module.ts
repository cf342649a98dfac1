/*
 * Maps the empty child path to the notification page and provides the two services it injects, one
 * to load the list and one to clear it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { NotificationClearService, NotificationPageService } from '../../../services/data';
import { MomentTextPipeModule } from '../../../shared/pipes/moment-text-pipe.module';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { NotificationPage } from './notification.page';

const routes: Routes = [{ path: '', component: NotificationPage }];

/**
 * Providers of an importing module win over these, which is how the page's tests put their own
 * answers in place of both services.
 */
@NgModule({
  imports: [
    FormsModule,
    SharedModule,
    FloatingBackBtnModule,
    HeaderWithLogoModule,
    MomentTextPipeModule,
    RouterModule.forChild(routes),
  ],
  declarations: [NotificationPage],
  providers: [NotificationPageService, NotificationClearService],
})
export class NotificationPageModule {}
