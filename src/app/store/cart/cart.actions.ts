/*
 * Defines the messages that drive the cart through the NgRx store: small classes whose literal
 * `type` text identifies them and whose constructor fields carry the data. Requests and their
 * outcomes are separate classes, so an effect takes one in and answers with another. The union at
 * the end joins the classes, and because each `type` is a literal, TypeScript can narrow that
 * union to a single class. A new class has to be added there as well, or the app's typed `ofType`
 * refuses its text.
 */
import { Action } from '@ngrx/store';
import {
  Address,
  Campaign,
  DeliveryDate,
  DeliverySlot,
  ErrorModel,
  PaymentMode,
  PaymentResponse,
  Product,
  Quote,
  SaleOrder,
  SaleOrderItem,
  ServerCart,
  User,
} from '../../models';

/** A line to shorten by `qty` units (the cart summary's drop). */
export interface CartDropPayload {
  product: Product;
  qty: number;
}

/** The address to delete, and the customer it belongs to. */
export interface CartDeleteAddressPayload {
  addressID: number | string | undefined;
  userEntityID: number | string | undefined;
}

/**
 * Also sent once per item accepted from the server's cart, with the quantity already capped: 6
 * wanted and 2 in stock gives `qty` 2.
 */
export class CartAddProductAction implements Action {
  readonly type = 'ACTION_CART_ADD_PRODUCT';
  constructor(
    public payload: Product,
    public qty: number,
    public isRecProduct: boolean = false,
  ) {}
}

/**
 * `payload` may be null, so the action can be sent without a customer.
 */
export class CartCreateAction implements Action {
  readonly type = 'ACTION_CART_CREATE';
  constructor(public payload: User | null) {}
}

/**
 * A restore sends one per usable stored entry, with the quantity rounded: a stored 1.6 arrives as
 * `qty` 2.
 */
export class AddLocalCartProductAction implements Action {
  readonly type = 'ACTION_ADD_LOCAL_CART_PRODUCT';
  constructor(
    public payload: Product,
    public qty: number,
  ) {}
}

export class RemoveLocalCartProductAction implements Action {
  readonly type = 'ACTION_REMOVE_LOCAL_CART_PRODUCT';
  constructor(public payload: Product) {}
}

/**
 * Carries the whole guest cart, not a change to it; product ids and quantities are what reaches
 * storage.
 */
export class UpdateLocalCartAction implements Action {
  readonly type = 'ACTION_UPDATE_LOCAL_CART';
  constructor(public payload: SaleOrderItem[]) {}
}

/**
 * Follows a removal of the stored cart as well as a write, so it does not tell which of the two
 * was done.
 */
export class LocalCartUpdatedSuccessAction implements Action {
  readonly type = 'ACTION_LOCAL_CART_UPDATED_SUCCESS';
}

/**
 * Starts the restore from storage. Usable entries are added one by one, then moved into the quote,
 * then cleared; a missing or damaged value leads to an UpdateLocalCartAction with an empty list
 * instead.
 */
export class LoadLocalCartAction implements Action {
  readonly type = 'ACTION_LOAD_LOCAL_CART';
}

/**
 * In a guest's restore this must come before the lines are stored again; sent after them, it would
 * delete the cart the next launch needs.
 */
export class ClearLocalCartAction implements Action {
  readonly type = 'ACTION_CLEAR_LOCAL_CART';
}

/**
 * Belongs after the last AddLocalCartProductAction of a restore and before ClearLocalCartAction,
 * while the local entries are complete and still there.
 */
export class UpdateQuoteFromLocalCartAction implements Action {
  readonly type = 'ACTION_UPDATE_QUOTE_FROM_LOCAL_CART';
}

export class CartRemoveProductAction implements Action {
  readonly type = 'ACTION_CART_REMOVE_PRODUCT';
  constructor(public payload: Product) {}
}

/**
 * A newer add drops the reply of an older one still under way. The reply rebuilds the lines for a
 * product, but not for a membership plan, whose `type_id` is 'virtual'.
 */
