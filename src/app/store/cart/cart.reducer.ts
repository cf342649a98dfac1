/*
 * Computes the next cart slice from the current one and an action. The exported function hands
 * both to one shared reducer instance, whose switch picks a handler by the action's type string.
 * Line edits go through a common list helper, and the shipping groups, the delivery slot and, for
 * purely local edits, the totals are then derived from its result. Handlers for requests raise the
 * loading flag, and the answers lower it; a quote answer replaces locally summed totals with the
 * server's. Checkout results collect in a progress object that is copied before each step is
 * recorded.
 */
import { Action } from '@ngrx/store';
import {
  CheckoutProgress,
  CheckoutStep,
  MessageModel,
  Product,
  Quote,
  QuoteTotals,
  SaleOrderItem,
  ShippingGroups,
  StepStatus,
  Totals,
} from '../../models';
import { codeValues, sameId } from '../../models/server-values';
import * as cart from './cart.actions';
import { CartState, initialCartState } from './cart.state';

/**
 * Message text stored in errorMsg when a coupon answer brings no discount and the coupon counts as
 * refused.
 */
const COUPON_FAILED = 'Coupon Failed';

/**
 * Ties the table below to settable line properties, so a misspelt name there fails to compile
 * instead of creating a stray property on the line.
 */
type PriceSetter = 'serverBasePrice' | 'serverRowTotal' | 'serverBaseRowTotal';

/** Quote item value codes and the line setter each one feeds. */
const SERVER_PRICES: readonly (readonly [string, PriceSetter])[] = [
  ['base_price', 'serverBasePrice'],
  ['row_total', 'serverRowTotal'],
  ['base_row_total', 'serverBaseRowTotal'],
];

/**
 * The strict comparison makes a missing product or a missing flag count as no membership, which
 * for the slot rule means that the slot is dropped.
 */
function isMembership(product: Product | undefined): boolean {
  return product?.isSubscription === true;
}

/** A discount arrives negative (possibly as text); 0 or above means none applies. */
function discountOf(quote: Quote): number {
  // A missing total or discount reads as 0, and "-50" as -50. Text that is no number gives NaN,
  // for which both "< 0" and ">= 0" are false, so the two callers must be considered separately
  // when this changes.
  return Number(quote.total?.discount ?? 0);
}

/**
 * The spread keeps only own data fields, so the slice holds a plain object. Methods or accessors
 * on the Totals prototype are not available to readers of the state.
 */
function plainTotals(quoteTotals: QuoteTotals): Totals {
  return { ...Totals.fromTotals(quoteTotals) };
}

/**
 * A copy of `progress` with one step's result recorded, so that the previous slice keeps its
 * own progress and readers see a new object.
 */
function advance(
  progress: CheckoutProgress,
  step: CheckoutStep,
  status: StepStatus,
  data?: unknown,
): CheckoutProgress {
  // Assigning onto a real instance keeps the prototype; a plain spread would lose updateState,
  // which is needed below.
  const next = Object.assign(new CheckoutProgress(), progress);
  // Object.assign copies references only. Without separate copies of the list and the map, the
  // update below could write into the progress that the previous slice still holds.
  next.stateNames = [...progress.stateNames];
  next.statusMap = { ...progress.statusMap };
  next.updateState(step, status, data);
  return next;
}

/**
 * Has no fields: whatever a handler needs comes from the state and the action, which is why one
 * instance can serve all calls.
 */
