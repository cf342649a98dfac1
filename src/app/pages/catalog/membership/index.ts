export { SubscriptionProductComponent } from './subscription-product.component';
export { SubscriptionProductModule } from './subscription-product.module';
export { SubscriptionProductSliderComponent } from './subscription-product-slider.component';
export { SubscriptionProductSliderModule } from './subscription-product-slider.module';
export { SubscriptionSliderHostModule } from './subscription-slider-host.module';