export class CartServerAddProductAction implements Action {
  readonly type = 'ACTION_CART_SERVER_ADD_PRODUCT';
  constructor(
    public payload: Product,
    public isRecProduct: boolean = false,
  ) {}
}

export class CartServerRemoveProductAction implements Action {
  readonly type = 'ACTION_CART_SERVER_REMOVE_PRODUCT';
  constructor(public payload: Product) {}
}

/**
 * Has to be handled before the CartLoadSuccessAction of the same quote, which puts the server's
 * figures on the lines that exist by then.
 */
export class ConvertQuoteResponseToSaleitemAction implements Action {
  readonly type = 'ACTION_CONVERT_QUOTE_RESPONSE_TO_SALEITEM';
  constructor(public quoteResponse: Quote) {}
}

/**
 * Replaces the cart lines as a whole with those matched from a quote, in the order the server
 * listed them.
 */
export class SetCartProductsAction implements Action {
  readonly type = 'ACTION_SET_CART_PRODUCTS';
  constructor(public cartProducts: SaleOrderItem[]) {}
}

/**
 * The server prices the drop, but its reply does not rebuild the lines.
 */
export class CartDropProductAction implements Action {
  readonly type = 'ACTION_CART_DROP_PRODUCT';
  constructor(public payload: CartDropPayload) {}
}

export class CartLoadSuccessAction implements Action {
  readonly type = 'ACTION_CART_LOAD_SUCCESS';
  constructor(public payload: Quote) {}
}

/**
 * Reports thrown request errors and also refusals in a normal reply, such as a cancellation turned
 * down with a message.
 */
export class CartLoadFailedAction implements Action {
  readonly type = 'ACTION_CART_LOAD_FAILED';
  constructor(public payload: ErrorModel) {}
}

export class CartCheckInventoryAction implements Action {
  readonly type = 'ACTION_CART_CHECK_INVENTORY';
  /** `payload`: silent, no failure shown. */
  constructor(public payload: boolean = false) {}
}

export class CartCheckInventoryPassedAction implements Action {
  readonly type = 'ACTION_CART_CHECK_INVENTORY_PASSED';
}

export class CartCheckInventoryFailedAction implements Action {
  readonly type = 'ACTION_CART_CHECK_INVENTORY_FAILED';
  /** `payload1`: the shortfall lines; `payload2`: silent. */
  constructor(
    public payload1: SaleOrderItem[],
    public payload2: boolean = false,
  ) {}
}

export class CartAddCouponAction implements Action {
  readonly type = 'ACTION_CART_ADD_COUPON';
  /** "" asks the server to remove the coupon. */
  constructor(public payload: string) {}
}

export class CartEraseCouponAction implements Action {
  readonly type = 'ACTION_CART_ERASE_COUPON';
}

/** Puts back the code the quote still holds after a coupon request that got no answer. */
export class CartRestoreCouponAction implements Action {
  readonly type = 'ACTION_CART_RESTORE_COUPON';
  constructor(public payload: string | null) {}
}

/**
 * The effect sends this first and then resets both the selected payment mode and the payment
 * modes.
 */
export class CartSetCouponResponseAction implements Action {
  readonly type = 'ACTION_CART_SET_COUPON_RESPONSE';
  constructor(public payload: Quote) {}
}

export class CartApplyWalletAction implements Action {
  readonly type = 'ACTION_CART_APPLY_WALLET';
}

export class CartApplyRewardAction implements Action {
  readonly type = 'ACTION_CART_APPLY_REWARD';
}

export class CartLoadSlotsAction implements Action {
  readonly type = 'ACTION_CART_LOAD_SLOTS';
  /** `payload`: the quote id. */
  constructor(public payload: number | string | null) {}
}

export class CartSetSlotsAction implements Action {
  readonly type = 'ACTION_CART_SET_SLOTS';
  constructor(public payload: DeliveryDate[]) {}
}

export class CartSetDeliverySlotAction implements Action {
  readonly type = 'ACTION_CART_SET_DELIVERY_SLOT';
  constructor(public payload: DeliverySlot) {}
}