export class CartReducer {
  /**
   * The default applies to undefined only, which is what the store passes before the slice exists;
   * null would go through as it is.
   */
  reduce(state: CartState = initialCartState(), action: Action): CartState {
    // The cast helps the type checker only. NgRx sends the actions of other features through here
    // too, so unknown types must reach the default branch.
    const a = action as cart.CartActions;
    switch (a.type) {
      case 'ACTION_CART_CREATE':
        return this.createCart(state, a);
      case 'ACTION_CLEAR_CART':
        return this.actionClearCart();
      case 'ACTION_CART_ADD_PRODUCT':
        return this.addProduct(state, a);
      case 'ACTION_CART_REMOVE_PRODUCT':
        return this.removeProduct(state, a);
      case 'ACTION_CART_SERVER_ADD_PRODUCT':
        return this.addServerProduct(state, a);
      case 'ACTION_CART_SERVER_REMOVE_PRODUCT':
        return this.removeServerProduct(state, a);
      case 'ACTION_CART_DROP_PRODUCT':
        return this.cartDropProduct(state, a);
      case 'ACTION_ADD_LOCAL_CART_PRODUCT':
        return this.actionAddLocalCartProduct(state, a);
      case 'ACTION_REMOVE_LOCAL_CART_PRODUCT':
        return this.actionRemoveLocalCartProduct(state, a);
      case 'ACTION_UPDATE_QUOTE_FROM_LOCAL_CART':
        return this.actionUpdateQuoteFromLocalCart(state);
      case 'ACTION_CLEAR_LOCAL_CART':
        return this.actionClearLocalCart(state);
      case 'ACTION_SET_CART_PRODUCTS':
        return this.actionSetCartProducts(state, a);
      case 'ACTION_CART_LOAD_SUCCESS':
        return this.updateCart(state, a);
      case 'ACTION_CART_SET_COUPON_RESPONSE':
        return this.setCouponResponse(state, a);
      case 'ACTION_CART_REFRESH_TOTALS':
        return this.refreshTotals(state);
      case 'ACTION_CART_ADD_COUPON':
        return this.setCouponCode(state, a);
      case 'ACTION_CART_ERASE_COUPON':
        return this.eraseCouponCode(state);
      case 'ACTION_CART_RESTORE_COUPON':
        return this.restoreCouponCode(state, a);
      case 'ACTION_CART_APPLY_WALLET':
        return this.applyWallet(state);
      case 'ACTION_CART_APPLY_REWARD':
        return this.applyRewardPoints(state);
      case 'ACTION_CART_LOAD_SLOTS':
        return this.loadTimeSlots(state);
      case 'ACTION_CART_SET_SLOTS':
        return this.setTimeSlots(state, a);
      case 'ACTION_CART_SET_DELIVERY_SLOT':
        return this.selectDeliverySlot(state, a);
      case 'ACTION_CART_CLEAR_DELIVERY_SLOT':
        return this.clearDeliverySlot(state);
      case 'ACTION_CART_SET_ADDRESS':
        return this.setAddress(state, a);
      case 'ACTION_CART_SELECT_PAYMENT':
        return this.selectPaymentMode(state, a);
      case 'ACTION_CART_RESET_SELECTED_PAYMENT_MODE':
        return this.resetPaymentModes(state);
      case 'ACTION_CART_CHECK_INVENTORY':
        return this.inventoryCheck(state);
      case 'ACTION_CART_CHECK_INVENTORY_PASSED':
        return this.inventoryCheckSucces(state);
      case 'ACTION_CART_CHECK_INVENTORY_FAILED':
        return this.inventoryCheckFail(state, a);
      case 'ACTION_CART_CREATE_ORDER':
        return this.createOrder(state);
      case 'ACTION_CART_SAVE_ORDER':
        return this.saveOrder(state, a);
      case 'ACTION_CART_CANCEL_ORDER':
        return this.cancelOrder(state);
      case 'ACTION_CART_CANCEL_ORDER_SUCCESS':
        return this.cancelOrderSuccess(state);
      case 'ACTION_CART_MAKE_PAYMENT':
        return this.makePayment(state);
      case 'ACTION_CART_UPDATE_PAYMENT_RESPONSE':
        return this.updatePaymentResponse(state, a);
      case 'ACTION_CART_VERIFY_PAYMENT':
        return this.verifyPayment(state);
      case 'ACTION_CART_PAYMENT_FAILED':
        return this.paymentFailed(state);
      case 'ACTION_CART_PAYMENT_SUCCESS':
        return this.paymentSuccess(state);
      case 'ACTION_VERIFY_NEW_UPI':
        return this.verifyNewUPI(state);
      case 'ACTION_UPI_VERIFIED':
        return this.upiVerified(state);
      case 'ACTION_SAVE_JUSPAY_ERROR_RESPONSE':
        return this.saveJuspayError(state, a);
      case 'ACTION_CART_LOAD_FAILED':
        return this.loadFailed(state, a);
      case 'ACTION_CART_DELETE_ADDRESS':
        return this.deleteAddress(state);
      case 'ACTION_DELETE_ADDRESS_SUCCESS':
        return this.deleteAddressSuccesss(state, a);
      case 'ACTION_PUBLISH_APP_VERSION':
        return this.actionPubAppVersion(state, a);
      case 'ACTION_FETCH_SALE_ORDER_DETAILS':
        return this.fetchSaleOrder(state);
      case 'ACTION_UPDATE_QUOTE_ID':
        return this.actionUpdateQuoteID(state, a);
      case 'ACTION_PUB_CAMPAIGN_DATA':
        return this.actionPubCampaignData(state, a);
      default:
        // The same reference tells NgRx and the memoized selectors that nothing changed, so a copy
        // here would cause needless recomputation.
        return state;
    }
  }

