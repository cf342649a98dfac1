/*
 * Holds one catalog product and derives from its raw fields what the shop shows and decides. A
 * record is copied field by field, with some fields renamed, and its price fields are handed to a
 * ProductPrice of their own. Stock, related products and store aren't in that copy: other code
 * assigns them afterwards, so they may be undefined. The getters compute from the current fields
 * on each access and store nothing, so a changed field shows at once.
 */
import { ProductVisibility } from './catalog-enums.model';
import { ServerRecord } from './eav.model';
import { ProductInventory } from './product-inventory.model';
import { ProductPrice } from './product-price.model';
import type { StoreModel } from './store.model';

/**
 * Weights arrive as text or numbers, so '500' and 500 can both occur; compare them with that in
 * mind.
 */
type Weight = string | number | undefined | null;

/**
 * Keeps the words "undefined" and "null" out of the weight texts; 0 is still printed as "0".
 */
function text(value: Weight): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Unlike a truthiness test, this counts 0 as filled.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A catalog product; stock, price, related products and store are joined in by the catalog. */
export class Product {
  /**
   * These defaults hold for a product that was never read from a record. deserialize overwrites
   * them with whatever the record has, undefined included.
   */
  video_url: string = '';
  video_label: string = '';
  deeplink: string = '';
  category_name: string = '';
  tag_label: string = '';
  /**
   * After reading a record without this list the field is undefined despite its type, so guard
   * before looping over it. A list that is present is shared with the record, not copied.
   */
  upsell_products: number[] = [];
  link_inventory_products: number[] = [];
  tag: unknown[] = [];

  status?: number;
  gross?: string;
  thumb?: string;
  visibility?: ProductVisibility;
  short_description?: string;
  net?: string;
  image?: string;
  sku?: string;
  serves?: string;
  pieces?: string;
  name?: string;
  description?: string;
  uom?: string;
  id?: number;
  spicyLevel?: number;
  gramsPerUnit?: number | string;
  weight_from?: Weight;
  weight_to?: Weight;
  weight_label?: string;
  sort_order?: number | string;
  url_key?: string;
  categoryId?: number;
  uom_value?: string;
  type_id?: string;
  tax_percent?: number | string;
  parentId?: string;
  parent_sku?: string;
  category_url_key?: string;
  feed_id?: string;
  price?: ProductPrice;
  plu_code?: string;
  bar_code?: string;
  qty_inc?: number;
  hsn_code?: string;
  is_scannable?: boolean | number;
  show_gross_net?: boolean | number;