/** Forgets the chosen slot without a quote: the server refused it, so it must be chosen again. */
export class CartClearDeliverySlotAction implements Action {
  readonly type = 'ACTION_CART_CLEAR_DELIVERY_SLOT';
}

/**
 * Null is accepted, for a cart without an address.
 */
export class CartSetAddressAction implements Action {
  readonly type = 'ACTION_CART_SET_ADDRESS';
  constructor(public payload: Address | null) {}
}

export class CartSelectPaymentAction implements Action {
  readonly type = 'ACTION_CART_SELECT_PAYMENT';
  constructor(public payload: PaymentMode) {}
}

export class CartResetSelectedPaymentModeAction implements Action {
  readonly type = 'ACTION_CART_RESET_SELECTED_PAYMENT_MODE';
}

/**
 * Each one sends its own request and gets its own answer; a second does not cancel the first.
 */
export class CartCreateOrderAction implements Action {
  readonly type = 'ACTION_CART_CREATE_ORDER';
}

/**
 * Used for a newly placed order and also for one fetched by its increment id, so it does not prove
 * that an order was just made.
 */
export class CartSaveOrderAction implements Action {
  readonly type = 'ACTION_CART_SAVE_ORDER';
  /** Nothing when the server made no order. */
  constructor(public payload?: SaleOrder | null) {}
}

/**
 * An empty `reason` reaches the cancel service as undefined.
 */
export class CartCancelOrderAction implements Action {
  readonly type = 'ACTION_CART_CANCEL_ORDER';
  constructor(
    public payload: SaleOrder,
    public reason: string,
  ) {}
}

export class CartCancelOrderSuccessAction implements Action {
  readonly type = 'ACTION_CART_CANCEL_ORDER_SUCCESS';
}

/**
 * The payment service takes the mode before the order, the reverse of the first two fields here.
 */
export class CartMakePaymentAction implements Action {
  readonly type = 'ACTION_CART_MAKE_PAYMENT';
  /** `payload3`: the amount to pay. */
  constructor(
    public payload1: SaleOrder,
    public payload2: PaymentMode,
    public payload3: number,
  ) {}
}

export class CartUpdatePaymentResponseAction implements Action {
  readonly type = 'ACTION_CART_UPDATE_PAYMENT_RESPONSE';
  constructor(public payload: PaymentResponse) {}
}

/**
 * Has three outcomes. A failed verification gives CartPaymentFailedAction whatever the flag; a
 * passed one gives CartPaymentSuccessAction, or CartPaymentDirtyAction when the flag is set.
 */
export class CartVerifyPaymentAction implements Action {
  readonly type = 'ACTION_CART_VERIFY_PAYMENT';
  /** `payload3`: the cart's `isPaymentDirty`. */
  constructor(
    public payload1: SaleOrder,
    public payload2: PaymentResponse,
    public payload3: boolean,
  ) {}
}

export class CartPaymentFailedAction implements Action {
  readonly type = 'ACTION_CART_PAYMENT_FAILED';
}

/**
 * The payment is verified, but the order must still be converted. Success follows only when that
 * update answers; if it fails, CartLoadFailedAction comes instead.
 */
export class CartPaymentDirtyAction implements Action {
  readonly type = 'ACTION_CART_PAYMENT_DIRTY';
}

export class CartPaymentSuccessAction implements Action {
  readonly type = 'ACTION_CART_PAYMENT_SUCCESS';
}

/**
 * When true, the reply first rebuilds the lines and then prices them; by default the rebuild is
 * left out.
 */
export class CartRefreshTotalsAction implements Action {
  readonly type = 'ACTION_CART_REFRESH_TOTALS';
  constructor(public replaceCartProducts: boolean = false) {}
}

export class VerifyNewUpiAction implements Action {
  readonly type = 'ACTION_VERIFY_NEW_UPI';
  /** A mode whose title is the UPI id to verify. */
  constructor(public paymentMode: PaymentMode) {}
}

