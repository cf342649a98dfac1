/*
 * Builds a complete state for specs by laying a partial patch over newly created initial slices,
 * one spread per slice. The merge is one level deep, so a patched field replaces the initial one
 * whole, nested objects included.
 */
import type { AppState } from '../app-state';
import { initialCartState } from '../cart/cart.state';
import { initialCatalogState } from '../catalog/catalog.state';
import { initialLiveTrackState } from '../live-track/live-track.state';
import { initialPaymentState } from '../payment/payment.state';
import { initialStoreState } from '../store/store.state';
import { initialSubscriptionState } from '../subscription/subscription.state';
import { initialUserState } from '../user/user.state';

/** A whole state for a spec: fresh initial slices, with the fields given here on top. */
export type StatePatch = { [K in keyof AppState]?: Partial<AppState[K]> };

export function stateWith(patch: StatePatch = {}): AppState {
  // Each patch is spread last so its fields win. A slice missing from the patch spreads as
  // undefined, which adds nothing, while a field set explicitly to undefined still overwrites its
  // initial value.
  return {
    catalog: { ...initialCatalogState(), ...patch.catalog },
    cart: { ...initialCartState(), ...patch.cart },
    user: { ...initialUserState(), ...patch.user },
    store: { ...initialStoreState(), ...patch.store },
    liveTrack: { ...initialLiveTrackState(), ...patch.liveTrack },
    paymentState: { ...initialPaymentState(), ...patch.paymentState },
    subscriptionState: { ...initialSubscriptionState(), ...patch.subscriptionState },
  };
}
