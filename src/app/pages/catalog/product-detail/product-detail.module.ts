/*
 * Sets up the product detail page as a routed module, importing the cards, counter, price block,
 * pipes and buttons available to its template. The page sits at the empty path, so the route that
 * loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { CartLengthPipeModule } from '../product-cards/cart-length-pipe.module';
import { ProductDisplayModesModule } from '../product-cards/display-modes/product-display-modes.module';
import { FloatingCartBtnModule } from '../product-cards/floating-cart-btn/floating-cart-btn.module';
import { ProductInfoPopoversModule } from '../product-cards/popovers/product-info-popovers.module';
import { ProductCounterModule } from '../product-cards/product-counter/product-counter.module';
import { ProductPriceModule } from '../product-cards/product-price/product-price.module';
import { WeightPipeModule } from '../product-cards/weight-pipe.module';
import { ProductMetaTagModule } from '../product-meta-tag/product-meta-tag.module';
import { WhatsNewModule } from '../whats-new/whats-new.module';
import { ProductDetailPage } from './product-detail.page';

/**
 * Passed to forChild below, which adds routes without providing the router's services a second
 * time.
 */
const routes: Routes = [{ path: '', component: ProductDetailPage }];

/**
 * The page is not standalone, so its template can use only what this module declares or imports.
 * ProductPriceModule also brings the rupees pipe, so removing it would take away both.
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    SearchButtonModule,
    FloatingBackBtnModule,
    FloatingCartBtnModule,
    ProductCounterModule,
    ProductDisplayModesModule,
    ProductInfoPopoversModule,
    ProductPriceModule,
    WeightPipeModule,
    WhatsNewModule,
    CartLengthPipeModule,
    ProductMetaTagModule,
  ],
  declarations: [ProductDetailPage],
})
export class ProductDetailPageModule {}
