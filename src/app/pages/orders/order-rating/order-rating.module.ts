import { NgModule } from '@angular/core';
import {
  FetchRatingCategoryService,
  FetchRatingTagsService,
} from '../../../services/data/rating.services';
import { SharedModule } from '../../../shared/shared.module';
import { HeaderWithTitleModule } from '../../../shared/widgets/header-with-title/header-with-title.module';
import { MlovaFooterButtonsModule } from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.module';
import { CreateRatingService } from './create-rating.service';
import { OrderRatingItemsListComponent } from './order-rating-items-list.component';
import { OrderRatingStarComponent } from './order-rating-star.component';
import { OrderRatingPage } from './order-rating.page';

/**
 * The rating modal and its widgets. Not routed: the screens that open the modal import this
 * module, and a route here would merge into theirs.
 */
@NgModule({
  imports: [SharedModule, HeaderWithTitleModule, MlovaFooterButtonsModule],
  declarations: [OrderRatingPage, OrderRatingStarComponent, OrderRatingItemsListComponent],
  exports: [OrderRatingPage],
  providers: [CreateRatingService, FetchRatingCategoryService, FetchRatingTagsService],
})
export class OrderRatingPageModule {}
