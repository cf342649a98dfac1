import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  Observable,
  catchError,
  concatMap,
  defer,
  map,
  of,
  switchMap,
  take,
  throwError,
  throwIfEmpty,
} from 'rxjs';
import { Constants } from '../../core/config/constants';
import { PaymentMode } from '../../models';
import { FetchSavedWalletsService, SaveUPIService, SavedCardsService } from '../../services/data';
import { PaymentFactoryService, PaymentQuoteId } from '../../services/payment';
import * as payment from './payment.actions';
import { ofType } from '../app-actions';

@Injectable()
export class PaymentEffects {
  private readonly actions$ = inject(Actions);
  private readonly factory = inject(PaymentFactoryService);
  private readonly savedCards = inject(SavedCardsService);
  private readonly savedWallets = inject(FetchSavedWalletsService);
  private readonly saveUpi = inject(SaveUPIService);
  private readonly config = Constants.get().PAYMENT;

  loadCODPaymentMode$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_COD_PAYMENTS'),
      switchMap(({ payload }) =>
        this.offeredModes(this.config.COD.paymentType, payload).pipe(
          map((modes) => new payment.SetCodPaymentsAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('codModeState'))),
        ),
      ),
    ),
  );

  loadCardPayments$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_CARD_PAYMENTS'),
      switchMap(({ payload }) =>
        this.offeredModes(this.config.JUSPAY.card, payload).pipe(
          map((modes) => new payment.SetCardPaymentsAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('cardModesState'))),
        ),
      ),
    ),
  );

  loadNetBankingPayments$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_NET_BANKING_PAYMENTS'),
      switchMap(({ payload }) =>
        this.offeredModes(this.config.JUSPAY.nb, payload).pipe(
          map((modes) => new payment.SetNetBankingPaymentsAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('netBankingModesState'))),
        ),
      ),
    ),
  );

  loadUpiPayments$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_UPI_PAYMENTS'),
      switchMap(({ payload }) =>
        this.offeredModes(this.config.JUSPAY.upi, payload).pipe(
          map((modes) => new payment.SetUpiPaymentsAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('upiModesState'))),
        ),
      ),
    ),
  );

  loadPaymentModes$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_WALLET_PAYMENTS'),
      switchMap(({ payload }) =>
        this.offeredModes(this.config.JUSPAY.wallet, payload).pipe(
          map((modes) => new payment.SetWalletPaymentsAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('walletModesState'))),
        ),
      ),
    ),
  );

  // The Razorpay service answers to its code; it asks the server for its own mode itself.
  loadRazorpayMode$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_RAZORPAY_MODE'),
      switchMap(({ payload }) =>
        this.offeredModes(this.config.RZP.code, payload).pipe(
          map((modes) => new payment.SetRazorpayModeAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('razorpayModeState'))),
        ),
      ),
    ),
  );

  loadSavedCards$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_SAVED_CARDS'),
      switchMap(() =>
        this.firstOf(
          this.savedCards.getData(this.savedCards.getParams(this.config.JUSPAY.card)),
        ).pipe(
          map((modes) => new payment.SetCardPaymentsAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('cardModesState'))),
        ),
      ),
    ),
  );

  loadSavedUpis$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_SAVED_UPIS'),
      switchMap(() =>
        this.firstOf(
          this.savedCards.getData(this.savedCards.getParams(this.config.JUSPAY.upi)),
        ).pipe(
          map((modes) => new payment.SetUpiPaymentsAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('upiModesState'))),
        ),
      ),
    ),
  );

  loadSavedWallets$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_SAVED_WALLETS'),
      switchMap(() =>
        this.firstOf(this.savedWallets.getData()).pipe(
          map((modes) => new payment.SetWalletPaymentsAction(modes)),
          catchError(() => of(new payment.PaymentLoadFailedAction('walletModesState'))),
        ),
      ),
    ),
  );

  // Saves one after another: a second id must not abort the first one's request.
  addNewUPI = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_ADD_NEW_UPI'),
      concatMap(({ paymentMode }) =>
        this.firstOf(this.saveUpi.getData(this.saveUpi.getParams(paymentMode?.title ?? ''))).pipe(
          // A refused save is reported as a failure rather than taken as saved.
          map(([reply]) =>
            reply?.status === true
              ? new payment.UpiSavedAction()
              : new payment.PaymentLoadFailedAction(),
          ),
          catchError(() => of(new payment.PaymentLoadFailedAction())),
        ),
      ),
    ),
  );

  private offeredModes(type: string, quoteId: PaymentQuoteId): Observable<PaymentMode[]> {
    return this.firstOf(
      defer(() => {
        const service = this.factory.getPaymentServiceOfType(type);
        return service
          ? service.paymentModes(quoteId)
          : throwError(() => new Error(`No payment service of type "${type}"`));
      }),
    );
  }

  // An answer that ends without a value is a failure too, so the group stops loading.
  private firstOf<T>(answer: Observable<T>): Observable<T> {
    return answer.pipe(take(1), throwIfEmpty());
  }
}
