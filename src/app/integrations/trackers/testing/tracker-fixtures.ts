/*
 * Builds the sample products, cart, order, customers and state patches that tracker specs feed
 * into events and the mock store. Most builders pass a record with server field names through the
 * model's own `deserialize`, then set by hand what the record does not carry. The larger fixtures
 * are made from the smaller ones: the cart takes its lines, card and customer from here, and
 * `signedIn` wraps a customer and an address for the store. The builders construct their models on
 * each call, so a test may change what it gets.
 */
import {
  Address,
  Category,
  DeliverySlot,
  PaymentMode,
  Product,
  ProductSource,
  SaleOrder,
  SaleOrderItem,
  StoreModel,
  Totals,
  User,
  UserEventsData,
} from '../../../models';
import type { CartState } from '../../../store/cart/cart.state';
import { initialCartState } from '../../../store/cart/cart.state';
import { StatePatch } from '../../../store/testing/state-with';

/** Small fixtures the trackers' event tables are checked with. */

export function chennaiStore(): StoreModel {
  return new StoreModel().deserialize({
    store_id: 1,
    code: 'MLCHN001',
    store_attribute: [{ city: 'Chennai', store_type: 1 }],
  });
}

export function curryCut(): Product {
  const product = new Product().deserialize({
    entity_id: 101,
    name: 'Chicken Curry Cut',
    sku: 'CHK-CURRY',
    feed_id: 'F101',
    category_id: 11,
    category_name: 'Chicken',
    url_key: 'chicken-curry-cut',
    short_description: 'Bone-in pieces',
    thumb: 'https://media.test/curry-cut.jpg',
    price: 240,
  });
  // The store is attached after reading the record. The other two products are left without one.
  product.store = chennaiStore();
  return product;
}

export function prawns(): Product {
  return new Product().deserialize({
    entity_id: 202,
    name: 'Tiger Prawns',
    sku: 'SEA-PRAWN',
    feed_id: 'F202',
    category_id: 12,
    category_name: 'Seafood',
    price: 480,
  });
}

/**
 * The type `virtual` and the missing category set this membership apart from the two food
 * products. The order fixture marks its membership row the same way, through `product_type`.
 */
export function monthlyPlan(): Product {
  return new Product().deserialize({
    entity_id: 901,
    name: 'Zorvi Monthly',
    sku: 'ZORVI-1M',
    feed_id: 'F901',
    type_id: 'virtual',
    price: 99,
  });
}

/**
 * The identifiers are copied over whatever `buildFromProduct` set, so the line and its product
 * agree on id, SKU and feed id. The base row total is taken from the row total and therefore has
 * to be set after the line is built.
 */
export function lineOf(product: Product, qty: number): SaleOrderItem {
  const line = SaleOrderItem.buildFromProduct(product, qty);
  line.product_id = product.id;
  line.SKU = product.sku;
  line.feed_id = product.feedId;
  line.s_base_row_total = line.row_total;
  return line;
}

/** Two lines (1.5 units of curry cut, 1 of prawns) and a membership line. */
export function threeLines(): SaleOrderItem[] {
  return [lineOf(curryCut(), 1.5), lineOf(prawns(), 1), lineOf(monthlyPlan(), 1)];
}

/** A new card as the card form leaves it: CVV in `pin`, the card token where the code goes. */
export function newCard(): PaymentMode {
  const card = new PaymentMode().deserialize({
    title: 'Visa ending 1111',
    method: 'juspay',
    gateway_code: 'CARD',
    gateway_code_level_1: 'tok_card_secret',
  });
  // These three are set by hand on top of the record. The token now sits in both `token` and the
  // level 1 gateway code, so code that hides it has to deal with both fields.
  card.isNewCard = true;
  card.pin = '123';
  card.token = 'tok_card_secret';
  return card;
}

/**
 * The patch is spread last and replaces whole fields: patching `totals` drops every figure below,
 * not just the ones named in the patch.
 */
