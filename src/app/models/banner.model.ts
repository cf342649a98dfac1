/*
 * Holds one banner record as received and offers camel-case getters over its snake-case fields.
 * `deserialize` copies the values without conversion, and the getters read them back unchanged.
 */
import { ServerRecord } from './eav.model';

/** A marketing banner of the serving store. */
export class Banner {
  /**
   * This default lasts only until `deserialize` runs; a record without `alt_text` replaces it with
   * undefined.
   */
  alt_text: string = '';

  title?: string;
  url?: string;
  banner_image?: string;
  status?: number | boolean;
  type?: string;
  web_banner_image?: string;
  sort_order?: number;
  detail_image?: string;
  web_link?: string;
  app_link?: string;
  external_redirection?: boolean | number;

  /**
   * The record must exist, as null or undefined would throw on the first read. Returning `this`
   * lets callers create and fill a banner in one expression.
   */
  deserialize(input: ServerRecord): this {
    this.title = input['title'];
    this.url = input['url'];
    this.banner_image = input['banner_image'];
    this.status = input['status'];
    this.type = input['type'];
    this.web_banner_image = input['web_banner_image'];
    this.sort_order = input['sort_order'];
    this.detail_image = input['detail_image'];
    this.web_link = input['web_link'];
    this.app_link = input['app_link'];
    this.external_redirection = input['external_redirection'];
    this.alt_text = input['alt_text'];
    return this;
  }

  get bannerImage(): string | undefined {
    return this.banner_image;
  }

  /**
   * The value may be a boolean or a number, so test it for truthiness; a comparison with true
   * would miss 1.
   */
  get isExternalRedirection(): boolean | number | undefined {
    return this.external_redirection;
  }

  get webBannerImage(): string | undefined {
    return this.web_banner_image;
  }

  /** The store slice orders banners by it. */
  get sortId(): number | undefined {
    return this.sort_order;
  }

  get detailedImage(): string | undefined {
    return this.detail_image;
  }

  get webLink(): string | undefined {
    return this.web_link;
  }

  get appLink(): string | undefined {
    return this.app_link;
  }

  get altText(): string {
    return this.alt_text;
  }
}
