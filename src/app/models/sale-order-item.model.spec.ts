/*
 * Checks the two ways a line is made, from a catalog product and from an order record, and the
 * getters that hide the difference. The price table runs buildFromProduct over normal, special and
 * membership prices, and the stock table compares quantity with today's and later stock. Product
 * and cart line fixtures supply the defaults, so each test names just the values it depends on.
 * Other tests pin which fields stay unset and what is sent to the server.
 */
import { SaleOrderItem } from './sale-order-item.model';
import { cartLineFixture, productFixture } from './testing/cart-line.fixtures';

describe('SaleOrderItem', () => {
  describe('buildFromProduct price rule', () => {
    // A special price counts only when it is below the normal one. For 3 pieces at 100 with a
    // special of 80, the unit price is 80, the row total 240 and the base row total 300. Quantity
    // 0 still sets the unit price but makes both totals 0.
    it.each([
      // [case, type_id, price, special, qty, unit price, row total, base row total]
      ['no special price', 'simple', 100, 0, 2, 100, 200, 200],
      ['special below price', 'simple', 100, 80, 3, 80, 240, 300],
      ['special equal to price', 'simple', 100, 100, 2, 100, 200, 200],
      ['special above price', 'simple', 100, 120, 1, 100, 100, 100],
      ['membership plan with special below price', 'virtual', 999, 499, 1, 499, 499, 999],
      ['membership plan with special equal to price', 'virtual', 999, 999, 1, 999, 999, 999],
      ['quantity 0', 'simple', 100, 80, 0, 80, 0, 0],
    ])('%s', (_case, type_id, price, special, qty, unit, rowTotal, baseRowTotal) => {
      const product = productFixture({ type_id, price, special_price: special });
      const line = SaleOrderItem.buildFromProduct(product, qty);
      expect(line.base_price).toBe(price);
      expect(line.price).toBe(unit);
      expect(line.row_total).toBe(rowTotal);
      expect(line.base_row_total).toBe(baseRowTotal);
      // The discount is derived from the two totals, so the row with 300 and 240 expects 60 and
      // the rows without a usable special expect 0.
      expect(line.discountPrice).toBe(baseRowTotal - rowTotal);
    });

    // Identity is checked with toBe, because a copied product would miss later changes to the
    // catalog object. Both ids come out as 7, since a cart line has no product_id of its own and
    // falls back to the product's id.
    it('carries the product by reference and no server prices', () => {
      const product = productFixture({ id: 7 });
      const line = SaleOrderItem.buildFromProduct(product, 2);
      expect(line.product).toBe(product);
      expect(line.itemId).toBe(7);
      expect(line.productId).toBe(7);
      expect(line.quantity).toBe(2);
      expect(line.serverRowTotal).toBeUndefined();
    });
  });

  // The row total uses the special price, 2 × 70 = 140. The unit price and the base total stay
  // undefined, so code that needs them must use buildFromProduct.
  it('fromProduct prices only the row total', () => {
    const line = new SaleOrderItem().fromProduct(
      productFixture({ price: 100, special_price: 70 }),
      2,
    );
    expect(line.row_total).toBe(140);
    expect(line.price).toBeUndefined();
    expect(line.base_row_total).toBeUndefined();
  });

  // A quantity equal to the stock still fits, as with 5 of 5, and one more does not. The two days
  // are judged separately, so both can hold, as with 4 and 4, or neither.
  it.each([
    // [today stock, later stock, qty, today?, later?]
    [5, 0, 5, true, false],
    [5, 0, 6, false, false],
    [0, 3, 2, false, true],
    [4, 4, 4, true, true],
    [0, 0, 1, false, false],
  ])('stock today %i, later %i, quantity %i: today %s, later %s', (today, later, qty, t, l) => {
    const line = cartLineFixture({ today, later }, qty);
    expect(line.isAvailableToday).toBe(t);
    expect(line.isAvailableLater).toBe(l);
  });

  // The exact JSON text would fail if a price or another field slipped into the request, even
  // though the line has a special price set.
  it('serializes a cart line as the product id and quantity only', () => {
    const line = cartLineFixture({ id: 12, special_price: 50 }, 3);
    expect(JSON.stringify(line.serialize())).toBe('{"product_id":12,"qty":3}');
  });

  // No product is attached here, so the sku and hsn code getters must fall back to the line's own
  // fields. Tax arrives as text and is compared as a number.
  it('reads an order line from its own fields', () => {
    const line = new SaleOrderItem().deserialize({
      item_id: 9,
      product_id: 31,
      sku: 'SF_PRAWN',
      hsn_code: '0306',
      qty_ordered: 2,
      row_total: 300,
      base_row_total: 360,
      tax_amount: '7.5',
      tax_percent: '5',
      locked_do_ship: 1,
      weight: '500 g',
      product_type: 'grouped',
    });
    expect(line.productId).toBe(31);
    expect(line.sku).toBe('SF_PRAWN');
    expect(line.hsnCode).toBe('0306');
    expect(line.taxAmount).toBe(7.5);
    expect(line.taxPercent).toBe(5);
    // The record has no discount_amount, and Number(undefined) is NaN, which replaces the initial
    // 0.
    expect(line.discount_amount).toBeNaN();
    expect(line.isOutOfStock).toBe(true);
    expect(line.isSeafood).toBe(true);
    expect(line.isComboItem).toBe(true);
    expect(line.displayWeight).toBe('500 g');
    // The weight text goes to displayWeight, while the numeric weight is set to 0 whatever the
    // record says.
    expect(line.weight).toBe(0);
    expect(line.discountPrice).toBe(60);
  });

  // buildFromProduct leaves the line's own SKU and tax percent unset, so these values can come
  // only from the product. The sku has no 'SF_' in it, hence not seafood.
  it('takes sku, hsn code and tax percent of a cart line from its product', () => {
    const product = productFixture({ sku: 'CH_BONELESS' });
    product.hsn_code = '0207';
    product.tax_percent = 5;
    const line = SaleOrderItem.buildFromProduct(product, 1);
    expect(line.sku).toBe('CH_BONELESS');
    expect(line.hsnCode).toBe('0207');
    expect(line.taxPercent).toBe(5);
    expect(line.isSeafood).toBe(false);
  });

  // Each row compares all four flags at once, which shows that a type sets its own flag and leaves
  // the other three false.
  it.each([
    ['simple', { isSimple: true, isSubscription: false, isPromoItem: false, isComboItem: false }],
    ['virtual', { isSimple: false, isSubscription: true, isPromoItem: false, isComboItem: false }],
    ['promo', { isSimple: false, isSubscription: false, isPromoItem: true, isComboItem: false }],
    ['grouped', { isSimple: false, isSubscription: false, isPromoItem: false, isComboItem: true }],
  ])('product type %s', (type, expected) => {
    const line = cartLineFixture({ type_id: type });
    expect({
      isSimple: line.isSimple,
      isSubscription: line.isSubscription,
      isPromoItem: line.isPromoItem,
      isComboItem: line.isComboItem,
    }).toEqual(expected);
  });

  // The server prices sit in fields apart from the computed ones, so writing them needs no
  // particular order.
  it('keeps the server prices written by the setters', () => {
    const line = cartLineFixture({}, 1);
    line.serverRowTotal = 90;
    line.serverBaseRowTotal = 100;
    line.serverBasePrice = 100;
    expect([line.serverRowTotal, line.serverBaseRowTotal, line.serverBasePrice]).toEqual([
      90, 100, 100,
    ]);
  });
});
