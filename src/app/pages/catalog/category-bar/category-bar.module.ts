import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { CategoryBarComponent } from './category-bar.component';
import { SentenceCasePipe } from './sentence-case.pipe';

/** The category strip of the category page and the category grid of the home and welcome feeds. */
@NgModule({
  declarations: [CategoryBarComponent, SentenceCasePipe],
  imports: [SharedModule],
  exports: [CategoryBarComponent, SentenceCasePipe],
})
export class CategoryBarModule {}