export function cartFixture(patch: Partial<CartState> = {}): CartState {
  // Fixed figures, not worked out from the lines. A test that patches `cartProducts` still sees a
  // grand total of 819 unless it patches `totals` too.
  const totals = Object.assign(new Totals(), {
    grandTotal: 819,
    shipping: 30,
    taxAmount: 0,
    discount: 50,
    zorviSavings: 20,
  });
  return {
    ...initialCartState(),
    quoteId: 3301,
    cartProducts: threeLines(),
    totals,
    couponCode: 'FRESH50',
    deliverySlot: new DeliverySlot().deserialize({ slot_id: 7, interval: '7 AM - 9 AM' }),
    selectedPaymentMethod: newCard(),
    user: oldCustomer(),
    ...patch,
  };
}

/**
 * The order's amounts are strings and its discount is negative, '-50', where the cart fixture has
 * numbers and a discount of 50. The header adds up as 819 subtotal plus 30 shipping, giving 849.
 * The fractional quantity gives a row of 1.5 × 240 = 360.
 */
export function orderFixture(): SaleOrder {
  const order = new SaleOrder().deserialize({
    increment_id: '100070042',
    grand_total: '849.00',
    shipping_amount: '30.00',
    tax_amount: '0',
    coupon_code: 'FRESH50',
    discount_amount: '-50',
    subtotal: '819',
    status: 'pending',
    scheduled_slot: 7,
    shipping_address: [
      { address_type: 'shipping', city: 'Chennai', postcode: '600042', geohash: 'tf31c7hyw' },
    ],
    items: [
      {
        item_id: 1,
        name: 'Chicken Curry Cut',
        qty_ordered: 1.5,
        product_id: 101,
        row_total: 360,
        base_row_total: 360,
        price: 240,
        sku: 'CHK-CURRY',
        feed_id: 'F101',
      },
      {
        item_id: 2,
        name: 'Zorvi Monthly',
        qty_ordered: 1,
        product_id: 901,
        row_total: 99,
        base_row_total: 99,
        price: 99,
        sku: 'ZORVI-1M',
        feed_id: 'F901',
        product_type: 'virtual',
      },
    ],
  })!;
  // Set on the model afterwards, since the record above names no payment method.
  order.paymentMethod = 'cashondelivery';
  return order;
}

/**
 * The redaction spec searches for this exact API token, so a change to the text has to be made
 * there too.
 */
export function oldCustomer(): User {
  return new User().deserialize({
    entity_id: 5001,
    email: 'priya@example.com',
    token: 'api-token-priya',
    new_user: false,
  });
}

/**
 * Differs from the old customer in the `new_user` flag as well as in id, email and token. The cart
 * holds the old customer unless it is patched with this one.
 */
export function newCustomer(): User {
  return new User().deserialize({
    entity_id: 5002,
    email: 'new@example.com',
    token: 'api-token-new',
    new_user: true,
  });
}

/**
 * City, postcode and geohash match the order fixture's shipping address, and the designated store
 * is the code of `chennaiStore`.
 */
export function velachery(): Address {
  return new Address().deserialize({
    street: 'Flat 3B, Lotus Apartments',
    city: 'Chennai',
    postcode: '600042',
    geohash: 'tf31c7hyw',
    designated_store: 'MLCHN001',
  });
}

/**
 * The category's own fields are nested under `category`, beside its products. Those carry ids
 * only: 101 with F101 is the curry cut, while 102 has no fixture of its own.
 */
export function chickenCategory(): Category {
  return new Category().deserialize({
    category: {
      entity_id: 11,
      name: 'Chicken',
      url_key: 'chicken',
      meta_description: 'Fresh chicken',
      thumb: 'https://media.test/chicken.jpg',
    },
    products: [
      { entity_id: 101, feed_id: 'F101' },
      { entity_id: 102, feed_id: 'F102' },
    ],
  });
}

/** User slices for a signed-in customer (with an events record) and for a guest. */
export const signedIn = (user: User = oldCustomer()): StatePatch => ({
  user: {
    user,
    address: velachery(),
    userEventsData: new UserEventsData().deserialize({
      zorviStatus: 'none',
      lifetimeOrderCount: 3,
      daysSinceLastPurchase: 12,
      totalZorviSaving: 0,
    }),
  },
});
/**
 * Names no events record, so a guest's comes from whatever `stateWith` starts with.
 */
export const guest: StatePatch = { user: { user: null, address: null } };

export { ProductSource };
