import { ErrorModel, MembershipSubscription, Product } from '../../models';

export interface SubscriptionState {
  /** The serving store's membership plans; null until the first plan reply. */
  products: Product[] | null;
  /** The customer's membership status; null for a guest, a customer without one, or after sign-out. */
  subscriptionDetails: MembershipSubscription | null;
  loading: boolean;
  /**
   * True once the latest load has ended, whether with a status, with none or with a failure.
   * Waiters use it (through `isMembershipSettled`) so a customer without a membership record
   * does not keep them waiting for details that never come.
   */
  statusSettled: boolean;
  error: ErrorModel | null;
}

export function initialSubscriptionState(): SubscriptionState {
  return {
    products: null,
    subscriptionDetails: null,
    loading: false,
    statusSettled: false,
    error: null,
  };
}

/** No membership load runs and the latest one has ended; `subscriptionDetails` is then final. */
export function isMembershipSettled(state: SubscriptionState | null | undefined): boolean {
  return !!state && !state.loading && state.statusSettled;
}
