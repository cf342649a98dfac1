import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NotifyLaterService } from '../../../services/data';
import { MaxLengthModule } from '../../../shared/directives/max-length.module';
import { SharedModule } from '../../../shared/shared.module';
import { OutOfRegionComponent } from './out-of-region.component';

/** The out-of-region popover and the notify-later request it makes. */
@NgModule({
  declarations: [OutOfRegionComponent],
  imports: [SharedModule, ReactiveFormsModule, MaxLengthModule],
  providers: [NotifyLaterService],
  exports: [OutOfRegionComponent],
})
export class OutOfRegionModule {}
