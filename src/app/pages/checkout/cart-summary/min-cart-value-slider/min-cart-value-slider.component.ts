/*
 * Turns cart states into the amount and share still missing for free delivery. The subscription
 * opened in ngOnInit passes the minimum and subtotal to freeDeliveryGap and copies the result into
 * the fields, until ngOnDestroy ends it. The suggested products arrive separately, as a store
 * signal.
 */
import { Component, EventEmitter, Injector, OnDestroy, OnInit, Output } from '@angular/core';
import { Subscription } from 'rxjs';
import type { Product } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { selectFreeDeliveryPushProducts } from '../../../../store/catalog/checkout-catalog.selectors';
import { selectMinCartValue } from '../../../../store/cart/checkout.selectors';
import { freeDeliveryGap } from './free-delivery';

/** How far the cart is from free delivery, with products that close the gap. */
@Component({
  selector: 'app-min-cart-value-slider',
  templateUrl: './min-cart-value-slider.component.html',
  styleUrl: './min-cart-value-slider.component.scss',
  standalone: false,
})
export class MinCartValueSliderComponent extends BasePage implements OnInit, OnDestroy {
  @Output() readonly productUpdated = new EventEmitter<boolean>();

  minCartValue?: number;
  freeDeliveryValue?: number;
  progreesBarValue?: number;

  readonly sliceMinimum = this.store.selectSignal(selectMinCartValue);
  readonly pushProducts = this.store.selectSignal(selectFreeDeliveryPushProducts);

  private cartSubscription?: Subscription;
  private started = false;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.cartSubscription = this.cartState.subscribe((cart) => {
      // Nothing to show until the server has named a minimum once.
      this.started ||= Number(cart.minCartValue) !== 0;
      // The flag never falls back to false, so a later minimum of 0 still reaches the calculation
      // and clears the old gap.
      if (!this.started) {
        return;
      }
      // A minimum of 499 with a subtotal of 350 gives 149 missing and a share of about 0.299.
      const gap = freeDeliveryGap(cart.minCartValue, cart.totals?.subtotal);
      this.minCartValue = Number(cart.minCartValue) || 0;
      this.freeDeliveryValue = gap.missing;
      this.progreesBarValue = gap.share;
    });
  }

  ngOnDestroy(): void {
    this.cartSubscription?.unsubscribe();
  }

  openProduct(product: Product | undefined): void {
    // An undefined product is ignored, so no navigation starts.
    if (product) {
      void this.pageRouterService.toProductDetailPage(
        product.category_url_key ?? '',
        product.url_key ?? '',
      );
    }
  }
}
