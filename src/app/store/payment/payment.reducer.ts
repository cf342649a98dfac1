/*
 * Computes the next payment slice for an action: a load marks its group as loading, a set delivers
 * the group's list, and a failure ends the loading. Group changes go through withGroup, which
 * copies the slice and that one group and leaves the others as the same objects. The error flag is
 * shared by the slice: loads and a saved UPI id clear it, a failure raises it, and sets leave it
 * alone. UPI ids added in the app are also kept in a second list, so that a later set can be
 * merged with them by title.
 */
import { Action } from '@ngrx/store';
import { PaymentMode } from '../../models';
import * as payment from './payment.actions';
import {
  PaymentGroupKey,
  PaymentModeGroup,
  PaymentState,
  initialPaymentState,
} from './payment.state';

/** The group each load fills; the saved loads share the card, UPI and wallet groups. */
export const GROUP_OF_LOAD: Readonly<Record<string, PaymentGroupKey>> = {
  ACTION_LOAD_COD_PAYMENTS: 'codModeState',
  ACTION_LOAD_CARD_PAYMENTS: 'cardModesState',
  ACTION_LOAD_NET_BANKING_PAYMENTS: 'netBankingModesState',
  ACTION_LOAD_UPI_PAYMENTS: 'upiModesState',
  ACTION_LOAD_WALLET_PAYMENTS: 'walletModesState',
  ACTION_LOAD_RAZORPAY_MODE: 'razorpayModeState',
  ACTION_LOAD_SAVED_CARDS: 'cardModesState',
  ACTION_LOAD_SAVED_UPIS: 'upiModesState',
  ACTION_LOAD_SAVED_WALLETS: 'walletModesState',
};

/**
 * A missing or non-numeric priority counts as infinity and sorts last. Null needs its own check
 * because Number(null) is 0, which would put the mode near the front.
 */
function priorityOf(mode: PaymentMode): number {
  const value = Number(mode.priority);
  return mode.priority === undefined || mode.priority === null || Number.isNaN(value)
    ? Number.POSITIVE_INFINITY
    : value;
}

/**
 * Compares instead of subtracting, since infinity minus infinity is NaN. Equal priorities give 0,
 * and the stable sort then keeps their incoming order.
 */
function byPriority(a: PaymentMode, b: PaymentMode): number {
  const pa = priorityOf(a);
  const pb = priorityOf(b);
  return pa < pb ? -1 : pa > pb ? 1 : 0;
}

export class PaymentReducer {
  reduce(state: PaymentState = initialPaymentState(), action: Action): PaymentState {
    // The cast is only for narrowing by type; actions of other features arrive here too and fall
    // through to default.
    const a = action as payment.PaymentActions;
    switch (a.type) {
      case 'ACTION_LOAD_COD_PAYMENTS':
      case 'ACTION_LOAD_CARD_PAYMENTS':
      case 'ACTION_LOAD_NET_BANKING_PAYMENTS':
      case 'ACTION_LOAD_UPI_PAYMENTS':
      case 'ACTION_LOAD_WALLET_PAYMENTS':
      case 'ACTION_LOAD_RAZORPAY_MODE':
      case 'ACTION_LOAD_SAVED_CARDS':
      case 'ACTION_LOAD_SAVED_UPIS':
      case 'ACTION_LOAD_SAVED_WALLETS':
        // The map is typed by plain string, so the compiler does not notice a missing entry. A
        // load case added above needs one there, or the change would land under the key
        // "undefined".
        return this.load(state, GROUP_OF_LOAD[a.type]);
      case 'ACTION_SET_COD_PAYMENTS':
        return this.setModes(state, 'codModeState', a.payload);
      case 'ACTION_SET_CARD_PAYMENTS':
        return this.setModes(state, 'cardModesState', a.payload);
      case 'ACTION_SET_WALLET_PAYMENTS':
        return this.setModes(state, 'walletModesState', a.payload);
      case 'ACTION_SET_RAZORPAY_MODE':
        return this.setModes(state, 'razorpayModeState', a.payload);
      case 'ACTION_SET_NET_BANKING_PAYMENTS':
        return this.setNetBankingPayments(state, a);
      case 'ACTION_SET_UPI_PAYMENTS':
        return this.setUpiPayments(state, a);
      case 'ACTION_ADD_NEW_UPI':
        return this.addNewUpi(state, a);
      case 'ACTION_ADD_NEW_CARD':
        return this.addNewCard(state, a);
      // Named a load, but it carries the list itself and is handled as a set.
      case 'ACTION_LOAD_CLIENT_APP_PAY_MODE':
        return this.setModes(state, 'clientAppPayModeState', a.payload);
      case 'ACTION_UPI_SAVED':
        return this.upiSaved(state);
      case 'ACTION_PAYMENT_LOAD_FAILED':
        return this.paymentLoadFailed(state, a);
      case 'ACTION_RESET_PAYMENT_MODES':
        return this.resetPaymentModes(state);
      case 'ACTION_CLEAR_CLIENT_ADDED_UPIS':
        return this.clearClientAddedUpis(state, a);
      default:
        return state;
    }
  }

