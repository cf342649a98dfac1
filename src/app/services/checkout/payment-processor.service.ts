import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom, map, skipWhile } from 'rxjs';
import { SaleOrder } from '../../models';
import { isOne } from '../../models/number-utils';
import type { AppState } from '../../store/app-state';
import {
  CartCheckInventoryPassedAction,
  CartCreateAction,
  CartResetSelectedPaymentModeAction,
  CartSetAddressAction,
  FetchSaleOrderDetailsAction,
} from '../../store/cart/cart.actions';
import { selectCartAddress, selectCartState } from '../../store/cart/cart.selectors';
import { ResetPaymentModesAction } from '../../store/payment/payment.actions';
import { selectSignedInUser } from '../../store/user/user.selectors';
import { untilLoaded } from '../../store/wait';

/** Paying an existing order again, from the order and account screens. */
@Injectable({ providedIn: 'root' })
export class PaymentProcessor {
  private readonly store: Store<AppState> = inject(Store);

  /** Set by the screens that start a pay-now. */
  quickPay = false;
  /** The order fetched by the last eligibility check. */
  order: SaleOrder | null = null;

  /**
   * Fetches the order and tells whether it may be paid again. A fetch that fails, or finds no
   * order, answers false instead of leaving the screen waiting; past `within` milliseconds the
   * answer fails with rxjs' `TimeoutError`.
   */
  async isRetryElgible(incrementId: string, within?: number): Promise<boolean> {
    const cart$ = this.store.select(selectCartState);
    // Subscribed before the dispatch, so the fetch's own start is seen even if it is queued;
    // an order left in the cart from before must not answer for this one.
    const settled = firstValueFrom(
      cart$.pipe(
        skipWhile((cart) => !(cart.loading && cart.saleOrder === null)),
        untilLoaded({ isLoading: (cart) => cart.saleOrder === null && cart.loading, within }),
        map((cart) => cart.saleOrder),
      ),
    );
    this.store.dispatch(new FetchSaleOrderDetailsAction(incrementId));
    const order = await settled;
    this.order = order;
    const canRetry: unknown = order?.canRetry;
    return canRetry === true || isOne(canRetry);
  }

  preProcessRetryPayment(): void {
    this.store.dispatch(new CartCheckInventoryPassedAction());
    this.store.dispatch(new ResetPaymentModesAction());
    this.store.dispatch(new CartResetSelectedPaymentModeAction());
  }

  /** A fresh cart for the signed-in customer, delivering to the same address. */
  async clearCart(): Promise<void> {
    const state = await firstValueFrom(this.store);
    this.store.dispatch(new CartCreateAction(selectSignedInUser(state)));
    this.store.dispatch(new CartSetAddressAction(selectCartAddress(state)));
  }
}
