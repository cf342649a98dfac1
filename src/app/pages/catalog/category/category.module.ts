/*
 * Bundles the category page with the cards, bar, buttons and membership widgets that its template
 * may use, and routes to it. The page and its login button are declared but not exported, so other
 * modules reach the page through the route and not by its selector.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { CategoryBarModule } from '../category-bar/category-bar.module';
import { SubscriptionSliderHostModule } from '../membership/subscription-slider-host.module';
import { ZorviKnowMoreModule } from '../membership/widgets/zorvi-know-more.module';
import { CartLengthPipeModule } from '../product-cards/cart-length-pipe.module';
import { CompactModeModule } from '../product-cards/compact-mode/compact-mode.module';
import { ProductDisplayModesModule } from '../product-cards/display-modes/product-display-modes.module';
import { FloatingCartBtnModule } from '../product-cards/floating-cart-btn/floating-cart-btn.module';
import { CategoryPage } from './category.page';
import { FloatingLoginBtnComponent } from './floating-login-btn.component';

/**
 * The empty path adds no segment of its own: the page takes its category key from the router's
 * full address, not from a route parameter.
 */
const routes: Routes = [{ path: '', component: CategoryPage }];

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    SearchButtonModule,
    CategoryBarModule,
    FloatingBackBtnModule,
    FloatingCartBtnModule,
    CompactModeModule,
    ProductDisplayModesModule,
    SubscriptionSliderHostModule,
    ZorviKnowMoreModule,
    CartLengthPipeModule,
  ],
  declarations: [CategoryPage, FloatingLoginBtnComponent],
})
export class CategoryPageModule {}
