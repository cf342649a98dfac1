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
import { type ActionOfType, type AppActionType, ofType } from '../app-actions';
import * as payment from './payment.actions';
import type { PaymentGroupKey } from './payment.state';

/** The loads of a group's offered modes; each carries the cart's quote id. */
type OfferedModesLoad = (
  | payment.LoadCodPaymentsAction
  | payment.LoadCardPaymentsAction
  | payment.LoadNetBankingPaymentsAction
  | payment.LoadUpiPaymentsAction
  | payment.LoadWalletPaymentsAction
  | payment.LoadRazorpayModeAction
)['type'];

@Injectable()
export class PaymentEffects {
  private readonly actions$ = inject(Actions);
  private readonly factory = inject(PaymentFactoryService);
  private readonly savedCards = inject(SavedCardsService);
  private readonly savedWallets = inject(FetchSavedWalletsService);
  private readonly saveUpi = inject(SaveUPIService);
  private readonly config = Constants.get().PAYMENT;

  loadCODPaymentMode$ = this.offeredModesEffect(
    'ACTION_LOAD_COD_PAYMENTS',
    this.config.COD.paymentType,
    (modes) => new payment.SetCodPaymentsAction(modes),
    'codModeState',
  );

  loadCardPayments$ = this.offeredModesEffect(
    'ACTION_LOAD_CARD_PAYMENTS',
    this.config.JUSPAY.card,
    (modes) => new payment.SetCardPaymentsAction(modes),
    'cardModesState',
  );

  loadNetBankingPayments$ = this.offeredModesEffect(
    'ACTION_LOAD_NET_BANKING_PAYMENTS',
    this.config.JUSPAY.nb,
    (modes) => new payment.SetNetBankingPaymentsAction(modes),
    'netBankingModesState',
  );

  loadUpiPayments$ = this.offeredModesEffect(
    'ACTION_LOAD_UPI_PAYMENTS',
    this.config.JUSPAY.upi,
    (modes) => new payment.SetUpiPaymentsAction(modes),
    'upiModesState',
  );

  loadPaymentModes$ = this.offeredModesEffect(
    'ACTION_LOAD_WALLET_PAYMENTS',
    this.config.JUSPAY.wallet,
    (modes) => new payment.SetWalletPaymentsAction(modes),
    'walletModesState',
  );

  // The Razorpay service answers to its code; it asks the server for its own mode itself.
  loadRazorpayMode$ = this.offeredModesEffect(
    'ACTION_LOAD_RAZORPAY_MODE',
    this.config.RZP.code,
    (modes) => new payment.SetRazorpayModeAction(modes),
    'razorpayModeState',
  );

  loadSavedCards$ = this.modesEffect(
    'ACTION_LOAD_SAVED_CARDS',
    () => this.savedCards.getData(this.savedCards.getParams(this.config.JUSPAY.card)),
    (modes) => new payment.SetCardPaymentsAction(modes),
    'cardModesState',
  );

  loadSavedUpis$ = this.modesEffect(
    'ACTION_LOAD_SAVED_UPIS',
    () => this.savedCards.getData(this.savedCards.getParams(this.config.JUSPAY.upi)),
    (modes) => new payment.SetUpiPaymentsAction(modes),
    'upiModesState',
  );

  loadSavedWallets$ = this.modesEffect(
    'ACTION_LOAD_SAVED_WALLETS',
    () => this.savedWallets.getData(),
    (modes) => new payment.SetWalletPaymentsAction(modes),
    'walletModesState',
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

  /**
   * One group's load: the newest trigger's first answer sets the group's modes; a failure, or an
   * answer without a value, ends the group's loading as failed.
   */
  private modesEffect<T extends AppActionType>(
    type: T,
    request: (action: ActionOfType<T>) => Observable<PaymentMode[]>,
    setModes: (modes: PaymentMode[]) => Action,
    group: PaymentGroupKey,
  ) {
    return createEffect((): Observable<Action> =>
      this.actions$.pipe(
        ofType(type),
        switchMap((action) =>
          this.firstOf(request(action)).pipe(
            map(setModes),
            catchError(() => of(new payment.PaymentLoadFailedAction(group))),
          ),
        ),
      ),
    );
  }

  /** A group whose modes the payment service of `modeType` offers for the action's quote. */
  private offeredModesEffect(
    type: OfferedModesLoad,
    modeType: string,
    setModes: (modes: PaymentMode[]) => Action,
    group: PaymentGroupKey,
  ) {
    return this.modesEffect(
      type,
      (action) => this.offeredModes(modeType, action.payload),
      setModes,
      group,
    );
  }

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
