import { NgModule } from '@angular/core';
import { NewsArticleService } from '../../../../services/data/marketing.services';
import { SharedModule } from '../../../../shared/shared.module';
import { PressComponent } from './press.component';

/** The press strip, with the articles' service for the page that shows it. */
@NgModule({
  declarations: [PressComponent],
  imports: [SharedModule],
  exports: [PressComponent],
  providers: [NewsArticleService],
})
export class PressModule {}
