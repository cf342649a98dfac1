import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { Constants } from '../../../core/config/constants';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { SaleOrder, refusalMessage } from '../../../models';
import { PaymentProcessor } from '../../../services/checkout/payment-processor.service';
import { CartCancelOrderAction } from '../../../store/cart/cart.actions';
import { selectCartState } from '../../../store/cart/cart.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { failureText } from '../../../core/error-reporting/failure-text';

/** Past this the pay-now check gives up, so its loader never stays open. */
export const RETRY_CHECK_LIMIT_MS = 20_000;

/** What of its page an order action uses: a `BasePage` is one. */
export interface ActionHost {
  readonly constants: Pick<Constants, 'isDevMode'>;
  presentLoader(text: string): Promise<unknown>;
  dismissLoader(): Promise<unknown>;
  showToast(text: string): Promise<unknown>;
  somethingWentWrong(): Promise<unknown>;
}

/** Paying an order again and cancelling it, for every screen that offers these on an order. */
@Injectable({ providedIn: 'root' })
export class OrderActionsService {
  private readonly store = inject(Store);
  private readonly processor = inject(PaymentProcessor);
  private readonly pageRouter = inject(PageRouterService);

  /**
   * Opens the payment page for an order the server still lets the customer pay; otherwise
   * says why not. A check that fails or never ends closes the loader with the failure notice.
   */
  async payNow(host: ActionHost, order: SaleOrder): Promise<void> {
    await host.presentLoader('');
    const canRetry = await this.processor
      .isRetryElgible(String(order.incrementId), RETRY_CHECK_LIMIT_MS)
      .catch((error: unknown) => {
        console.error(`Pay-now check failed: ${failureText(error)}`);
        return undefined;
      });
    const fetched = this.processor.order;
    if (canRetry === true) {
      await host.dismissLoader();
      this.processor.quickPay = true;
      this.processor.preProcessRetryPayment();
      await this.pageRouter.toPaymentPage({ quickPay: true, retryMode: true });
      return;
    }
    if (canRetry === undefined || !fetched) {
      await host.somethingWentWrong();
      return;
    }
    await this.processor.clearCart();
    await host.dismissLoader();
    await host.showToast(`Your order is in ${fetched.status} already, payment cannot be made now`);
  }

  /**
   * Asks the server to cancel the order with the reason; ends with the outcome shown. The
   * caller reloads its orders whatever the outcome.
   */
  async cancelOrder(host: ActionHost, order: SaleOrder, reason: string): Promise<void> {
    await host.presentLoader(host.constants.isDevMode ? 'Cancelling Order' : '');
    this.store.dispatch(new CartCancelOrderAction(order, reason));
    const cart = await waitUntilLoaded(this.store.select(selectCartState));
    if (!cart.error) {
      await host.showToast('Order Cancelled.');
      await host.dismissLoader();
      return;
    }
    // A refusal carries the server's text; a failed request carries the whole HTTP error.
    const refusal = refusalMessage(cart.errorMsg);
    if (refusal) {
      await host.showToast(refusal);
      await host.dismissLoader();
    } else {
      await host.somethingWentWrong();
    }
  }
}
