import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { NotificationBadgeComponent } from './notification-badge.component';

/** The bell; its host module provides `NotificationPageService`. */
@NgModule({
  imports: [SharedModule],
  declarations: [NotificationBadgeComponent],
  exports: [NotificationBadgeComponent],
})
export class NotificationBadgeModule {}
