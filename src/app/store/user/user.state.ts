import { Address, ErrorModel, GenericResponse, User, UserEventsData } from '../../models';

export interface UserState {
  /** The signed-in customer; null for a guest. */
  user: User | null;
  loading: boolean;
  error: boolean;
  /** Why the last request failed; a storage failure at start may leave the raw error here. */
  errorMessage: ErrorModel | null;
  /** Reply of the last profile edit. */
  genericServerResponse: GenericResponse | null;
  /** The address the cart delivers to. */
  address: Address | null;
  /** False after an HTTP failure that carried no status (no network). */
  internetConnected: boolean;
  /** The location a guest picked on the map, applied after sign-in. */
  guestUserAddress: Address | null;
  /** The customer's analytics profile. */
  userEventsData: UserEventsData | null;
}

export function initialUserState(): UserState {
  return {
    user: null,
    loading: false,
    error: false,
    errorMessage: null,
    genericServerResponse: null,
    address: null,
    internetConnected: true,
    guestUserAddress: null,
    userEventsData: null,
  };
}
