/*
 * Models a line that can come from the catalog or from a placed order, and gives both the same
 * getters. buildFromProduct and fromProduct keep a reference to the product and compute prices
 * from it, while deserialize copies an order record and attaches no product. Getters then choose
 * between the line's own field and the product's, so callers need not know the source. Totals are
 * computed once when the line is built; changing quantity afterwards leaves them as they were.
 * serialize reduces either kind to a product id and a quantity.
 */
import { ServerRecord } from './eav.model';
import type { Product } from './product.model';
import { ProductPrice } from './product-price.model';

/** A line as sent in quote requests and delivery groups. */
export interface SerializedLine {
  product_id: number | undefined;
  qty: number | undefined;
}

/**
 * One line of the cart (built from a catalog product) or of a placed order (read from an order
 * item). The product getters mean something for cart lines only.
 */
export class SaleOrderItem {
  deeplink: string = '';
  discount_amount: number = 0;
  is_scanned: boolean = false;
  zorvi_savings: number = 0;

  /**
   * Set by the two product builders and kept by reference, so changes to the product show through
   * the getters. It stays undefined on a line filled by deserialize alone.
   */
  private _product?: Product;

  itemId?: number;
  name?: string;
  quantity?: number;
  SKU?: string;
  base_row_total?: number;
  product_id?: number;
  /** 1 marks the item out of stock. */
  locked_do_ship?: number;
  row_total?: number;
  base_price?: number;
  price?: number;
  /** "simple", "virtual", "grouped" or "promo". */
  product_type?: string;
  parent_item_id?: number;
  tax_amount?: number;
  tax_percent?: number;
  display_weight?: string | number;
  weight?: number;
  plu_code?: string;
  shipping_amount?: number | string;
  hidden_tax_amount?: number | string;
  base_discount_invoiced?: number | string;
  base_row_invoiced?: number | string;
  feed_id?: string;
  hsn_code?: string;
  productImageLink?: string;

  /**
   * Prices written through the server setters. The builders and deserialize leave them alone, so
   * undefined means none has been set, and the computed totals remain available beside them.
   */
  s_base_price?: number;
  s_row_total?: number;
  s_base_row_total?: number;

  /** A cart line for `product`; see the price rule in `applyBuildPrice`. */
  static buildFromProduct(product: Product, qty: number = 0): SaleOrderItem {
    const line = new SaleOrderItem();
    // A product without a price gets a fresh ProductPrice, so the reads below do not fail on
    // undefined.
    const price = product.price ?? new ProductPrice();
    line._product = product;
    line.name = product.name;
    line.quantity = qty;
    line.base_price = price.original_price;
    // The base total always uses the original price. With the row total below it gives the
    // discount: 3 at 100 with a special of 80 gives 300 and 240.
    line.base_row_total = price.original_price * qty;
    line.product_type = product.type_id;
    line.hsn_code = product.hsnCode;
    // A cart line uses the product's id as its item id, whereas an order line takes 'item_id' from
    // the record. product_id is left unset, and the productId getter falls back to the product.
    line.itemId = product.id;
    // A membership plan takes any lower special price, even 0 (a free plan).
    const special =
      (product.isSubscription && price.special_price < price.original_price) ||
      price.isSpecialPriceApplicable;
    // One unit price feeds both the price and the row total, so the two cannot disagree.
    const unit = special ? price.special_price : price.original_price;
    line.price = unit;
    line.row_total = qty * unit;
    return line;
  }

  /** A shortfall line of the stock check: only the row total is priced. */
  fromProduct(product: Product, qty: number = 0): this {
    // The product must be attached before the row total is worked out, because
    // isItemSpecialPriceAvailable reads it. Without it that getter is false and the original price
    // would be charged.
    this._product = product;
    this.name = product.name;
    this.quantity = qty;
    const price = product.price ?? new ProductPrice();
    this.row_total =
      qty * (this.isItemSpecialPriceAvailable ? price.special_price : price.original_price);
    return this;
  }

  /**
   * Fills an order line and returns it for chaining. Fields are overwritten even when the record
   * lacks them, so the initial values of deeplink and is_scanned become undefined in that case.
   */
  deserialize(input: ServerRecord): this {
    this.itemId = input['item_id'];
    this.name = input['name'];
    this.quantity = input['qty_ordered'];
    this.SKU = input['sku'];
    this.base_row_total = input['base_row_total'];
    this.product_id = input['product_id'];
    this.locked_do_ship = input['locked_do_ship'];
    this.row_total = input['row_total'];
    this.base_price = input['base_price'];
    this.price = input['price'];
    this.product_type = input['product_type'];
    this.parent_item_id = input['parent_item_id'];
    // Tax and discount may arrive as text, so '7.5' becomes 7.5. A missing field turns into NaN,
    // not undefined or 0, while null turns into 0.
    this.tax_amount = Number(input['tax_amount']);
    this.tax_percent = Number(input['tax_percent']);
    this.discount_amount = Number(input['discount_amount']);
    // The record's weight can be text such as '500 g', so it is kept for display and the numeric
    // weight is set to 0.
    this.display_weight = input['weight'];
    this.weight = 0;
    this.plu_code = input['plu_code'];
    this.is_scanned = input['is_scanned'];
    this.shipping_amount = input['shipping_amount'];
    this.hidden_tax_amount = input['hidden_tax_amount'];
    this.base_discount_invoiced = input['base_discount_invoiced'];
    this.base_row_invoiced = input['base_row_invoiced'];
    this.feed_id = input['feed_id'];
    this.hsn_code = input['hsn_code'];
    this.deeplink = input['deeplink'];
    this.productImageLink = input['productImageLink'];
    return this;
  }

