/*
 * Copies untyped server records for site content into typed objects. Each class has a deserialize
 * that reads named keys onto the instance and returns it, so creating and filling an object chain
 * in one expression. Nothing is converted or checked: a key missing from the record leaves its
 * field undefined, and the declared types hold only as far as the server keeps to them.
 */
import { ServerRecord } from './eav.model';

export class SocialPost {
  platform?: string;
  post_link?: string;
  thumbnail?: string;
  id?: number;

  get postLink(): string | undefined {
    return this.post_link;
  }

  deserialize(input: ServerRecord): this {
    this.platform = input['platform'];
    this.post_link = input['post_link'];
    this.thumbnail = input['thumbnail'];
    this.id = input['id'];
    return this;
  }
}

export class EmergencyMessage {
  description?: string;
  city?: string;
  status?: boolean;
  type?: string;
  url?: string;
  title?: string;

  deserialize(input: ServerRecord): this {
    // The text arrives under the key `content`, so the field name and the record key differ here.
    this.description = input['content'];
    this.city = input['city'];
    this.status = input['status'];
    this.type = input['type'];
    this.url = input['url'];
    this.title = input['title'];
    return this;
  }
}

export class BlogPost {
  title?: string;
  link?: string;
  excerpt?: string;
  featuredImage?: string;

  deserialize(input: ServerRecord): this {
    // The record nests the text one level down: { title: { rendered: 'Hello' } } gives 'Hello'.
    // The optional access makes a missing or null title undefined instead of throwing.
    this.title = input['title']?.['rendered'];
    this.link = input['link'];
    this.excerpt = input['excerpt']?.['rendered'];
    this.featuredImage = input['jetpack_featured_media_url'];
    return this;
  }
}

export class Certificate {
  category_name?: string;
  image_url?: string;
  name?: string;
  id?: number;

  deserialize(input: ServerRecord): this {
    this.category_name = input['category_name'];
    this.image_url = input['image_url'];
    this.name = input['name'];
    this.id = input['id'];
    return this;
  }
}

export class CmsPage {
  content?: string;
  meta_description?: string;
  meta_keywords?: string;
  is_active?: boolean;
  title?: string;
  page_id?: number;

  deserialize(input: ServerRecord): this {
    this.content = input['content'];
    this.meta_description = input['meta_description'];
    this.meta_keywords = input['meta_keywords'];
    this.is_active = input['is_active'];
    this.title = input['title'];
    this.page_id = input['page_id'];
    return this;
  }
}

export class NewsArticle {
  id?: number;
  image?: string;
  is_active?: boolean;
  sort_order?: number;
  title?: string;
  url?: string;

  /**
   * Reads the field live, and there is no setter, so a new order has to be written to sort_order.
   */
  get sortOrder(): number | undefined {
    return this.sort_order;
  }

  get isActive(): boolean | undefined {
    return this.is_active;
  }

  deserialize(input: ServerRecord): this {
    this.id = input['id'];
    this.image = input['image'];
    this.is_active = input['is_active'];
    this.sort_order = input['sort_order'];
    this.title = input['title'];
    this.url = input['url'];
    return this;
  }
}
