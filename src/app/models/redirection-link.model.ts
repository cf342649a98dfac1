import { ServerRecord } from './eav.model';

/**
 * A deep-link target received from an attribution tracker. The `key` stays data: the deep-link
 * processor looks it up in the catalog and never builds a path from it.
 */
export class RedirectionLink {
  static readonly PRODUCT_IDENTIFIER = 'product_';
  static readonly CATEGORY_IDENTIFIER = 'category_';
  static readonly RATING_IDENTIFIER = 'rating_';
  static readonly REFER_IDENTIFIER = 'refer_';
  static readonly CART_IDENTIFIER = 'cart_';
  static readonly ZORVI_IDENTIFIER = 'zorvi_';
  static readonly STORE_IDENTIFIER = 'store_';

  private static readonly PREFIXES: readonly (readonly [string, string])[] = [
    [RedirectionLink.PRODUCT_IDENTIFIER, 'product'],
    [RedirectionLink.CATEGORY_IDENTIFIER, 'category'],
    [RedirectionLink.RATING_IDENTIFIER, 'rating'],
    [RedirectionLink.REFER_IDENTIFIER, 'refer'],
    [RedirectionLink.CART_IDENTIFIER, 'cart'],
    [RedirectionLink.ZORVI_IDENTIFIER, 'zorvi'],
    [RedirectionLink.STORE_IDENTIFIER, 'store'],
  ];

  redirection_link?: string;
  type?: string;
  key?: string;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.redirection_link = input['redirection_link'];
    const link = this.redirection_link;
    if (typeof link !== 'string') {
      return this;
    }
    const match = RedirectionLink.PREFIXES.find(([prefix]) => link.startsWith(prefix));
    if (match) {
      const [prefix, type] = match;
      this.type = type;
      // Only the text up to a repeated prefix belongs to the key.
      this.key = link.split(prefix)[1];
    }
    return this;
  }

  get isProductLink(): boolean {
    return this.type === 'product';
  }

  get isCategoryLink(): boolean {
    return this.type === 'category';
  }

  get isRatingLink(): boolean {
    return this.type === 'rating';
  }

  get isReferFiendLink(): boolean {
    return this.type === 'refer';
  }

  get isCartLink(): boolean {
    return this.type === 'cart';
  }

  get isZorviLink(): boolean {
    return this.type === 'zorvi';
  }

  get isStoreLink(): boolean {
    return this.type === 'store';
  }
}
