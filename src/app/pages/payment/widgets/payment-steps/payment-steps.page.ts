import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { debounceTime, distinctUntilChanged, firstValueFrom, skipWhile, take } from 'rxjs';
import { PubSubService } from '../../../../core/bus';
import { BackButtonPriority, StepStatus } from '../../../../models';
import type { PaymentMode, SaleOrder } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { ModalIds } from '../../../../shared/base-page/modal-ids';
import { selectCartState } from '../../../../store/cart/cart.selectors';
import type { CartState } from '../../../../store/cart/cart.state';
import { waitUntilLoaded } from '../../../../store/wait';
import { CheckoutChainService } from './checkout-chain.service';
import { firstStep } from './first-step';
import { paymentActions } from '../../payment-actions';

/** Quiet periods of the cart slice the chain waits for, in milliseconds. */
export const CHAIN_TIMING = {
  inventoryQuiet: 100,
  paymentQuiet: 500,
  paymentSettled: 100,
  /** How long the final rows stay in view after the verification. */
  closeAfterVerify: 1000,
};

/** One row of the drawer, from the checkout progress. */
export interface StepRow {
  index: number;
  name: string;
  status: StepStatus;
  isNext: boolean;
}

/** The drawer that places and pays the order, one row per step; it closes itself. */
@Component({
  selector: 'app-payment-steps',
  templateUrl: './payment-steps.page.html',
  styleUrl: './payment-steps.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentStepsPage extends BasePage implements OnInit, OnDestroy {
  readonly StepStatus = StepStatus;
  readonly cart = this.store.selectSignal(selectCartState);
  private readonly events = inject(PubSubService);
  private readonly chain = inject(CheckoutChainService);
  private readonly changes = inject(ChangeDetectorRef);
  private releaseBackButton?: () => void;
  private closed = false;

  constructor(injector: Injector) {
    super(injector);
  }

  /** The rows as the customer sees them; "Placing Order" is never shown. */
  get rows(): StepRow[] {
    const progress = this.cart().paymentState;
    return progress.stateNames
      .map((name, index) => ({
        index,
        name,
        status: progress.statusMap[index as keyof typeof progress.statusMap],
        isNext: progress.isNextStep(name),
      }))
      .filter((row) => row.index !== 1);
  }

  ngOnInit(): void {
    // While the chain runs the back button must not close the drawer under it.
    this.releaseBackButton = this.platform.onBackButton(BackButtonPriority.high, () => undefined);
    this.chain.start();
    void this.step0().catch((error: unknown) => {
      console.error('The order placement stopped', error);
      void this.dismissView();
    });
  }

  ngOnDestroy(): void {
    this.releaseBackButton?.();
    this.chain.stop();
  }

  async step0(): Promise<void> {
    const state = await firstValueFrom(this.appState);
    const start = firstStep(state);
    if (start.kind === 'payment') {
      await this.step3(start.order, start.mode, start.amount);
      return;
    }
    this.store.dispatch(paymentActions.loadInventory(start.store));
    // A failed reload still lets the check run against the stock already held.
    await waitUntilLoaded(this.catalogState);
    await this.step1();
  }

  async step1(): Promise<void> {
    this.store.dispatch(paymentActions.checkInventory());
    const cart = await waitUntilLoaded(
      this.cartState.pipe(debounceTime(CHAIN_TIMING.inventoryQuiet)),
    );
    if (cart.error) {
      await this.dismissView();
      return;
    }
    await this.step2();
  }

  async step2(): Promise<void> {
    this.store.dispatch(paymentActions.createOrder());
    const cart = await waitUntilLoaded(this.cartState);
    if (cart.error || !cart.saleOrder) {
      await this.dismissView();
      return;
    }
    this.events.$pub('onProcessingPayment', processingPayment(cart, cart.saleOrder));
    await this.step3(cart.saleOrder, cart.selectedPaymentMethod, Number(cart.totals.grandTotal));
  }

  async step3(order: SaleOrder, mode: PaymentMode | null, amount: number): Promise<void> {
    this.refresh();
    this.store.dispatch(paymentActions.makePayment(order, mode as PaymentMode, amount));
    await firstValueFrom(
      this.cartState.pipe(
        debounceTime(CHAIN_TIMING.paymentQuiet),
        skipWhile((cart) => cart.loading),
        take(1),
      ),
    );
    const cart = await firstValueFrom(
      this.cartState.pipe(distinctUntilChanged(), debounceTime(CHAIN_TIMING.paymentSettled)),
    );
    this.refresh();
    if (cart.error || !cart.pgResponse) {
      await this.dismissView();
      return;
    }
    await this.step4(cart.pgResponse, order, cart.isPaymentDirty);
  }

  async step4(
    response: NonNullable<CartState['pgResponse']>,
    order: SaleOrder,
    dirty: boolean,
  ): Promise<void> {
    this.store.dispatch(paymentActions.verifyPayment(order, response, dirty));
    await waitUntilLoaded(this.cartState);
    this.refresh();
    // The customer sees the final rows for a moment, whatever the result.
    await new Promise((resolve) => setTimeout(resolve, CHAIN_TIMING.closeAfterVerify));
    await this.dismissView();
  }

  /** Closes the drawer; the chain counts as stopped from here on. */
  async dismissView(): Promise<void> {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.chain.stop();
    try {
      await this.dismissModalController(undefined, undefined, ModalIds.paymentStepsPage);
    } catch (error) {
      console.warn('The order drawer was already closed', error);
    }
  }

  trackRow(_index: number, row: StepRow): number {
    return row.index;
  }

  private refresh(): void {
    this.changes.markForCheck();
  }
}

/** What the trackers learn once the order exists. */
export function processingPayment(cart: CartState, order: SaleOrder): Record<string, unknown> {
  return {
    items: cart.cartProducts,
    scheduledSlot: cart.deliverySlot?.slotId ?? '',
    slotDescription: cart.deliverySlot?.message ?? '',
    paymentMethod: cart.paymentMethod,
    subtotal: cart.totals.subtotal,
    grossTotal: cart.totals.grandTotal,
    couponCode: cart.couponCode,
    discount: cart.totals.discount,
    incrementId: order.incrementId,
    address: cart.address,
  };
}