  /**
   * A new list with the product's line changed by `change` units: a line that reaches 0 goes, a
   * changed line is rebuilt at its place (dropping its server prices), a new one goes last or,
   * when asked, first. The given list is never changed.
   */
  updateCartProducts(
    lines: SaleOrderItem[],
    product: Product | undefined,
    change: number,
    first = false,
  ): SaleOrderItem[] {
    // The copy comes first because the splice, unshift and index assignment below work in place.
    // Even without a product the caller gets a new array.
    const next = [...lines];
    if (!product) {
      return next;
    }
    const index = next.findIndex((line) => sameId(line.productId, product.id));
    // An absent line counts as 0 units, and so does a quantity that cannot be read as a number.
    const current = index < 0 ? 0 : Number(next[index].quantity) || 0;
    // With 3 units, a change of -1 gives 2 and the line is rebuilt; a change of -5 gives -2 and
    // the line goes, just as at exactly 0.
    const quantity = current + change;
    if (index < 0) {
      // Taking units off a product that has no line ends here without effect, so no line with a
      // negative quantity can arise.
      if (quantity > 0) {
        const line = SaleOrderItem.buildFromProduct(product, quantity);
        if (first) {
          next.unshift(line);
        } else {
          next.push(line);
        }
      }
    } else if (quantity <= 0) {
      next.splice(index, 1);
    } else {
      // A new line object takes the place of the old one, which stays unchanged in the previous
      // list.
      next[index] = SaleOrderItem.buildFromProduct(product, quantity);
    }
    return next;
  }

  /** Client-side totals until the quote answers: only the sum of the row totals. */
  getNewTotals(lines: SaleOrderItem[]): Totals {
    // An unreadable row total counts as 0, so that one bad line cannot turn the whole sum into
    // NaN: 40, "25.5" and undefined give 65.5.
    const sum = lines.reduce((total, line) => total + (Number(line.rowTotal) || 0), 0);
    const quoteTotals = new QuoteTotals();
    quoteTotals.subtotal = sum;
    // No discount or charge enters here, so the grand total equals the subtotal until quoteFields
    // brings the server's figures.
    quoteTotals.grand_total = sum;
    return plainTotals(quoteTotals);
  }

  /**
   * Starts from a fresh slice, so lines, coupon, order and local guest lines are all gone; only
   * the user comes from the action.
   */
  private createCart(state: CartState, a: cart.CartCreateAction): CartState {
    return { ...initialCartState(), user: a.payload };
  }