  // A new load starts clean: an earlier failure must not be read as this one's.
  private load(state: PaymentState, key: PaymentGroupKey): PaymentState {
    return { ...this.withGroup(state, key, { loading: true, failed: false }), error: false };
  }

  /**
   * A null list becomes an empty one. clientAddedModes is not part of the change, so ids added in
   * the app survive a set.
   */
  private setModes(state: PaymentState, key: PaymentGroupKey, modes: PaymentMode[]): PaymentState {
    return this.withGroup(state, key, { modes: modes ?? [], loading: false, failed: false });
  }

  private setNetBankingPayments(
    state: PaymentState,
    a: payment.SetNetBankingPaymentsAction,
  ): PaymentState {
    return this.setModes(state, 'netBankingModesState', [...(a.payload ?? [])].sort(byPriority));
  }

  /**
   * Listed modes come first, then the remembered ids whose title is not among them. The remembered
   * list is not trimmed, so an id absent from a later list is appended again.
   */
  private setUpiPayments(state: PaymentState, a: payment.SetUpiPaymentsAction): PaymentState {
    const listed = a.payload ?? [];
    const titles = new Set(listed.map((mode) => mode.title));
    const added = state.upiModesState.clientAddedModes.filter((mode) => !titles.has(mode.title));
    return this.setModes(state, 'upiModesState', [...listed, ...added]);
  }

  private addNewUpi(state: PaymentState, a: payment.AddNewUpiAction): PaymentState {
    const group = state.upiModesState;
    // The same object goes into both lists; clearClientAddedUpis depends on that to find it in
    // modes.
    return this.withGroup(state, 'upiModesState', {
      modes: [...group.modes, a.paymentMode],
      clientAddedModes: [...group.clientAddedModes, a.paymentMode],
      loading: false,
    });
  }

  private addNewCard(state: PaymentState, a: payment.AddNewCardAction): PaymentState {
    return this.withGroup(state, 'cardModesState', {
      modes: [...state.cardModesState.modes, a.payload],
      loading: false,
    });
  }

  private upiSaved(state: PaymentState): PaymentState {
    return { ...state, error: false };
  }

  // The failed group stops loading so its widget shows its notice, not a placeholder for ever.
  private paymentLoadFailed(state: PaymentState, a: payment.PaymentLoadFailedAction): PaymentState {
    // A failure without a group, as after a refused UPI save, raises only the error.
    const next = a.group
      ? this.withGroup(state, a.group, { loading: false, failed: true })
      : { ...state };
    return { ...next, error: true };
  }

  private resetPaymentModes(state: PaymentState): PaymentState {
    return { ...state };
  }

  // The ids added in the session belong to the customer who signs out; a deleted one goes alone.
  private clearClientAddedUpis(
    state: PaymentState,
    a: payment.ClearClientAddedUpisAction,
  ): PaymentState {
    const added = state.upiModesState.clientAddedModes.filter(
      (mode) => a.title === undefined || mode.title === a.title,
    );
    // Removal goes by object identity, not title: a listed mode with the same title as a cleared
    // id is another object and stays.
    return this.withGroup(state, 'upiModesState', {
      modes: state.upiModesState.modes.filter((mode) => !added.includes(mode)),
      clientAddedModes: state.upiModesState.clientAddedModes.filter(
        (mode) => !added.includes(mode),
      ),
    });
  }

  private withGroup(
    state: PaymentState,
    key: PaymentGroupKey,
    change: Partial<PaymentModeGroup>,
  ): PaymentState {
    // The change is spread last so it wins over the old values; fields it does not name are kept.
    return { ...state, [key]: { ...state[key], ...change } };
  }
}

const reducer = new PaymentReducer();

/**
 * A plain function that can be passed around freely; handing over reducer.reduce itself would lose
 * its this.
 */
export function paymentReducer(state: PaymentState | undefined, action: Action): PaymentState {
  return reducer.reduce(state, action);
}