export class UpiVerifiedAction implements Action {
  readonly type = 'ACTION_UPI_VERIFIED';
}

export class CartDeleteAddressAction implements Action {
  readonly type = 'ACTION_CART_DELETE_ADDRESS';
  constructor(public payload: CartDeleteAddressPayload) {}
}

/**
 * When true, the address kept in storage is removed too.
 */
export class DeleteAddressSuccessAction implements Action {
  readonly type = 'ACTION_DELETE_ADDRESS_SUCCESS';
  /** `payload`: the deleted address was the cart's. */
  constructor(public payload: boolean = false) {}
}

export class PublishAppVersionAction implements Action {
  readonly type = 'ACTION_PUBLISH_APP_VERSION';
  constructor(public payload: string) {}
}

export class FetchSaleOrderDetailsAction implements Action {
  readonly type = 'ACTION_FETCH_SALE_ORDER_DETAILS';
  /** `payload`: the order's increment id. */
  constructor(public payload: string) {}
}

/**
 * Quote replies under way and a server-cart match still waiting are dropped on this action, so one
 * customer's cart cannot land in the next one's.
 */
export class ClearCartAction implements Action {
  readonly type = 'ACTION_CLEAR_CART';
}

/**
 * Hands over the cart the server keeps for the customer. Matching its items waits for the
 * membership status, because plans are looked up among the membership products.
 */
export class UpdateQuoteIdAction implements Action {
  readonly type = 'ACTION_UPDATE_QUOTE_ID';
  constructor(public payload: ServerCart) {}
}

export class PubCampaignDataAction implements Action {
  readonly type = 'ACTION_PUB_CAMPAIGN_DATA';
  constructor(public payload: Campaign | null) {}
}

/**
 * The response is typed `unknown`, so a reader has to narrow it before using a field.
 */
export class SaveJuspayErrorResponseAction implements Action {
  readonly type = 'ACTION_SAVE_JUSPAY_ERROR_RESPONSE';
  constructor(public response: unknown) {}
}

/**
 * AppAction takes in this union, and the app's list of allowed type texts is derived from it.
 */
export type CartActions =
  | CartAddProductAction
  | CartCreateAction
  | AddLocalCartProductAction
  | RemoveLocalCartProductAction
  | UpdateLocalCartAction
  | LocalCartUpdatedSuccessAction
  | LoadLocalCartAction
  | ClearLocalCartAction
  | UpdateQuoteFromLocalCartAction
  | CartRemoveProductAction
  | CartServerAddProductAction
  | CartServerRemoveProductAction
  | ConvertQuoteResponseToSaleitemAction
  | SetCartProductsAction
  | CartDropProductAction
  | CartLoadSuccessAction
  | CartLoadFailedAction
  | CartCheckInventoryAction
  | CartCheckInventoryPassedAction
  | CartCheckInventoryFailedAction
  | CartAddCouponAction
  | CartEraseCouponAction
  | CartRestoreCouponAction
  | CartSetCouponResponseAction
  | CartApplyWalletAction
  | CartApplyRewardAction
  | CartLoadSlotsAction
  | CartSetSlotsAction
  | CartSetDeliverySlotAction
  | CartClearDeliverySlotAction
  | CartSetAddressAction
  | CartSelectPaymentAction
  | CartResetSelectedPaymentModeAction
  | CartCreateOrderAction
  | CartSaveOrderAction
  | CartCancelOrderAction
  | CartCancelOrderSuccessAction
  | CartMakePaymentAction
  | CartUpdatePaymentResponseAction
  | CartVerifyPaymentAction
  | CartPaymentFailedAction
  | CartPaymentDirtyAction
  | CartPaymentSuccessAction
  | CartRefreshTotalsAction
  | VerifyNewUpiAction
  | UpiVerifiedAction
  | CartDeleteAddressAction
  | DeleteAddressSuccessAction
  | PublishAppVersionAction
  | FetchSaleOrderDetailsAction
  | ClearCartAction
  | UpdateQuoteIdAction
  | PubCampaignDataAction
  | SaveJuspayErrorResponseAction;
