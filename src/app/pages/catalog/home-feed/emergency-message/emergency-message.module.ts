import { NgModule } from '@angular/core';
import { EmergencyMessageService } from '../../../../services/data/marketing.services';
import { SharedModule } from '../../../../shared/shared.module';
import { EmergencyMessageComponent } from './emergency-message.component';

/** The floating notice of the home feed, with the notices' service. */
@NgModule({
  declarations: [EmergencyMessageComponent],
  imports: [SharedModule],
  exports: [EmergencyMessageComponent],
  providers: [EmergencyMessageService],
})
export class EmergencyMessageModule {}
