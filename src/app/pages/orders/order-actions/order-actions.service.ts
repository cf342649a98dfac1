import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton, ActionSheetOptions, AlertOptions } from '@ionic/angular';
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

/** What the reason sheet and its confirmation need of the page: a `BasePage` is one. */
export interface ReasonHost {
  readonly constants: Pick<Constants, 'CANCEL_ORDER_OPTIONS'>;
  presentActionSheetController(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement>;
  presentAlertController(options: AlertOptions): Promise<HTMLIonAlertElement>;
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
   * Asks the server to cancel the order with the reason; ends with the outcome shown, and
   * answers whether the order was cancelled.
   */
  async cancelOrder(host: ActionHost, order: SaleOrder, reason: string): Promise<boolean> {
    await host.presentLoader(host.constants.isDevMode ? 'Cancelling Order' : '');
    this.store.dispatch(new CartCancelOrderAction(order, reason));
    const cart = await waitUntilLoaded(this.store.select(selectCartState));
    if (!cart.error) {
      await host.showToast('Order Cancelled.');
      await host.dismissLoader();
      return true;
    }
    // A refusal carries the server's text; a failed request carries the whole HTTP error.
    const refusal = refusalMessage(cart.errorMsg);
    if (refusal) {
      await host.showToast(refusal);
      await host.dismissLoader();
    } else {
      await host.somethingWentWrong();
    }
    return false;
  }
}

/**
 * Offers the reasons for cancelling. A reason asks for confirmation and the reasons stay open
 * under it, so after "No" another can be picked; "Yes" hands the reason to `cancel` and closes
 * the reasons.
 */
export async function askCancelReason(
  host: ReasonHost,
  cancel: (reason: string) => unknown,
): Promise<void> {
  const buttons: ActionSheetButton[] = host.constants.CANCEL_ORDER_OPTIONS.map((option) =>
    option.role === 'cancel'
      ? { text: option.text, role: option.role, icon: 'close-outline' }
      : {
          text: option.text,
          icon: 'radio-button-off',
          handler: () => {
            void confirmCancel(host, () => {
              cancel(option.value);
              void sheet.dismiss();
            });
            return false;
          },
        },
  );
  // The handlers run only once the sheet is open, so `sheet` is set by then.
  const sheet = await host.presentActionSheetController({
    header: 'Please select the reason for cancelling',
    backdropDismiss: true,
    mode: 'md',
    buttons,
  });
}

async function confirmCancel(host: ReasonHost, yes: () => void): Promise<void> {
  await host.presentAlertController({
    header: 'Order Confirmation',
    subHeader: 'Are you sure you want to cancel this order ?',
    backdropDismiss: false,
    buttons: [
      { text: 'No', role: 'cancel', cssClass: 'block-button-top' },
      { text: 'Yes', cssClass: 'block-button-bottom', handler: yes },
    ],
  });
}
