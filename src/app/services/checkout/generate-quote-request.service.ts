import { Injectable, inject } from '@angular/core';
import { Address } from '../../models';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import type { AppState } from '../../store/app-state';
import { selectCartState } from '../../store/cart/cart.selectors';
import { selectStoreId } from '../../store/store/store.selectors';

/** The build number the server knows this client by. */
const OS_BUILD = 30509;

interface Serializable {
  serialize(): unknown;
}

function isSerializable(value: unknown): value is Serializable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Serializable>).serialize === 'function'
  );
}

/** Nested models go out as their own serialized form; everything else as it is. */
function serializeNested(_key: string, value: unknown): unknown {
  return isSerializable(value) ? value.serialize() : value;
}

/** A top-level value the server expects under its key even when we hold none. */
function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The address's own data fields in the order they were set, not a serialized form. */
function addressFields(address: Address | null | undefined): Record<string, unknown> {
  return address ? { ...address } : {};
}

type AppWindow = Window & { mlovaAppVersion?: string };

/**
 * Builds the quote request: the whole cart as one JSON body. The server reads the keys in
 * this exact order, so the object is built key by key and never reshaped.
 */
@Injectable({ providedIn: 'root' })
export class GenerateQuoteRequestService {
  private readonly shell = inject(SHELL_BRIDGE);

  /** The body's JSON text; throws when the cart has no user, as such a cart cannot be priced. */
  prepareRequest(state: AppState): string {
    const cart = selectCartState(state);
    const user = cart?.user;
    if (!cart || !user) {
      throw new Error('A cart without a user cannot be sent');
    }
    const order = cart.saleOrder;
    const native = this.shell.isNative();
    const body: Record<string, unknown> = {
      quote_id: orNull(cart.quoteId),
      delivery: cart.shippingGroups ?? {},
      products: cart.cartProducts ?? [],
      user: {
        customer_id: orNull(user.entity_id),
        store_id: orNull(selectStoreId(state)),
      },
      address: addressFields(cart.address),
      reward_points: { points_spend: cart.rewardPointsApplied },
      payment_method: orNull(cart.selectedPaymentMethod?.method),
      coupon_code: orNull(cart.couponCode),
      use_credit: cart.useCredit,
      order_now: order ? orNull(order.orderNow) : '',
      order_id: order ? orNull(order.orderId) : '',
      medium: native ? '3' : '10',
      os: OS_BUILD,
      platform: native ? (this.shell.isAndroid() ? 'Android' : 'iOS') : 'MWEB',
      app_version: orNull((window as AppWindow).mlovaAppVersion),
    };
    const campaign = cart.campaignData;
    if (campaign) {
      body['campaign_id'] = orNull(campaign.id);
      body['campaign_name'] = orNull(campaign.name);
      body['campaign_timestamp'] = orNull(campaign.timestamp);
    }
    return JSON.stringify(body, serializeNested);
  }
}
