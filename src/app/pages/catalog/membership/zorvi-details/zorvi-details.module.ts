import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { ZorviDetailsComponent } from './zorvi-details.component';

/** The membership details body, framed by the details drawer and the details page. */
@NgModule({
  declarations: [ZorviDetailsComponent],
  imports: [SharedModule, FloatingBackBtnModule],
  exports: [ZorviDetailsComponent],
})
export class ZorviDetailsModule {}
