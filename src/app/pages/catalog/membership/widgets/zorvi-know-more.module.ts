import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ZorviKnowMoreComponent } from './zorvi-know-more.component';

/** The membership teaser of the browsing screens; the host page brings the plan drawer. */
@NgModule({
  declarations: [ZorviKnowMoreComponent],
  imports: [SharedModule],
  exports: [ZorviKnowMoreComponent],
})
export class ZorviKnowMoreModule {}
