/*
 * Builds the store actions of the payment screens as object literals, one small function per
 * action. Every import is type-only and vanishes from the emitted code, so using this module does
 * not load the action classes. The declared return types tie each record to its class, so a
 * missing or misnamed field is a compile error. The functions hold no state and dispatch nothing:
 * the caller passes the result to `store.dispatch`.
 */
import type { PaymentMode, SaleOrder, StoreModel, User, Address } from '../../models';
import type { PaymentResponse } from '../../models';
import type * as cart from '../../store/cart/cart.actions';
import type { QuoteId } from '../../store/cart/cart.state';
import type { InventoryLoadAction } from '../../store/catalog/catalog.actions';
import type * as payment from '../../store/payment/payment.actions';
import type { FetchLiveOrderAction } from '../../store/live-track/live-track-screen.actions';
import type {
  FetchUserAction,
  LoadAddressAction,
  ProfileEditRequest,
  UpdateUserAction,
} from '../../store/user/user.actions';

/**
 * The actions the payment screens dispatch, as plain records typed by their classes. Reducers
 * and effects read only the type and the fields; building them here keeps classes that only
 * this lazy screen uses out of the first chunk, where their slices live.
 */
export const paymentActions = {
  resetSelectedMode: (): cart.CartResetSelectedPaymentModeAction => ({
    type: 'ACTION_CART_RESET_SELECTED_PAYMENT_MODE',
  }),
  selectMode: (mode: PaymentMode): cart.CartSelectPaymentAction => ({
    type: 'ACTION_CART_SELECT_PAYMENT',
    payload: mode,
  }),
  applyWallet: (): cart.CartApplyWalletAction => ({ type: 'ACTION_CART_APPLY_WALLET' }),
  applyReward: (): cart.CartApplyRewardAction => ({ type: 'ACTION_CART_APPLY_REWARD' }),
  // The flag is fixed here, so callers of this function cannot ask for the cart products to be
  // replaced.
  refreshTotals: (): cart.CartRefreshTotalsAction => ({
    type: 'ACTION_CART_REFRESH_TOTALS',
    replaceCartProducts: false,
  }),
  // The reason travels beside the payload as a field of its own, not inside the order.
  cancelOrder: (order: SaleOrder, reason: string): cart.CartCancelOrderAction => ({
    type: 'ACTION_CART_CANCEL_ORDER',
    payload: order,
    reason,
  }),
  createCart: (user: User | null): cart.CartCreateAction => ({
    type: 'ACTION_CART_CREATE',
    payload: user,
  }),
  setAddress: (address: Address | null): cart.CartSetAddressAction => ({
    type: 'ACTION_CART_SET_ADDRESS',
    payload: address,
  }),
  loadInventory: (store: StoreModel | null): InventoryLoadAction => ({
    type: 'ACTION_INVENTORY_LOAD',
    payload: store,
  }),
  checkInventory: (): cart.CartCheckInventoryAction => ({
    type: 'ACTION_CART_CHECK_INVENTORY',
    payload: false,
  }),
  createOrder: (): cart.CartCreateOrderAction => ({ type: 'ACTION_CART_CREATE_ORDER' }),
  // The three payload fields are told apart by number alone: 1 is the order, 2 the mode, 3 the
  // amount. Swapping them at the reader breaks the payment step.
  makePayment: (
    order: SaleOrder,
    mode: PaymentMode,
    amount: number,
  ): cart.CartMakePaymentAction => ({
    type: 'ACTION_CART_MAKE_PAYMENT',
    payload1: order,
    payload2: mode,
    payload3: amount,
  }),
  // Shares the numbered layout of `makePayment`, but here 2 is the payment response and 3 a
  // boolean.
  verifyPayment: (
    order: SaleOrder,
    response: PaymentResponse,
    dirty: boolean,
  ): cart.CartVerifyPaymentAction => ({
    type: 'ACTION_CART_VERIFY_PAYMENT',
    payload1: order,
    payload2: response,
    payload3: dirty,
  }),
  // The manage page dispatches this and waits for the user slice before it starts loading the
  // saved lists.
  fetchUser: (user: User): FetchUserAction => ({ type: 'ACTION_FETCH_USER', payload: user }),
  loadAddress: (): LoadAddressAction => ({ type: 'ACTION_LOAD_ADDRESS' }),
  updateUser: (body: ProfileEditRequest): UpdateUserAction => ({
    type: 'ACTION_UPDATE_USER',
    payload: body,
  }),
  fetchLiveOrders: (): FetchLiveOrderAction => ({ type: 'ACTION_FETCH_LIVE_ORDER' }),
  clientAppModes: (modes: PaymentMode[]): payment.LoadClientAppPayModeAction => ({
    type: 'ACTION_LOAD_CLIENT_APP_PAY_MODE',
    payload: modes,
  }),
  // This and the loads down to `loadRazorpay` carry a quote id, and null is accepted and passed on
  // unchanged.
  loadWallets: (id: QuoteId | null): payment.LoadWalletPaymentsAction => ({
    type: 'ACTION_LOAD_WALLET_PAYMENTS',
    payload: id,
  }),
  loadNetBanking: (id: QuoteId | null): payment.LoadNetBankingPaymentsAction => ({
    type: 'ACTION_LOAD_NET_BANKING_PAYMENTS',
    payload: id,
  }),
  loadUpi: (id: QuoteId | null): payment.LoadUpiPaymentsAction => ({
    type: 'ACTION_LOAD_UPI_PAYMENTS',
    payload: id,
  }),
  loadCod: (id: QuoteId | null): payment.LoadCodPaymentsAction => ({
    type: 'ACTION_LOAD_COD_PAYMENTS',
    payload: id,
  }),
  loadCards: (id: QuoteId | null): payment.LoadCardPaymentsAction => ({
    type: 'ACTION_LOAD_CARD_PAYMENTS',
    payload: id,
  }),
  loadRazorpay: (id: QuoteId | null): payment.LoadRazorpayModeAction => ({
    type: 'ACTION_LOAD_RAZORPAY_MODE',
    payload: id,
  }),
  // The three saved loads take no quote id, unlike the loads above. The manage page calls them
  // through a map keyed by group, which is why they must work without arguments.
  loadSavedCards: (): payment.LoadSavedCardsAction => ({ type: 'ACTION_LOAD_SAVED_CARDS' }),
  loadSavedUpis: (): payment.LoadSavedUpisAction => ({ type: 'ACTION_LOAD_SAVED_UPIS' }),
  loadSavedWallets: (): payment.LoadSavedWalletsAction => ({ type: 'ACTION_LOAD_SAVED_WALLETS' }),
  // Names no group. The manage page sends it before its three loads, not before the retry of a
  // single one.
  resetPaymentModes: (): payment.ResetPaymentModesAction => ({
    type: 'ACTION_RESET_PAYMENT_MODES',
  }),
  // Carries `title`, not a payload. An undefined title is passed on as it is, so the reader has to
  // cope with it.
  forgetAddedUpi: (title: string | undefined): payment.ClearClientAddedUpisAction => ({
    type: 'ACTION_CLEAR_CLIENT_ADDED_UPIS',
    title,
  }),
  addNewCard: (mode: PaymentMode): payment.AddNewCardAction => ({
    type: 'ACTION_ADD_NEW_CARD',
    payload: mode,
  }),
  // The mode sits in `paymentMode` here and in `verifyNewUpi`, while `addNewCard` puts it in
  // `payload`; a reader of the wrong field would get undefined.
  addNewUpi: (mode: PaymentMode): payment.AddNewUpiAction => ({
    type: 'ACTION_ADD_NEW_UPI',
    paymentMode: mode,
  }),
  verifyNewUpi: (mode: PaymentMode): cart.VerifyNewUpiAction => ({
    type: 'ACTION_VERIFY_NEW_UPI',
    paymentMode: mode,
  }),
};