  /**
   * Unlike createCart, this leaves no user either.
   */
  private actionClearCart(): CartState {
    return initialCartState();
  }

  /**
   * A local edit: totals are summed here and the loading flag is left alone. The groups are
   * rebuilt for a membership as well, which linesChanged would not do; only the slot follows the
   * membership rule.
   */
  private addProduct(state: CartState, a: cart.CartAddProductAction): CartState {
    const cartProducts = this.updateCartProducts(state.cartProducts, a.payload, a.qty);
    return {
      ...state,
      cartProducts,
      totals: this.getNewTotals(cartProducts),
      shippingGroups: new ShippingGroups(cartProducts),
      deliverySlot: this.slotAfterChange(state, a.payload),
      error: false,
    };
  }

  /**
   * Takes off one unit locally. The totals must come from the new list, not from the state, or
   * they would still include the removed unit.
   */
  private removeProduct(state: CartState, a: cart.CartRemoveProductAction): CartState {
    const cartProducts = this.updateCartProducts(state.cartProducts, a.payload, -1);
    return {
      ...this.linesChanged(state, a.payload, cartProducts),
      totals: this.getNewTotals(cartProducts),
      error: false,
    };
  }

  /**
   * The totals stay as they were, since the quote answer brings new ones; loading stays up until
   * an answer such as updateCart or loadFailed lowers it. For a recommended product, a new line
   * goes to the top, while an existing line keeps its place.
   */
  private addServerProduct(state: CartState, a: cart.CartServerAddProductAction): CartState {
    const cartProducts = this.updateCartProducts(state.cartProducts, a.payload, 1, a.isRecProduct);
    return { ...this.linesChanged(state, a.payload, cartProducts), loading: true, error: false };
  }

  /**
   * The one-unit counterpart of addServerProduct, with the same wait for the server's totals.
   */
  private removeServerProduct(state: CartState, a: cart.CartServerRemoveProductAction): CartState {
    const cartProducts = this.updateCartProducts(state.cartProducts, a.payload, -1);
    return { ...this.linesChanged(state, a.payload, cartProducts), loading: true, error: false };
  }

  /**
   * Takes off the given number of units at once: a quantity of 3 on a line of 3 removes it. A
   * missing quantity counts as 0, which keeps the line's units but still rebuilds it.
   */
  private cartDropProduct(state: CartState, a: cart.CartDropProductAction): CartState {
    // Without a payload the product is undefined: the lines stay the same, yet the change counts
    // as no membership, so the groups are rebuilt and the slot is dropped.
    const product = a.payload?.product;
    const cartProducts = this.updateCartProducts(
      state.cartProducts,
      product,
      -(Number(a.payload?.qty) || 0),
    );
    return { ...this.linesChanged(state, product, cartProducts), loading: true, error: false };
  }

  /**
   * Guest lines live in their own list, so the cart's totals, groups and slot are not affected.
   */
  private actionAddLocalCartProduct(
    state: CartState,
    a: cart.AddLocalCartProductAction,
  ): CartState {
    return {
      ...state,
      localCartProducts: this.updateCartProducts(state.localCartProducts, a.payload, a.qty),
      error: false,
    };
  }

  private actionRemoveLocalCartProduct(
    state: CartState,
    a: cart.RemoveLocalCartProductAction,
  ): CartState {
    return {
      ...state,
      localCartProducts: this.updateCartProducts(state.localCartProducts, a.payload, -1),
      error: false,
    };
  }

  /**
   * Replaces the cart lines instead of merging the two lists. The local list gets a new empty
   * array, so the two fields do not end up sharing one.
   */
  private actionUpdateQuoteFromLocalCart(state: CartState): CartState {
    return { ...state, cartProducts: state.localCartProducts, localCartProducts: [] };
  }

  private actionClearLocalCart(state: CartState): CartState {
    return { ...state, localCartProducts: [], error: false };
  }