  /** Only the product and the quantity: prices are the server's business. */
  serialize(): SerializedLine {
    return { product_id: this.productId, qty: this.quantity };
  }

  get product(): Product | undefined {
    return this._product;
  }

  get feedId(): string | undefined {
    return this.feed_id;
  }

  get pluCode(): string | undefined {
    return this.plu_code;
  }

  get productType(): string | undefined {
    return this.product_type;
  }

  get taxAmount(): number | undefined {
    return this.tax_amount;
  }

  set taxAmount(amount: number | undefined) {
    this.tax_amount = amount;
  }

  get displayWeight(): string | number | undefined {
    return this.display_weight;
  }

  get baseRowTotal(): number | undefined {
    return this.base_row_total;
  }

  get rowTotal(): number | undefined {
    return this.row_total;
  }

  get zorviSavings(): number {
    return this.zorvi_savings;
  }

  get isScanned(): boolean {
    return this.is_scanned;
  }

  get serverBasePrice(): number | undefined {
    return this.s_base_price;
  }

  set serverBasePrice(price: number | undefined) {
    this.s_base_price = price;
  }

  get serverRowTotal(): number | undefined {
    return this.s_row_total;
  }

  set serverRowTotal(total: number | undefined) {
    this.s_row_total = total;
  }

  get serverBaseRowTotal(): number | undefined {
    return this.s_base_row_total;
  }

  set serverBaseRowTotal(total: number | undefined) {
    this.s_base_row_total = total;
  }

  /**
   * The line's own value wins, and 0 counts as a value because the test is for null or undefined.
   * Cart lines have none and take the product's.
   */
  get taxPercent(): number | string | undefined {
    return this.tax_percent != null ? this.tax_percent : this._product?.tax_percent;
  }

  /**
   * Here the product comes first, the reverse of taxPercent: with a product attached the line's
   * own hsn_code is not read, even if the product has none. The sku getter follows the same order.
   */
  get hsnCode(): string | undefined {
    return this._product ? this._product.hsnCode : this.hsn_code;
  }

  get sku(): string | undefined {
    return this._product ? this._product.sku : this.SKU;
  }

  /**
   * An order line answers with its own product_id, a cart line with the id of its product.
   * serialize relies on this to work for both.
   */
  get productId(): number | undefined {
    return this.product_id != null ? this.product_id : this._product?.id;
  }

  get isSimple(): boolean {
    return this.product_type === 'simple';
  }

  /** A membership plan. */
  get isSubscription(): boolean {
    return this.product_type === 'virtual';
  }

  get isPromoItem(): boolean {
    return this.product_type === 'promo';
  }

  /**
   * fromProduct does not set product_type, so for such a line the product's type_id decides. Once
   * the line has a type of its own, the product is no longer asked.
   */
  get isComboItem(): boolean {
    if (this.product_type == null) {
      return this._product?.type_id === 'grouped';
    }
    return this.product_type === 'grouped';
  }

  /**
   * Number() lets the flag match whether it comes as 1 or as '1'. A missing flag gives NaN and so
   * counts as in stock.
   */
  get isOutOfStock(): boolean {
    return Number(this.locked_do_ship) === 1;
  }

  get isActive(): boolean {
    return true;
  }

  /**
   * What the customer saves on the whole row, not per piece: 360 and 300 give 60. Number() accepts
   * totals sent as text, and a missing total makes the result NaN.
   */
  get discountPrice(): number {
    return Number(this.base_row_total) - Number(this.row_total);
  }

  /**
   * A special price of 0 means there is none, so 100 with a special of 0 stays at 100. It must
   * also be strictly below the original, and a line without a product or price gives false.
   */
  get isItemSpecialPriceAvailable(): boolean {
    const price = this._product?.price;
    return !!price && price.special_price !== 0 && price.special_price < price.original_price;
  }

  /**
   * The whole quantity must fit: with 5 in stock, 5 is available and 6 is not. Missing inventory
   * counts as 0, and the zero check is needed because a quantity of 0 would otherwise pass with no
   * stock.
   */
  get isAvailableToday(): boolean {
    const stock = this._product?.inventory?.today ?? 0;
    return stock !== 0 && (this.quantity ?? 0) <= stock;
  }

  /**
   * The same rule against future stock, independent of today's, so a line can be available on both
   * or on neither.
   */
  get isAvailableLater(): boolean {
    const stock = this._product?.inventory?.future ?? 0;
    return stock !== 0 && (this.quantity ?? 0) <= stock;
  }

  get thumb(): string | undefined {
    return this._product?.thumb;
  }

  get category(): string | undefined {
    return this._product?.categoryName;
  }

  get showGrossNet(): boolean | number | undefined {
    return this._product?.showGrossNet;
  }

  /**
   * Any unit other than the exact text 'Pack' reads as 'Kg', including on a line with no product.
   */
  get uom(): string {
    return this._product?.uom_value === 'Pack' ? 'Pack' : 'Kg';
  }

  /**
   * Matches 'SF_' anywhere in the sku, in upper case. The fallback to empty text makes a line
   * without a sku false instead of failing.
   */
  get isSeafood(): boolean {
    return (this.sku ?? '').includes('SF_');
  }
}
