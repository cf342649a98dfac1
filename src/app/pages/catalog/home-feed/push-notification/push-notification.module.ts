/*
 * Declares the push notification component and exports it, so a module that imports this one can
 * use its tag.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { PushNotificationComponent } from './push-notification.component';

@NgModule({
  imports: [SharedModule],
  declarations: [PushNotificationComponent],
  exports: [PushNotificationComponent],
})
export class PushNotificationModule {}