  /**
   * Not set by deserialize; undefined until the stock is joined in.
   */
  inventory?: ProductInventory;
  relatedProducts?: number[];
  private _store?: StoreModel;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.status = input['status'];
    this.video_label = input['video_label'];
    this.video_url = input['video_url'];
    this.deeplink = input['deeplink'];
    this.tag = input['tag'];
    this.tag_label = input['tag_label'];
    this.gross = input['gross_weight_description'];
    this.thumb = input['thumb'];
    this.visibility = input['visibility'];
    this.short_description = input['short_description'];
    this.net = input['weight_description'];
    this.image = input['image'];
    this.sku = input['sku'];
    this.serves = input['serves'];
    this.pieces = input['pieces'];
    this.name = input['name'];
    this.description = input['description'];
    this.uom = input['uom'];
    this.id = input['entity_id'];
    this.spicyLevel = input['spicy'];
    this.gramsPerUnit = input['gramsperunit'];
    this.weight_from = input['weight_from'];
    this.weight_to = input['weight_to'];
    this.weight_label = input['weight_label'];
    this.sort_order = input['sort_order'];
    this.url_key = input['url_key'];
    this.categoryId = input['category_id'];
    this.category_name = input['category_name'];
    this.uom_value = input['uom_value'];
    this.type_id = input['type_id'];
    // Missing, null and empty values all become 0, so a tax calculation has a figure to work with;
    // nonempty text stays text.
    this.tax_percent = input['tax_percent'] || 0;
    // The same server value feeds both fields, and productType reads it as well.
    this.parentId = input['parent_sku'];
    this.parent_sku = input['parent_sku'];
    this.upsell_products = input['upsell_products'];
    this.link_inventory_products = input['link_inventory_products'];
    this.category_url_key = input['category_url_key'];
    this.feed_id = input['feed_id'];
    // ProductPrice sees just these five fields. Without special_to_date it has no end date to
    // test, so a special price of 280 stays 280 whatever the day; its product id and texts stay
    // undefined. A record without a price gives a NaN list price.
    this.price = new ProductPrice().deserialize({
      price: input['price'],
      special_price: input['special_price'],
      zorvi_price: input['zorvi_price'],
      offer_price: input['offer_price'],
      per_month_subs_price: input['per_month_subs_price'],
    });
    this.plu_code = input['plu_code'];
    this.bar_code = input['bar_code'];
    this.qty_inc = input['qty_inc'];
    this.hsn_code = input['hsn_code'];
    this.is_scannable = input['is_scannable'];
    this.show_gross_net = input['show_gross_net'];
    return this;
  }

  /**
   * Two visibilities count as being in the catalog; SEARCH and PARENT_CATALOG don't.
   */
  get isVisibleInCatalog(): boolean {
    return (
      this.visibility === ProductVisibility.CATALOG ||
      this.visibility === ProductVisibility.CATALOG_SEARCH
    );
  }

  /** Products with cut options. */
  get isCustomisable(): boolean {
    // Narrower than isVisibleInCatalog: CATALOG_SEARCH products are listed but have no cut
    // options.
    return this.visibility === ProductVisibility.CATALOG;
  }

  get isSearchOnlyVisible(): boolean {
    return this.visibility === ProductVisibility.SEARCH;
  }

  get isOmniPresent(): boolean {
    return this.visibility === ProductVisibility.CATALOG_SEARCH;
  }

  get isParentCatalog(): boolean {
    return this.visibility === ProductVisibility.PARENT_CATALOG;
  }

  /**
   * Strict comparison: a status sent as the text '1' would not count as active.
   */
  get isActive(): boolean {
    return this.status === 1;
  }

  /** A membership plan. */
  get isSubscription(): boolean {
    return this.type_id === 'virtual';
  }

  get isSimple(): boolean {
    return this.type_id === 'simple';
  }

  get isPromoProduct(): boolean {
    return this.type_id === 'promo';
  }

  get type(): string | undefined {
    return this.type_id;
  }

  /**
   * Case matters: 'pack' would not match.
   */
  get isPackItem(): boolean {
    return this.uom_value === 'Pack';
  }

  get isChicken(): boolean {
    return this.categoryId === 4;
  }

  /**
   * Finds SF_ anywhere in the sku, as in 'SF_PRAWN'; a missing sku counts as an empty one and
   * gives false.
   */
  get isSeafood(): boolean {
    return (this.sku ?? '').includes('SF_');
  }

  /**
   * One weight when both ends are strictly equal, as "500 g" for '500' and '500', else a range
   * such as "450 - 500 g". Text and number are not equal here, unlike in hcGrossWeight.
   */
  get displayWeight(): string {
    if (this.weight_from === this.weight_to) {
      return `${text(this.weight_from)} ${text(this.weight_label)}`;
    }
    return `${text(this.weight_from)} - ${text(this.weight_to)} ${text(this.weight_label)}`;
  }

  /**
   * Writes both ends even when they are equal, giving "Gross : 500 - 500 g".
   */
  get grossWeight(): string {
    return `Gross : ${text(this.weight_from)} - ${text(this.weight_to)} ${text(this.weight_label)}`;
  }

  /**
   * Compares the ends as numbers, so 500 and '500.0' make one weight, and falls back to 'Gms' when
   * there is no label.
   */
  get hcGrossWeight(): string {
    const label = this.weight_label || 'Gms';
    if (Number(this.weight_from) === Number(this.weight_to)) {
      // Equal numbers can still be written differently, or be empty. The first filled, nonzero end
      // is printed as sent; if there is none, as with '' and '', the text shows 0.
      const weight = [this.weight_from, this.weight_to].find((w) => isFilled(w) && Number(w) !== 0);
      return `${text(weight ?? 0)} ${label}`;
    }
    return `${text(this.weight_from)} - ${text(this.weight_to)} ${label}`;
  }

  /**
   * Built from the two descriptions, not from weight_from and weight_to; an absent or empty one
   * reads NA, as in "Net : 400 - NA g".
   */
  get netWeight(): string {
    return `Net : ${this.net || 'NA'} - ${this.gross || 'NA'} ${text(this.weight_label)}`;
  }

  /**
   * True when neither description would show as NA in netWeight.
   */
  get canShowNet(): boolean {
    return isFilled(this.gross) && isFilled(this.net);
  }

  /**
   * The fallback is applied on reading, so video_label itself keeps what the server sent.
   */
  get videoLabel(): string {
    return this.video_label || 'Cooking instructions';
  }

  get videoLink(): string {
    return this.video_url;
  }

  get deepLink(): string {
    return this.deeplink;
  }

  get productTags(): unknown[] {
    return this.tag;
  }

  get productLabel(): string {
    return this.tag_label;
  }

  get feedId(): string | undefined {
    return this.feed_id;
  }

  get upsellProducts(): number[] {
    return this.upsell_products;
  }

  get linkInventoryProducts(): number[] {
    return this.link_inventory_products;
  }

  get weightLabel(): string | undefined {
    return this.weight_label;
  }

  get categoryName(): string {
    return this.category_name;
  }

  get showGrossNet(): boolean | number | undefined {
    return this.show_gross_net;
  }

  get uomValue(): string | undefined {
    return this.uom_value;
  }

  /** Promotional quantity cap. */
  get qtyIncrement(): number | undefined {
    return this.qty_inc;
  }

  get parentSku(): string | undefined {
    return this.parent_sku;
  }

  /**
   * The parent's sku serves as the type, so variants of one parent share it.
   */
  get productType(): string | undefined {
    return this.parent_sku;
  }

  get barcode(): string | undefined {
    return this.bar_code;
  }

  get isScannable(): boolean | number | undefined {
    return this.is_scannable;
  }

  get pluCode(): string | undefined {
    return this.plu_code;
  }

  get hsnCode(): string | undefined {
    return this.hsn_code;
  }

  /**
   * Undefined until the catalog sets it; reading a record doesn't touch it.
   */
  get store(): StoreModel | undefined {
    return this._store;
  }

  set store(store: StoreModel | undefined) {
    this._store = store;
  }
}
