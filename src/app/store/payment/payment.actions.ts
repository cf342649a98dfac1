/*
 * Defines the messages by which payment methods are loaded, stored and reset in the store. A load
 * of offered modes carries the cart's quote id and is answered by the `Set` action of the same
 * group, or by the failure action naming that group. Saved cards, UPI ids and wallets need no
 * quote id, yet their results arrive through the same `Set` actions. Saving a new UPI id has its
 * own pair of outcomes: saved, or a failure without a group.
 */
import { Action } from '@ngrx/store';
import { PaymentMode } from '../../models';
import { PaymentGroupKey } from './payment.state';

/** The cart's quote id, as the offered-modes request takes it. */
export type PaymentQuoteId = number | string | null | undefined;

/**
 * The quote id may be null or undefined by its type, so whoever handles a load must expect a cart
 * without a quote.
 */
export class LoadCodPaymentsAction implements Action {
  readonly type = 'ACTION_LOAD_COD_PAYMENTS';
  constructor(public payload: PaymentQuoteId) {}
}

export class LoadCardPaymentsAction implements Action {
  readonly type = 'ACTION_LOAD_CARD_PAYMENTS';
  constructor(public payload: PaymentQuoteId) {}
}

export class LoadNetBankingPaymentsAction implements Action {
  readonly type = 'ACTION_LOAD_NET_BANKING_PAYMENTS';
  constructor(public payload: PaymentQuoteId) {}
}

export class LoadUpiPaymentsAction implements Action {
  readonly type = 'ACTION_LOAD_UPI_PAYMENTS';
  constructor(public payload: PaymentQuoteId) {}
}

export class LoadWalletPaymentsAction implements Action {
  readonly type = 'ACTION_LOAD_WALLET_PAYMENTS';
  constructor(public payload: PaymentQuoteId) {}
}

export class LoadRazorpayModeAction implements Action {
  readonly type = 'ACTION_LOAD_RAZORPAY_MODE';
  constructor(public payload: PaymentQuoteId) {}
}

/**
 * Carries nothing, since the request names only the kind of method. The answer is a
 * `SetCardPaymentsAction`, the same as for the offered cards.
 */
export class LoadSavedCardsAction implements Action {
  readonly type = 'ACTION_LOAD_SAVED_CARDS';
}

export class LoadSavedUpisAction implements Action {
  readonly type = 'ACTION_LOAD_SAVED_UPIS';
}

export class LoadSavedWalletsAction implements Action {
  readonly type = 'ACTION_LOAD_SAVED_WALLETS';
}

/**
 * Unlike the other loads it brings the modes themselves, not a quote id.
 */
export class LoadClientAppPayModeAction implements Action {
  readonly type = 'ACTION_LOAD_CLIENT_APP_PAY_MODE';
  constructor(public payload: PaymentMode[]) {}
}

/**
 * The payload is a list even where a group has a single mode, so the `Set` actions share one
 * shape.
 */
export class SetCodPaymentsAction implements Action {
  readonly type = 'ACTION_SET_COD_PAYMENTS';
  constructor(public payload: PaymentMode[]) {}
}

export class SetCardPaymentsAction implements Action {
  readonly type = 'ACTION_SET_CARD_PAYMENTS';
  constructor(public payload: PaymentMode[]) {}
}

export class SetNetBankingPaymentsAction implements Action {
  readonly type = 'ACTION_SET_NET_BANKING_PAYMENTS';
  constructor(public payload: PaymentMode[]) {}
}

export class SetUpiPaymentsAction implements Action {
  readonly type = 'ACTION_SET_UPI_PAYMENTS';
  constructor(public payload: PaymentMode[]) {}
}

export class SetWalletPaymentsAction implements Action {
  readonly type = 'ACTION_SET_WALLET_PAYMENTS';
  constructor(public payload: PaymentMode[]) {}
}

export class SetRazorpayModeAction implements Action {
  readonly type = 'ACTION_SET_RAZORPAY_MODE';
  constructor(public payload: PaymentMode[]) {}
}

/** `group` names the group whose load failed, so that it stops loading; none for a UPI save. */
export class PaymentLoadFailedAction implements Action {
  readonly type = 'ACTION_PAYMENT_LOAD_FAILED';
  constructor(public group?: PaymentGroupKey) {}
}

/**
 * The title of `paymentMode` is the UPI id that gets posted: a mode titled `me@bank` is sent as
 * that id.
 */
export class AddNewUpiAction implements Action {
  readonly type = 'ACTION_ADD_NEW_UPI';
  constructor(public paymentMode: PaymentMode) {}
}

/**
 * Sent only when the server accepts the id; a refusal, an empty reply or a failed request gives
 * `PaymentLoadFailedAction` instead.
 */
export class UpiSavedAction implements Action {
  readonly type = 'ACTION_UPI_SAVED';
}

export class AddNewCardAction implements Action {
  readonly type = 'ACTION_ADD_NEW_CARD';
  constructor(public payload: PaymentMode) {}
}

export class ResetPaymentModesAction implements Action {
  readonly type = 'ACTION_RESET_PAYMENT_MODES';
}

/**
 * Sign-out: the UPI ids added in this session belong to the customer who leaves. With `title`,
 * only that id, once deleted, so it does not come back with the next list.
 */
export class ClearClientAddedUpisAction implements Action {
  readonly type = 'ACTION_CLEAR_CLIENT_ADDED_UPIS';
  constructor(public title?: string) {}
}

/**
 * The literal `type` of each member lets a switch narrow an action to its own fields. A new action
 * class has to be added here too, or code typed with this union will not accept its type as a
 * case.
 */
export type PaymentActions =
  | LoadCodPaymentsAction
  | LoadCardPaymentsAction
  | LoadNetBankingPaymentsAction
  | LoadUpiPaymentsAction
  | LoadWalletPaymentsAction
  | LoadRazorpayModeAction
  | LoadSavedCardsAction
  | LoadSavedUpisAction
  | LoadSavedWalletsAction
  | LoadClientAppPayModeAction
  | SetCodPaymentsAction
  | SetCardPaymentsAction
  | SetNetBankingPaymentsAction
  | SetUpiPaymentsAction
  | SetWalletPaymentsAction
  | SetRazorpayModeAction
  | PaymentLoadFailedAction
  | AddNewUpiAction
  | UpiSavedAction
  | AddNewCardAction
  | ResetPaymentModesAction
  | ClearClientAddedUpisAction;