  /**
   * Takes over a complete list, with null read as empty. The groups are built from the same copy
   * that goes into the state; totals and slot are left for other actions.
   */
  private actionSetCartProducts(state: CartState, a: cart.SetCartProductsAction): CartState {
    const cartProducts = [...(a.cartProducts ?? [])];
    return { ...state, cartProducts, shippingGroups: new ShippingGroups(cartProducts) };
  }

  /**
   * The quote prices the lines but neither adds nor removes any. An item in the quote without a
   * matching line is therefore ignored.
   */
  private updateCart(state: CartState, a: cart.CartLoadSuccessAction): CartState {
    const quote = a.payload;
    this.applyServerPrices(state.cartProducts, quote.items);
    // Decides whether the stored coupon survives: a discount of -50 keeps the code and its
    // message, while 0 or a missing discount clears both.
    const noDiscount = discountOf(quote) >= 0;
    return {
      ...state,
      ...this.quoteFields(quote),
      minCartValue: Number(quote.minCartValue ?? 0) || 0,
      message: quote.message ?? null,
      alerts: quote.alerts ?? null,
      conditions: quote.ui_conditions ?? null,
      couponCode: noDiscount ? null : state.couponCode,
      couponCodeMessage: noDiscount ? null : state.couponCodeMessage,
      loading: false,
      error: false,
    };
  }

  /**
   * Judges the coupon by the discount in the answer. It depends on setCouponCode having stored the
   * code before the request went out.
   */
  private setCouponResponse(state: CartState, a: cart.CartSetCouponResponseAction): CartState {
    const quote = a.payload;
    // Removing a coupon ("") leaves no discount by design: that is not a refused coupon.
    const accepted = discountOf(quote) < 0 || state.couponCode === '';
    // A refused code stays in couponCode beside the error, whereas updateCart drops the code when
    // a quote has no discount.
    return {
      ...state,
      ...this.quoteFields(quote),
      couponCodeMessage: quote.coupon_message ?? null,
      error: !accepted,
      errorMsg: accepted ? null : new MessageModel(COUPON_FAILED),
      loading: false,
    };
  }

  private refreshTotals(state: CartState): CartState {
    return { ...state, loading: true, error: false };
  }

  /**
   * The code is stored before the server has judged it; setCouponResponse reads it from the state
   * when the answer comes.
   */
  private setCouponCode(state: CartState, a: cart.CartAddCouponAction): CartState {
    return { ...state, couponCode: a.payload, loading: true, error: false };
  }

  private eraseCouponCode(state: CartState): CartState {
    return { ...state, couponCode: null };
  }

  /**
   * Puts a code back without starting a request, so loading and error keep their values.
   */
  private restoreCouponCode(state: CartState, a: cart.CartRestoreCouponAction): CartState {
    return { ...state, couponCode: a.payload ?? null };
  }

  /**
   * A toggle, not a setter: dispatching it twice brings the credit back to where it was.
   */
  private applyWallet(state: CartState): CartState {
    return { ...state, useCredit: !state.useCredit, loading: true, error: false };
  }

  /**
   * Both fields read the flag as it was before this action. With maxPoints at 120 the first
   * dispatch gives 120 and true, the second 0 and false. Unknown points count as 0, though the
   * flag still flips.
   */
  private applyRewardPoints(state: CartState): CartState {
    return {
      ...state,
      rewardPointsApplied: state.useReward ? 0 : Number(state.rewardPoints?.maxPoints) || 0,
      useReward: !state.useReward,
      loading: true,
      error: false,
    };
  }

  private loadTimeSlots(state: CartState): CartState {
    return { ...state, loading: true, error: false };
  }

