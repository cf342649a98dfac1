/*
 * Tests how the grid loads the payment lists, retries the failed ones and reacts to a declined
 * payment. Dispatch and publish are replaced by recorders, so no action changes the store and a
 * case sets any new state itself with setState. Lifecycle hooks are called by hand because no
 * change detection runs.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../../core/bus';
import { FakeOverlays, provideBasePageTesting } from '../../../../shared/testing';
import type { AppState } from '../../../../store/app-state';
import { initialPaymentState } from '../../../../store/payment/payment.state';
import { stateWith } from '../../../../store/testing/state-with';
import { PaymentGridComponent } from './payment-grid.component';

/**
 * The expected order of loading, matching MODE_LOADS; the cases compare whole sequences, so a
 * reordering there has to be repeated here.
 */
const LOADS = [
  'ACTION_LOAD_WALLET_PAYMENTS',
  'ACTION_LOAD_NET_BANKING_PAYMENTS',
  'ACTION_LOAD_UPI_PAYMENTS',
  'ACTION_LOAD_COD_PAYMENTS',
  'ACTION_LOAD_CARD_PAYMENTS',
  'ACTION_LOAD_RAZORPAY_MODE',
];

describe('PaymentGridComponent', () => {
  let grid: PaymentGridComponent;
  let store: MockStore<AppState>;
  let dispatched: (Action & { payload?: unknown })[];
  let published: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideBasePageTesting({ cart: { quoteId: 31 } }),
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Records the action without passing it on, so reducers do not see it.
    (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(
      (action: Action) => dispatched.push(action),
    );
    published = [];
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((name) => {
      published.push(name);
    });
    grid = TestBed.createComponent(PaymentGridComponent).componentInstance;
  });

  it('loads the six lists once, in order, for the quote it first saw', () => {
    grid.ngOnInit();
    // The cart moves to quote 99, yet the second round must still carry 31, the id kept from the
    // first.
    store.setState(stateWith({ cart: { quoteId: 99 } }));
    grid.loadModes();
    expect(dispatched.map((a) => a.type)).toEqual([...LOADS, ...LOADS]);
    expect(new Set(dispatched.map((a) => a.payload))).toEqual(new Set([31]));
  });

  it('tells of failed lists and asks again for those only', () => {
    grid.ngOnInit();
    const payments = initialPaymentState();
    payments.cardModesState = { ...payments.cardModesState, failed: true };
    payments.upiModesState = { ...payments.upiModesState, failed: true };
    store.setState(stateWith({ cart: { quoteId: 31 }, paymentState: payments }));
    // UPI comes before cards although cards were marked first: the result follows the loading
    // order, not the order of failure.
    expect(grid.failedGroups()).toEqual(['upiModesState', 'cardModesState']);
    dispatched = [];
    grid.retryFailedLoads();
    expect(dispatched.map((a) => a.type)).toEqual([
      'ACTION_LOAD_UPI_PAYMENTS',
      'ACTION_LOAD_CARD_PAYMENTS',
    ]);
  });

  it('after a declined payment: clears the mode, loads again and asks to retry', async () => {
    const overlays = TestBed.inject(FakeOverlays);
    grid.ngOnInit();
    // Drops the six loads of ngOnInit, so that only what the declined payment causes is compared.
    dispatched = [];
    await grid.presentPaymentFailureAlert();
    // The reset comes before the loads, so the declined mode is cleared first.
    expect(dispatched.map((a) => a.type)).toEqual([
      'ACTION_CART_RESET_SELECTED_PAYMENT_MODE',
      ...LOADS,
    ]);
    expect(published).toEqual(['onPaymentFailed']);
    const alert = overlays.alert.created[0].options as {
      header: string;
      buttons: { text: string; role: string }[];
    };
    expect(alert.header).toBe('Payment Not Received');
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([['Retry Payment', 'cancel']]);
    // A new placement (the flag unset) closes the alert; leaving the page does too.
    grid.ngOnChanges({ showPaymentFailureAlert: { currentValue: false } as never });
    expect(overlays.alert.created[0].dismissed).toBeTruthy();
  });
});
