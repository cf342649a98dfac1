/*
 * Pins how a raw server record becomes a `SaleOrder` and what the order's getters derive from it.
 * The `order` helper deserializes a partial record and the case then reads derived values, so the
 * keys a record leaves out exercise the fallbacks too. A case calls `deserialize` itself when it
 * needs a null record or an order whose state was set beforehand. Tables such as `names` and the
 * `items` of the amounts are shared as constants, while the orders are built anew in each test.
 */
import { ServerRecord } from './eav.model';
import { OrderStatus } from './order-enums.model';
import { SaleOrder } from './sale-order.model';

function order(record: ServerRecord): SaleOrder {
  // The cast drops the undefined that `deserialize` gives for a null record; it holds because this
  // helper takes only a real record.
  return new SaleOrder().deserialize(record) as SaleOrder;
}

describe('SaleOrder', () => {
  it('gives nothing for no record', () => {
    expect(new SaleOrder().deserialize(null)).toBeUndefined();
  });

  it('gives empty lists without items or history', () => {
    const o = order({ increment_id: '1001' });
    expect(o.items).toEqual([]);
    expect(o.progress).toEqual([]);
    // `toBeNull` fails on undefined, so this also pins that the getter turns the missed search
    // into null.
    expect(o.completeHistory).toBeNull();
    expect(o.promisedDeliveryTimeDt).toBe('');
    expect(o.segmentId).toBe(-1);
  });

  it('finds the complete entry of the history', () => {
    const o = order({
      status_history: [
        { status: 'processing', created_at: '2024-03-05 10:00:00' },
        { status: 'complete', created_at: '2024-03-05 12:00:00', is_customer_notified: 1 },
      ],
    });
    // The history entry keeps its date as the server's text, unlike the order's own `createdAt`,
    // which is a Date.
    expect(o.completeHistory?.createdAt).toBe('2024-03-05 12:00:00');
    expect(o.completeHistory?.isVisibleOnFront).toBe(1);
  });

  describe('slotDescription', () => {
    // The first three rows pair a known slot with a type that has its own text, which shows that
    // the type wins: type 1 with slot 57 gives 'Express', not '18:30-20:30'. Type 2 has no text,
    // so its rows fall through to the slot table, and slot 60 or no slot gives undefined.
    it.each([
      [1, 57, 'Express'],
      [3, 51, 'Pos Order'],
      [4, 51, 'Store Pickup'],
      [2, 51, '10:30-12:30'],
      [2, 52, '8:00-12:00'],
      [2, 53, '9:30-11:30'],
      [2, 54, '11:30-13:30'],
      [2, 55, '17:30-19:30'],
      [2, 56, '19:30-21:30'],
      [2, 57, '18:30-20:30'],
      [2, '57', '18:30-20:30'],
      [2, 58, '13:30-15:30'],
      [2, 998, 'Store Pickup'],
      [2, 60, undefined],
      [2, undefined, undefined],
    ])('delivery type %j, slot %j gives %j', (deliverytype, scheduled_slot, text) => {
      // The parameter names double as record keys through the shorthand, so renaming one would
      // change the input.
      expect(order({ deliverytype, scheduled_slot }).slotDescription).toBe(text);
    });
  });

  describe('status predicates', () => {
    // The filter below keeps this order, so each expected list must name its predicates in the
    // same order. `as const` keeps the names as literal types, which lets `o[n]` type-check.
    const names = [
      'isPending',
      'isProcessing',
      'isOutForDelivery',
      'isComplete',
      'isClosed',
      'isCanceled',
      'isDone',
      'isPaymentPending',
    ] as const;
    it.each([
      ['pending', ['isPending'], OrderStatus.PENDING],
      ['scheduled_order', ['isPending'], OrderStatus.PENDING],
      ['processing', ['isProcessing'], OrderStatus.PROCESSING],
      ['out_delivery', ['isOutForDelivery'], OrderStatus.OUTFORDELIVERY],
      ['complete', ['isComplete', 'isDone'], OrderStatus.COMPLETE],
      ['closed', ['isClosed', 'isCanceled', 'isDone'], OrderStatus.PENDING],
      ['canceled', ['isCanceled', 'isDone'], OrderStatus.PENDING],
      ['pending_payment', ['isPaymentPending'], OrderStatus.PENDING],
      ['hold', [], OrderStatus.PENDING],
    ])('status %s', (status, trueOnes, liveCode) => {
      const o = order({ status });
      const actual = names.filter((n) => o[n]);
      // An exact match of the list also proves that the predicates not named in it are false.
      expect(actual).toEqual(trueOnes);
      expect(o.statusForLiveTracking).toBe(liveCode);
    });
  });

  describe('liveTrackStatusText', () => {
    it.each([
      ['processing', 'Meat Expert Assigned', 'Meat Expert Assigned'],
      ['delivery_attempt', 'Delivery Attempted', 'Delivery Attempted'],
      ['delivery_nearby', 'Order Picked Up', 'Order Picked Up'],
      ['order_shipped', 'Order Ready', 'Order Ready'],
      ['out_delivery', 'Order Picked Up', 'Order Ready For Pickup'],
      ['complete', 'Order Delivered', 'Order Picked Up'],
      ['pending_payment', 'Waiting For Payment', 'Waiting For Payment'],
      ['pending', 'Order Received', 'Order Received'],
      ['anything', 'Order Received', 'Order Received'],
    ])('%s: delivery %j, pickup %j', (status, deliveryText, pickupText) => {
      // Type 4 is the store pickup type, so only the second order takes the pickup wording; the
      // two texts differ just for 'out_delivery' and 'complete'.
      const delivery = order({ deliverytype: 1 });
      const pickup = order({ deliverytype: 4 });
      // Held by the order, so it still works when passed around unbound.
      const { liveTrackStatusText } = pickup;
      expect(delivery.liveTrackStatusText(status)).toBe(deliveryText);
      expect(liveTrackStatusText(status)).toBe(pickupText);
    });
  });

  describe('shipping_address', () => {
    it('fills shipping and billing addresses from the matching list entries', () => {
      // The billing entry comes first on purpose: taking entries by position instead of by
      // `address_type` would swap the two cities.
      const o = order({
        shipping_address: [
          { address_type: 'billing', city: 'Bill City', postcode: '600001' },
          { address_type: 'shipping', city: 'Chennai', postcode: '600042', fax: '12' },
        ],
      });
      expect(o.shippingAddress?.city).toBe('Chennai');
      expect(o.shippingBillingAddress?.city).toBe('Bill City');
      expect(o.address?.city).toBe('Chennai');
      // The text is made of the fax value and the postcode; the city is not part of it.
      expect(o.fullAddress).toBe('12, 600042.');
    });

    it('fills both addresses from a single record', () => {
      const o = order({ shipping_address: { city: 'Chennai', street: 'A street' } });
      expect(o.shippingAddress?.city).toBe('Chennai');
      expect(o.shippingBillingAddress?.city).toBe('Chennai');
      // Equal content must still be two objects, so that editing one address leaves the other
      // alone.
      expect(o.shippingAddress).not.toBe(o.shippingBillingAddress);
    });

    it('gives an empty full address without a shipping address', () => {
      expect(order({}).fullAddress).toBe('');
    });
  });

  describe('payment', () => {
    // A list whose first entry is null still counts as a payment record and sets the method to
    // empty text, in contrast to the empty list in the next table.
    it.each([
      ['a first entry with a method', [{ method: 'cashondelivery' }], 'cashondelivery', true],
      ['a first entry without a method', [{ ideal_issuer_title: 'x' }], '', false],
      ['a null first entry', [null], '', false],
    ])('%s', (_case, payment, method, cod) => {
      const o = order({ payment });
      expect(o.paymentMethod).toBe(method);
      expect(o.isCod).toBe(cod);
    });

    it.each([
      ['an empty list', []],
      ['no payment key', undefined],
    ])('%s leaves the payment method untouched', (_case, payment) => {
      const o = new SaleOrder();
      // The method is set before `deserialize` because a new order would show undefined whether or
      // not the field was written.
      o.paymentMethod = 'juspay';
      o.deserialize({ payment });
      expect(o.paymentMethod).toBe('juspay');
      expect(o.ideal_issuer_title).toBeUndefined();
    });
  });

  describe('shippingDescription', () => {
    // Text after the closing parenthesis is dropped, and a label that is opened but not closed
    // gives empty text, not the rest of the string.
    it.each([
      ['Scheduled Delivery (18:30-20:30)', '18:30-20:30'],
      ['Express (Within 90 mins) extra', 'Within 90 mins'],
      ['Flat rate', ''],
      ['Broken (label', ''],
      ['', ''],
      [undefined, ''],
    ])('%j gives %j', (shipping_description, label) => {
      expect(order({ shipping_description }).shippingDescription).toBe(label);
    });
  });

  describe('amounts', () => {
    const items = [
      { row_total: 200, base_row_total: 250, product_type: 'simple' },
      { row_total: -50, base_row_total: -50, product_type: 'promo' },
      { row_total: 499, base_row_total: 999, product_type: 'virtual' },
      { row_total: 0, base_row_total: 0, product_type: 'grouped' },
    ];

    it('sums item totals as positive amounts', () => {
      // Rows count by absolute value: 200 + 50 + 499 + 0 = 749 and 250 + 50 + 999 + 0 = 1299. The
      // discount is 50 on the first row plus 500 on the third, 550 in all.
      const o = order({ items });
      expect(o.itemSubTotal).toBe(749);
      expect(o.itemBaseRowSubTotal).toBe(1299);
      expect(o.specialPriceDiscount).toBe(550);
      expect(o.simpleItems.map((i) => i.product_type)).toEqual(['simple', 'virtual']);
      expect(o.simpleItemsCount).toBe(2);
    });

    it('adds only the whole rupees of a text shipping amount to the gross total', () => {
      const o = order({ items, shipping_amount: '40.5', tax_amount: '10.25' });
      // The shipping text '40.5' adds 40, while the tax keeps its fraction, so the total is
      // 799.25.
      expect(o.grossTotal).toBe(749 + 40 + 10.25);
    });

    it('counts a missing shipping or tax amount as 0 in the gross total', () => {
      expect(order({ items }).grossTotal).toBe(749);
    });

    it('shows savings as positive although discount and rewards arrive negative', () => {
      // The item saves 100.2 - 80.1 = 20.1; adding 15.333 and 5 gives 40.433, rounded to 40.43.
      const o = order({
        items: [{ row_total: 80.1, base_row_total: 100.2 }],
        discount_amount: '-15.333',
        reward_currency_amount: -5,
      });
      expect(o.savings).toBe(40.43);
    });
  });

  describe('zorviSavingsMessage', () => {
    it.each([
      [45, 'You saved ₹45 by using your MarLova Zorvi Subscription.'],
      ['12.5', 'You saved ₹12.5 by using your MarLova Zorvi Subscription.'],
      [0, ''],
      ['0', ''],
      [undefined, ''],
      [null, ''],
      ['abc', ''],
    ])('saving %j gives %j', (zorvi_saving, text) => {
      const message = order({ zorvi_saving }).zorviSavingsMessage;
      expect(message).toBe(text);
      expect(message).not.toContain('NaN');
    });
  });

  // An unknown code such as '7' gives undefined, whereas a missing medium gives 'NA'; callers can
  // tell the two apart.
  it.each([
    ['10', 'mobile Web'],
    [9, 'website'],
    ['3', 'mobile'],
    [11, 'Urban Piper'],
    ['7', undefined],
    [undefined, 'NA'],
  ])('medium %j is mode %j', (medium, mode) => {
    expect(order({ medium }).mode).toBe(mode);
  });

  // A canceled order counts as past just like a complete one. Only the pickup rows have a
  // description that differs from the name.
  it.each([
    [1, 'processing', 'Help With Current Order', 'Help With Current Order'],
    [1, 'complete', 'Help With Past Order', 'Help With Past Order'],
    [4, 'pending', 'Help With Live Store Pickup Orders', 'Help With Current Store Pickup Order'],
    [4, 'canceled', 'Help With Past Store Pickup Orders', 'Help With Past Store Pickup Order'],
  ])('chat topic of delivery type %i, status %s', (deliverytype, status, name, description) => {
    const topic = order({ deliverytype, status }).chatTopic;
    expect([topic.name, topic.description]).toEqual([name, description]);
  });

  it('reads driver, group, rating and dates', () => {
    const o = order({
      customer_group_id: '4',
      rating: 0,
      driver_number: '9000000000',
      created_at: '2024-03-05 10:30:00',
      custom_status: 'delivery_attempt',
      store: { store_id: 3, name: 'Velachery' },
    });
    expect(o.isZorviCustomer).toBe(true);
    expect(o.isRated).toBe(false);
    expect(o.driverName).toBe('An expert driver');
    expect(o.driverDetails).toBe('An expert driver-9000000000');
    // `getHours` reads local time, so the server text without an offset has to be read as local
    // for this to hold in every time zone.
    expect(o.createdAt?.getHours()).toBe(10);
    expect(o.isDeliveryAttempted).toBe(true);
    expect(o.store?.storeId).toBe(3);
    o.driverName = 'Ravi';
    // The setter writes the plain `status` field, and the predicate computes from it on the next
    // read.
    o.orderStatus = 'complete';
    expect(o.driverName).toBe('Ravi');
    expect(o.isComplete).toBe(true);
  });
});
