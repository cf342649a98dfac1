import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { CheckoutStep } from '../../../models';
import type { AppState } from '../../../store/app-state';
import { selectCartState } from '../../../store/cart/cart.selectors';
import type { CartState } from '../../../store/cart/cart.state';
import { CheckoutChainService } from '../widgets/payment-steps/checkout-chain.service';
import { isFlagSet } from './payment-rules';

/** Something to pay for on the server: a quote with a line, or an order already placed. */
export function canOpenPayment(cart: CartState): boolean {
  return !!cart.quoteId && (cart.cartProducts.length > 0 || !!cart.saleOrder);
}

/**
 * An order that waits for its payment holds the customer here (the page offers cancelling
 * instead), except in quick pay and once it is paid; nothing leaves while a payment runs.
 */
export function canLeavePayment(cart: CartState, quickPay: string | null, running: boolean) {
  if (running) {
    return false;
  }
  return (
    !cart.saleOrder ||
    isFlagSet(quickPay) ||
    cart.paymentState.currentState === CheckoutStep.ThankYou
  );
}

@Injectable()
export class PaymentPageGuard {
  private readonly store: Store<AppState> = inject(Store);
  private readonly router = inject(Router);
  private readonly chain = inject(CheckoutChainService);

  async canActivate(): Promise<boolean | UrlTree> {
    const cart = await firstValueFrom(this.store.select(selectCartState));
    return canOpenPayment(cart) ? true : this.router.parseUrl('/home/catalog');
  }

  async canDeactivate(_page: unknown, route: ActivatedRouteSnapshot): Promise<boolean> {
    const cart = await firstValueFrom(this.store.select(selectCartState));
    return canLeavePayment(cart, route.queryParamMap.get('quickPay'), this.chain.running());
  }
}
