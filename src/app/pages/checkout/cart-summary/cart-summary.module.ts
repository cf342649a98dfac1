/*
 * Binds the cart summary screen to its route and gathers what its templates and overlays need.
 * CartSummaryPage is the only routed component; it opens CouponListPage and RemoveZorviComponent
 * by class, as a drawer and a popover, so neither has a path of its own. The page asks its
 * injector for AvailableCouponsService, which this module provides.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvailableCouponsService } from '../../../services/checkout/checkout.services';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithTitleModule } from '../../../shared/widgets/header-with-title/header-with-title.module';
import { SlideDrawerModule } from '../../../shared/widgets/slide-drawer/slide-drawer.module';
import { SubscriptionSliderHostModule } from '../../catalog/membership/subscription-slider-host.module';
import { SubscriptionDisplayModule } from '../../catalog/membership/widgets/subscription-display.module';
import { ZorviSavingsMessageModule } from '../../catalog/membership/widgets/zorvi-savings-message.module';
import { CartLengthPipeModule } from '../../catalog/product-cards/cart-length-pipe.module';
import { ProductDisplayModesModule } from '../../catalog/product-cards/display-modes/product-display-modes.module';
import { RupeesPipeModule } from '../../catalog/product-cards/rupees.pipe';
import { CheckoutFooterBarModule } from '../widgets/checkout-footer-bar/checkout-footer-bar.module';
import { CheckoutModeModule } from '../widgets/checkout-mode/checkout-mode.module';
import { PaymentSummaryModule } from '../widgets/payment-summary/payment-summary.module';
import { QuoteMessageModule } from '../widgets/quote-message/quote-message.module';
import { CartSummaryPage } from './cart-summary.page';
import { CouponListPage } from './coupon-list/coupon-list.page';
import { MinCartValueSliderComponent } from './min-cart-value-slider/min-cart-value-slider.component';
import { RecommendedProductComponent } from './recommended-product/recommended-product.component';
import { RemoveZorviComponent } from './remove-zorvi/remove-zorvi.component';

/**
 * The empty path adds no segment, so the page's address is set by the parent route that mounts
 * this module.
 */
const routes: Routes = [{ path: '', component: CartSummaryPage }];

/**
 * A component that is not standalone must be declared in one NgModule, and its template knows only
 * the tags and pipes that this module declares or imports. Dropping an import here therefore
 * breaks templates, not the TypeScript classes that open the overlays.
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    HeaderWithTitleModule,
    SlideDrawerModule,
    FloatingBackBtnModule,
    CheckoutModeModule,
    PaymentSummaryModule,
    CheckoutFooterBarModule,
    QuoteMessageModule,
    ZorviSavingsMessageModule,
    SubscriptionDisplayModule,
    SubscriptionSliderHostModule,
    ProductDisplayModesModule,
    CartLengthPipeModule,
    RupeesPipeModule,
  ],
  declarations: [
    CartSummaryPage,
    CouponListPage,
    RemoveZorviComponent,
    MinCartValueSliderComponent,
    RecommendedProductComponent,
  ],
  providers: [AvailableCouponsService],
})
export class CartSummaryPageModule {}