  private setTimeSlots(state: CartState, a: cart.CartSetSlotsAction): CartState {
    // Dates go into a set of groups only once; later answers leave the groups as they are.
    if (state.shippingGroups.areSlotsPopulated) {
      return { ...state, loading: false };
    }
    // The dates are filled into a new object built from the current lines, so refreshContainers
    // does not touch the groups of the previous slice. A missing answer is treated as an empty
    // list.
    const shippingGroups = new ShippingGroups(state.cartProducts);
    shippingGroups.refreshContainers(a.payload ?? [], state.cartProducts);
    return { ...state, shippingGroups, loading: false };
  }

  /**
   * The choice shows at once, while loading marks the wait for the server's answer.
   */
  private selectDeliverySlot(state: CartState, a: cart.CartSetDeliverySlotAction): CartState {
    return { ...state, deliverySlot: a.payload, loading: true, error: false };
  }

  private clearDeliverySlot(state: CartState): CartState {
    return { ...state, deliverySlot: null };
  }

  private setAddress(state: CartState, a: cart.CartSetAddressAction): CartState {
    return { ...state, address: a.payload };
  }

  /**
   * The dirty flag is raised when a mode is picked while an order exists, and then sticks: later
   * picks keep it true, and only a fresh slice from createCart or actionClearCart lowers it. An
   * earlier gateway error is dropped with each pick.
   */
  private selectPaymentMode(state: CartState, a: cart.CartSelectPaymentAction): CartState {
    return {
      ...state,
      selectedPaymentMethod: a.payload,
      paymentMethod: a.payload?.method ?? null,
      isPaymentDirty: state.isPaymentDirty || state.saleOrder !== null,
      juspayErrorResponse: null,
      loading: false,
      error: false,
    };
  }

  /**
   * The dirty flag is kept on purpose of the rule in selectPaymentMode: clearing the choice does
   * not undo an earlier change of mode.
   */
  private resetPaymentModes(state: CartState): CartState {
    return { ...state, selectedPaymentMethod: null, juspayErrorResponse: null };
  }

  /**
   * Shortfalls of an earlier check are cleared first, so they cannot be taken for the result of
   * this one.
   */
  private inventoryCheck(state: CartState): CartState {
    return { ...state, loading: true, error: false, outOfStockData: null };
  }

  private inventoryCheckSucces(state: CartState): CartState {
    return {
      ...state,
      paymentState: advance(state.paymentState, CheckoutStep.InventoryCheck, StepStatus.SUCCESS),
      loading: false,
    };
  }

  private inventoryCheckFail(state: CartState, a: cart.CartCheckInventoryFailedAction): CartState {
    const shortfalls = a.payload1 ?? [];
    // Only a strict true is silent. The shortfalls are then still taken off the lines and stored,
    // but the error flag is down and the checkout progress is not marked as failed.
    const silent = a.payload2 === true;
    const groups = state.shippingGroups;
    for (const line of state.cartProducts) {
      groups.removeProduct(line);
    }
    // Each pass works on the result of the one before, so shortfalls of the same product add up: a
    // line of 5 with shortfalls of 2 and 1 goes to 3 and then to 2.
    let cartProducts = state.cartProducts;
    for (const shortfall of shortfalls) {
      cartProducts = this.updateCartProducts(
        cartProducts,
        shortfall.product,
        -(Number(shortfall.quantity) || 0),
      );
    }
    for (const line of cartProducts) {
      groups.addProduct(line);
    }
    return {
      ...state,
      cartProducts,
      paymentState: silent
        ? state.paymentState
        : advance(state.paymentState, CheckoutStep.InventoryCheck, StepStatus.FAILED, shortfalls),
      error: !silent,
      outOfStockData: shortfalls,
      loading: false,
    };
  }

  private createOrder(state: CartState): CartState {
    return { ...state, loading: true, error: false };
  }

