/*
 * Requests the payment lists for one quote, passes the customer's choice up and shows the alert
 * for a payment that was not received. MODE_LOADS drives the loading: loadModes() walks it for the
 * first load, for a reload after a decline and for a retry of failed groups. The alert follows the
 * `showPaymentFailureAlert` input, and its element is kept so that a change of the input or
 * leaving the page can close it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  computed,
  inject,
} from '@angular/core';
import { Action } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../../core/bus';
import type { PaymentMode } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { selectCartState } from '../../../../store/cart/cart.selectors';
import type { QuoteId } from '../../../../store/cart/cart.state';
import { selectPaymentState } from '../../../../store/payment/payment.selectors';
import type { PaymentGroupKey } from '../../../../store/payment/payment.state';
import { paymentActions } from '../../payment-actions';

/**
 * Builds the load action for a quote; the id may be null when the cart has none yet.
 */
type Load = (quoteId: QuoteId | null) => Action;

/** The six lists in the order they are asked for, with the group each fills. */
export const MODE_LOADS: readonly (readonly [PaymentGroupKey, Load])[] = [
  ['walletModesState', paymentActions.loadWallets],
  ['netBankingModesState', paymentActions.loadNetBanking],
  ['upiModesState', paymentActions.loadUpi],
  ['codModeState', paymentActions.loadCod],
  ['cardModesState', paymentActions.loadCards],
  ['razorpayModeState', paymentActions.loadRazorpay],
];

export const PAYMENT_NOT_RECEIVED = 'Payment Not Received';
export const PAYMENT_NOT_RECEIVED_TEXT =
  'Payment for the order has not been received, please try again.';

/** The middle of the payment page: loads what the server offers and hosts the six pickers. */
@Component({
  selector: 'app-payment-grid',
  templateUrl: './payment-grid.component.html',
  styleUrl: './payment-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentGridComponent extends BasePage implements OnInit, OnChanges, OnDestroy {
  @Input() grandTotal = 0;
  @Input() showPaymentFailureAlert = false;
  @Output() readonly modeSelected = new EventEmitter<PaymentMode>();

  /**
   * The first quote id found in the cart, then kept for all later loads of this component.
   */
  quoteId: QuoteId | null = null;
  retryPaymentAlert?: HTMLIonAlertElement;

  readonly cart = this.store.selectSignal(selectCartState);
  private readonly payments = this.store.selectSignal(selectPaymentState);
  /** The groups whose last load failed; they are asked again only on request. */
  readonly failedGroups = computed(() =>
    MODE_LOADS.map(([key]) => key).filter((key) => this.payments()[key].failed),
  );
  private readonly events = inject(PubSubService);
  /**
   * Angular calls ngOnChanges before ngOnInit for the first bindings. This flag leaves an input
   * that starts as true to ngOnInit; otherwise the alert would be presented twice.
   */
  private initialised = false;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.initialised = true;
    this.loadModes();
    if (this.showPaymentFailureAlert) {
      void this.presentPaymentFailureAlert();
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    const alert = changes['showPaymentFailureAlert'];
    if (!alert || !this.initialised) {
      return;
    }
    if (alert.currentValue) {
      void this.presentPaymentFailureAlert();
    } else {
      this.closeAlert();
    }
  }

  ngOnDestroy(): void {
    this.closeAlert();
  }

  /**
   * Without `only` all six lists are requested; with it, just the named groups, still in
   * MODE_LOADS order.
   */
  loadModes(only?: readonly PaymentGroupKey[]): void {
    // Assigns only while the id is null: if the first load saw quote 31 and the cart later holds
    // 99, requests still carry 31.
    this.quoteId ??= this.cart().quoteId;
    for (const [key, load] of MODE_LOADS) {
      if (!only || only.includes(key)) {
        this.store.dispatch(load(this.quoteId));
      }
    }
  }

  /**
   * With no failed group the list is empty, not undefined, so nothing is dispatched.
   */
  retryFailedLoads(): void {
    this.loadModes(this.failedGroups());
  }

  onPaymentSelected(mode: PaymentMode): void {
    this.modeSelected.emit(mode);
  }

  /**
   * Clears the chosen mode before asking for the lists again, then publishes the failure with the
   * order and the cart, and only then shows the alert.
   */
  async presentPaymentFailureAlert(): Promise<void> {
    this.store.dispatch(paymentActions.resetSelectedMode());
    this.loadModes();
    const cart = await firstValueFrom(this.cartState);
    this.events.$pub('onPaymentFailed', cart.saleOrder, cart);
    // An earlier alert has to go first, because the assignment below would replace the only
    // reference to it.
    this.closeAlert();
    this.retryPaymentAlert = await this.showConfirm(
      PAYMENT_NOT_RECEIVED,
      PAYMENT_NOT_RECEIVED_TEXT,
      [{ text: 'Retry Payment', role: 'cancel', handler: () => this.forgetAlert() }],
    );
    // Clears the reference after a dismissal that did not come from the button as well.
    void this.retryPaymentAlert.onDidDismiss().then(() => this.forgetAlert());
  }

  /**
   * The reference is dropped before the dismissal, so a repeated call finds nothing to close. A
   * rejected dismissal is ignored, as the alert may already be gone.
   */
  private closeAlert(): void {
    const open = this.retryPaymentAlert;
    this.forgetAlert();
    void open?.dismiss().catch(() => undefined);
  }

  private forgetAlert(): void {
    this.retryPaymentAlert = undefined;
  }
}
