/*
 * Checks which requests the payment effects make and which actions they answer with, using fake
 * services in place of the real ones. Actions are pushed into a subject; the fakes note every
 * request in `asked`, and all effect streams write into the one list `out`. The replies are
 * functions that a test can replace before the next action, which allows failures, empty answers
 * and late replies. As the subject and the fakes work synchronously, results can be compared right
 * after an action is pushed.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { GenericResponse, PaymentMode } from '../../models';
import { FetchSavedWalletsService, SaveUPIService, SavedCardsService } from '../../services/data';
import { PaymentFactoryService } from '../../services/payment';
import * as payment from './payment.actions';
import { PaymentEffects } from './payment.effects';

const modes = [new PaymentMode().deserialize({ title: 'a' })];
/**
 * The save service replies with a list, so the status is wrapped in an array of one.
 */
const status = (value: boolean) => [new GenericResponse().deserialize({ status: value })];

describe('PaymentEffects', () => {
  let actions$: Subject<Action>;
  let effects: PaymentEffects;
  let out: Action[];
  let asked: unknown[][];
  // Returning undefined stands for a payment type without a service, which is different from a
  // service whose observable fails or stays empty.
  let answer: (type: string) => Observable<PaymentMode[]> | undefined;
  let saveReply: () => Observable<GenericResponse[]>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    out = [];
    asked = [];
    answer = () => of(modes);
    saveReply = () => of(status(true));
    TestBed.configureTestingModule({
      providers: [
        PaymentEffects,
        provideMockActions(() => actions$),
        {
          provide: PaymentFactoryService,
          useValue: {
            // Calls `answer` when the service is looked up, so an action keeps the reply that was
            // set when it was pushed, even if the test replaces `answer` afterwards.
            getPaymentServiceOfType: (type: string) => {
              const reply = answer(type);
              return reply
                ? {
                    paymentModes: (quoteId: unknown) => {
                      asked.push(['modes', type, quoteId]);
                      return reply;
                    },
                  }
                : undefined;
            },
          },
        },
        {
          provide: SavedCardsService,
          useValue: {
            getParams: (mode: string) => ({ mode }),
            // The comma expression notes the request first and then returns the reply. `getParams`
            // only wraps its argument, so the noted query shows which mode was asked for.
            getData: (query: unknown) => (asked.push(['saved', query]), of(modes)),
          },
        },
        {
          provide: FetchSavedWalletsService,
          useValue: { getData: () => (asked.push(['wallets']), of(modes)) },
        },
        {
          provide: SaveUPIService,
          useValue: {
            getParams: (vpa: string) => ({ vpa }),
            getData: (body: unknown) => (asked.push(['save', body]), saveReply()),
          },
        },
      ],
    });
    effects = TestBed.inject(PaymentEffects);
    const streams = [
      effects.loadCODPaymentMode$,
      effects.loadCardPayments$,
      effects.loadNetBankingPayments$,
      effects.loadUpiPayments$,
      effects.loadPaymentModes$,
      effects.loadRazorpayMode$,
      effects.loadSavedCards$,
      effects.loadSavedUpis$,
      effects.loadSavedWallets$,
      effects.addNewUPI,
    ];
    // All listed streams are subscribed together, so an exact match on `out` also shows that no
    // other effect answered the same action.
    streams.forEach((s) => s.subscribe((a) => out.push(a)));
  });

  it.each([
    [new payment.LoadCodPaymentsAction(9), 'COD', 'ACTION_SET_COD_PAYMENTS', 'codModeState'],
    [new payment.LoadCardPaymentsAction(9), 'CARD', 'ACTION_SET_CARD_PAYMENTS', 'cardModesState'],
    [
      new payment.LoadNetBankingPaymentsAction(9),
      'NB',
      'ACTION_SET_NET_BANKING_PAYMENTS',
      'netBankingModesState',
    ],
    [new payment.LoadUpiPaymentsAction(9), 'UPI', 'ACTION_SET_UPI_PAYMENTS', 'upiModesState'],
    [
      new payment.LoadWalletPaymentsAction(9),
      'WALLET',
      'ACTION_SET_WALLET_PAYMENTS',
      'walletModesState',
    ],
    [
      new payment.LoadRazorpayModeAction(9),
      'razorpay',
      'ACTION_SET_RAZORPAY_MODE',
      'razorpayModeState',
    ],
  ])('%o asks the service of type %s and sets its group', (load, type, setType, group) => {
    actions$.next(load);
    expect(asked).toEqual([['modes', type, 9]]);
    expect(out).toEqual([{ type: setType, payload: modes }]);

    // The second half repeats the load with a failing service. `out` is emptied first so that only
    // the failure remains in it, and the failure must name the group for that group to stop
    // loading.
    out = [];
    answer = () => throwError(() => new Error('offline'));
    actions$.next(load);
    expect(out).toEqual([new payment.PaymentLoadFailedAction(group as never)]);
  });

  // Neither case raises an error by itself: one has no service to ask, the other completes without
  // a value. Both must still produce the failure action, or the group would wait for ever.
  it.each([
    ['no service of the type', () => undefined],
    ['an answer without a value', () => EMPTY],
  ])('counts %s as a failed load of the group', (_case, reply) => {
    answer = reply;
    actions$.next(new payment.LoadRazorpayModeAction(1));
    expect(out).toEqual([new payment.PaymentLoadFailedAction('razorpayModeState')]);
  });

  // The first reply comes after the second load has been answered. Its empty list must be ignored;
  // otherwise it would replace the modes of the newer quote.
  it('takes only the reply of the newest load of a kind', () => {
    const first = new Subject<PaymentMode[]>();
    answer = () => first;
    actions$.next(new payment.LoadCardPaymentsAction(1));
    answer = () => of(modes);
    actions$.next(new payment.LoadCardPaymentsAction(2));
    first.next([]);
    expect(out).toEqual([new payment.SetCardPaymentsAction(modes)]);
  });

  // No quote id appears in these requests, and the results use the same `Set` actions as the
  // offered modes.
  it.each([
    [new payment.LoadSavedCardsAction(), ['saved', { mode: 'CARD' }], 'ACTION_SET_CARD_PAYMENTS'],
    [new payment.LoadSavedUpisAction(), ['saved', { mode: 'UPI' }], 'ACTION_SET_UPI_PAYMENTS'],
    [new payment.LoadSavedWalletsAction(), ['wallets'], 'ACTION_SET_WALLET_PAYMENTS'],
  ])('%o loads the saved methods into their group', (load, request, setType) => {
    actions$.next(load);
    expect(asked).toEqual([request]);
    expect(out).toEqual([{ type: setType, payload: modes }]);
  });

  describe('saving a new UPI id', () => {
    const upi = new PaymentMode().deserialize({ title: 'me@bank' });

    it('posts the id and reports it saved when the server accepts it', () => {
      actions$.next(new payment.AddNewUpiAction(upi));
      expect(asked).toEqual([['save', { vpa: 'me@bank' }]]);
      expect(out).toEqual([new payment.UpiSavedAction()]);
    });

    // Only a reply with a true status counts as saved. The failure has no group, since no group's
    // load is involved.
    it.each([
      ['a refusal (status false)', () => of(status(false))],
      ['an empty reply', () => of([])],
      ['a failed request', () => throwError(() => new Error('offline'))],
    ])('reports %s as a failure, not as saved', (_case, reply) => {
      saveReply = reply;
      actions$.next(new payment.AddNewUpiAction(upi));
      expect(out).toEqual([new payment.PaymentLoadFailedAction()]);
    });

    // Saves are queued rather than replaced, unlike loads: dropping the first would leave it
    // without an answer. The second request goes out only after the first reply. `first` emits but
    // does not complete, so the effect has to treat one value as the end of a save, or the queue
    // would stall.
    it('answers every save, in order, even when a second starts before the first ends', () => {
      const first = new Subject<GenericResponse[]>();
      saveReply = () => first;
      actions$.next(new payment.AddNewUpiAction(upi));
      saveReply = () => of(status(false));
      actions$.next(new payment.AddNewUpiAction(new PaymentMode().deserialize({ title: 'b@ok' })));
      expect(asked).toEqual([['save', { vpa: 'me@bank' }]]);
      first.next(status(true));
      expect(asked).toEqual([
        ['save', { vpa: 'me@bank' }],
        ['save', { vpa: 'b@ok' }],
      ]);
      expect(out).toEqual([new payment.UpiSavedAction(), new payment.PaymentLoadFailedAction()]);
    });
  });
});