  private saveOrder(state: CartState, a: cart.CartSaveOrderAction): CartState {
    // Undefined must become null here, because selectPaymentMode tests the stored order with "!==
    // null" and would take undefined for a placed order.
    const order = a.payload ?? null;
    // Without an order the step is recorded as failed, the error flag goes up and the quote id is
    // cleared; with one, the order's own quote id replaces the stored one.
    return {
      ...state,
      paymentState: advance(
        state.paymentState,
        CheckoutStep.PlaceOrder,
        order ? StepStatus.SUCCESS : StepStatus.FAILED,
      ),
      error: !order,
      quoteId: order ? (order.quoteId ?? null) : null,
      saleOrder: order,
      juspayErrorResponse: null,
      loading: false,
    };
  }

  private cancelOrder(state: CartState): CartState {
    return { ...state, loading: true, error: false };
  }

  private cancelOrderSuccess(state: CartState): CartState {
    return { ...state, loading: false };
  }

  private makePayment(state: CartState): CartState {
    return { ...state, loading: true, error: false };
  }

  /**
   * Records that the gateway answered and does not inspect the answer. The outcome is recorded
   * separately under ConfirmOrder by paymentSuccess or paymentFailed.
   */
  private updatePaymentResponse(
    state: CartState,
    a: cart.CartUpdatePaymentResponseAction,
  ): CartState {
    return {
      ...state,
      paymentState: advance(state.paymentState, CheckoutStep.Payment, StepStatus.SUCCESS),
      pgResponse: a.payload,
      loading: false,
      error: false,
    };
  }

  private verifyPayment(state: CartState): CartState {
    return { ...state, loading: true, error: false };
  }

  /**
   * Only the confirmation step fails; the result recorded earlier for the payment step and the
   * stored gateway response stay.
   */
  private paymentFailed(state: CartState): CartState {
    return {
      ...state,
      paymentState: advance(state.paymentState, CheckoutStep.ConfirmOrder, StepStatus.FAILED),
      loading: false,
      error: true,
    };
  }

  private paymentSuccess(state: CartState): CartState {
    const confirmed = advance(state.paymentState, CheckoutStep.ConfirmOrder, StepStatus.SUCCESS);
    // Updating in place is fine here because advance has just returned a private copy; the same
    // call on state.paymentState would change the previous slice.
    confirmed.updateState(CheckoutStep.ThankYou, StepStatus.SUCCESS);
    return {
      ...state,
      paymentState: confirmed,
      juspayErrorResponse: null,
      loading: false,
      error: false,
    };
  }

  private verifyNewUPI(state: CartState): CartState {
    return { ...state, loading: true, error: false };
  }

  /**
   * Lowers the shared loading flag only; neither the payment mode nor the checkout progress
   * changes.
   */
  private upiVerified(state: CartState): CartState {
    return { ...state, loading: false, error: false };
  }

  /**
   * The error flag is not raised, so readers have to look at juspayErrorResponse itself. It is
   * cleared by a new payment choice, a reset, a saved order or a successful payment.
   */
  private saveJuspayError(state: CartState, a: cart.SaveJuspayErrorResponseAction): CartState {
    return { ...state, juspayErrorResponse: a.response, loading: false };
  }

  /**
   * Many later handlers lower the error flag but leave errorMsg, so the message is meaningful only
   * while error is true.
   */
  private loadFailed(state: CartState, a: cart.CartLoadFailedAction): CartState {
    return { ...state, errorMsg: a.payload, error: true, loading: false };
  }

  private deleteAddress(state: CartState): CartState {
    return { ...state, loading: true, error: false };
  }

  /**
   * The address goes only on a strict true; any other answer keeps it and merely ends the wait.
   */
  private deleteAddressSuccesss(state: CartState, a: cart.DeleteAddressSuccessAction): CartState {
    return { ...state, address: a.payload === true ? null : state.address, loading: false };
  }

  private actionPubAppVersion(state: CartState, a: cart.PublishAppVersionAction): CartState {
    return { ...state, appVersion: this.versionNumber(a.payload) };
  }

