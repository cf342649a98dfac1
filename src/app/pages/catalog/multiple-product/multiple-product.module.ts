/*
 * Puts the page that shows a product with its cut options behind a route, together with the cards,
 * counter, cart button and pipe modules its template can draw on. The page is declared here and
 * not exported, so it is reached through the router and not by its selector from another module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { CartLengthPipeModule } from '../product-cards/cart-length-pipe.module';
import { ChildProductDisplayModule } from '../product-cards/child-product-display/child-product-display.module';
import { FloatingCartBtnModule } from '../product-cards/floating-cart-btn/floating-cart-btn.module';
import { ProductCounterModule } from '../product-cards/product-counter/product-counter.module';
import { MultipleProductPage } from './multiple-product.page';

/**
 * The empty path adds no segment of its own: the page answers at whatever path the parent route
 * mounts this module under.
 */
const routes: Routes = [{ path: '', component: MultipleProductPage }];

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    SearchButtonModule,
    FloatingBackBtnModule,
    FloatingCartBtnModule,
    CartLengthPipeModule,
    ChildProductDisplayModule,
    ProductCounterModule,
  ],
  declarations: [MultipleProductPage],
})
export class MultipleProductPageModule {}
