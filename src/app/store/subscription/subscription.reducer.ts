/*
 * Tracks one membership load in state. `loading` spans the whole round, from the load action
 * through the plans to the status update or a failure, and `statusSettled` turns true once the
 * outcome is known. The two are changed together at the start and end, so a waiter can't take the
 * gap between plans and status for the end. Handlers return new objects, while an unknown action
 * gets the old reference back.
 */
import { Action } from '@ngrx/store';
import * as subscription from './subscription.actions';
import { SubscriptionState, initialSubscriptionState } from './subscription.state';

export class SubscriptionReducer {
  reduce(state: SubscriptionState = initialSubscriptionState(), action: Action): SubscriptionState {
    const a = action as subscription.SubscriptionActions;
    switch (a.type) {
      case 'ACTION_SUBSCRIPTION_LOAD':
        return this.subscriptionLoad(state);
      case 'ACTION_SUBSCRIPTION_LOAD_SUCCESS':
        return this.subscriptionLoadSuccess(state, a);
      case 'ACTION_SUBSCRIPTION_LOAD_FAIL':
        return this.subscriptionLoadFail(state, a);
      case 'ACTION_LOAD_SUBSCRIPTION_DETAILS':
        return this.loadSubscriptionDetails(state);
      case 'ACTION_UPDATE_SUBSCRIPTION_DETAILS':
        return this.updateSubscriptionDetails(state, a);
      case 'ACTION_CLEAR_SUBSCRIPTION_DETAILS':
        return this.clearSubscriptionDetails(state);
      default:
        return state;
    }
  }

  // The old status stays readable while the new one loads.
  private subscriptionLoad(state: SubscriptionState): SubscriptionState {
    return { ...state, loading: true, statusSettled: false, error: null };
  }

  // Loading goes on: the status request (or, for a guest, the empty status) follows.
  private subscriptionLoadSuccess(
    state: SubscriptionState,
    a: subscription.SubscriptionLoadSuccessAction,
  ): SubscriptionState {
    return { ...state, products: a.subscriptionProduct };
  }

  /**
   * Serves failures of both the plans and the status request. Plans and status from before are
   * kept, and settling here lets waiters go on although no answer came.
   */
  private subscriptionLoadFail(
    state: SubscriptionState,
    a: subscription.SubscriptionLoadFailAction,
  ): SubscriptionState {
    return { ...state, loading: false, statusSettled: true, error: a.error };
  }

  /**
   * Sets the flags again, so a status request dispatched without a preceding load also counts as
   * running.
   */
  private loadSubscriptionDetails(state: SubscriptionState): SubscriptionState {
    return { ...state, loading: true, statusSettled: false };
  }

  private updateSubscriptionDetails(
    state: SubscriptionState,
    a: subscription.UpdateSubscriptionDetailsAction,
  ): SubscriptionState {
    return {
      ...state,
      subscriptionDetails: a.customerZorviSubscription ?? null,
      loading: false,
      statusSettled: true,
    };
  }

  // Signed out: having no status is final until the next load.
  private clearSubscriptionDetails(state: SubscriptionState): SubscriptionState {
    // `loading` is left alone, so a load still running keeps the state unsettled.
    return { ...state, subscriptionDetails: null, statusSettled: true };
  }
}

const reducer = new SubscriptionReducer();

/**
 * NgRx calls a reducer as a bare function, so this wrapper keeps `this` bound to the instance.
 */
export function subscriptionReducer(
  state: SubscriptionState | undefined,
  action: Action,
): SubscriptionState {
  return reducer.reduce(state, action);
}