  /**
   * The old order is removed before the request, so it cannot be shown, or counted as placed,
   * while the new one loads.
   */
  private fetchSaleOrder(state: CartState): CartState {
    return { ...state, saleOrder: null, loading: true, error: false };
  }

  private actionUpdateQuoteID(state: CartState, a: cart.UpdateQuoteIdAction): CartState {
    return { ...state, quoteId: a.payload?.quoteId() ?? null };
  }

  private actionPubCampaignData(state: CartState, a: cart.PubCampaignDataAction): CartState {
    return { ...state, campaignData: a.payload };
  }

  /** Each "." becomes "0": "4.2.8" reads as 40208. Text that is no version gives null. */
  private versionNumber(version: string | null | undefined): number | null {
    // Trimming comes before the digit test, so padding does not make a version invalid.
    const digits = String(version ?? '')
      .trim()
      .replace(/\./g, '0');
    // The test must come before Number, which reads blank text as 0 and would turn a missing
    // version into a real one. "4.2.8-beta" becomes "40208-beta" and gives null.
    return /^\d+$/.test(digits) ? Number(digits) : null;
  }

  /** The slot rule: a membership plan keeps the chosen slot, any other change drops it. */
  private slotAfterChange(
    state: CartState,
    product: Product | undefined,
  ): CartState['deliverySlot'] {
    // Used by addProduct alone; linesChanged states the same rule itself, so a change to one has
    // to be made in both.
    return isMembership(product) ? state.deliverySlot : null;
  }

  /** New lines with the groups rule and the slot rule applied. */
  private linesChanged(
    state: CartState,
    product: Product | undefined,
    cartProducts: SaleOrderItem[],
  ): CartState {
    // A membership keeps the very same groups object, along with any dates already filled in. Any
    // other product gets new groups, which the next setTimeSlots can fill.
    const membership = isMembership(product);
    return {
      ...state,
      cartProducts,
      shippingGroups: membership ? state.shippingGroups : new ShippingGroups(cartProducts),
      deliverySlot: membership ? state.deliverySlot : null,
    };
  }

  /** The fields that the quote answer and the coupon answer both take from the quote. */
  private quoteFields(
    quote: Quote,
  ): Pick<CartState, 'quoteId' | 'quoteAddressId' | 'totals' | 'rewardPoints' | 'itemTotal'> {
    // Callers spread this after the old state so that the quote's values win. Missing ids become
    // null, so no id of an earlier quote lingers.
    return {
      quoteId: quote.quoteId ?? null,
      quoteAddressId: quote.address?.quoteAddressId ?? null,
      totals: plainTotals(quote.total),
      rewardPoints: quote.rewardPoints,
      itemTotal: quote.itemTotal,
    };
  }

  /** Server prices go onto the lines where they stand. */
  private applyServerPrices(lines: SaleOrderItem[], items: unknown): void {
    // Items in any other shape leave the prices on the lines as they are.
    if (!Array.isArray(items)) {
      return;
    }
    for (const line of lines) {
      // The first entry whose code equals the product id is taken. The null test is needed because
      // typeof null is also "object" and reading its code would throw.
      const item = (items as unknown[]).find(
        (entry) =>
          typeof entry === 'object' &&
          entry !== null &&
          sameId((entry as { code?: unknown }).code, line.productId),
      ) as { value?: unknown } | undefined;
      if (!item) {
        continue;
      }
      const values = codeValues(item.value);
      for (const [code, setter] of SERVER_PRICES) {
        // Testing for presence, not truthiness, lets a price of 0 through, while a code the server
        // left out does not overwrite the line's value.
        if (values.has(code)) {
          line[setter] = values.get(code) as never;
        }
      }
    }
  }
}

const reducer = new CartReducer();

/**
 * A plain function for registering with the store; it also keeps "this" bound to the instance,
 * which passing the method itself would not.
 */
export function cartReducer(state: CartState | undefined, action: Action): CartState {
  return reducer.reduce(state, action);
}
