import { ServerRecord } from './eav.model';

/** A tag a customer may pick for a category at a given star value. */
export class RatingTag {
  tag_name?: string;
  /** The star value the tag belongs to (from `threshold`). */
  rating?: number;
  id?: number;
  rating_category?: number;

  deserialize(input: ServerRecord): this {
    this.tag_name = input['tag_name'];
    this.rating = input['threshold'];
    this.id = input['id'];
    this.rating_category = input['rating_category'];
    return this;
  }

  get tagName(): string | undefined {
    return this.tag_name;
  }

  get ratingCategory(): number | undefined {
    return this.rating_category;
  }

  get isDeliveryTag(): boolean {
    return this.rating_category === 1;
  }

  get isProductTag(): boolean {
    return this.rating_category === 2;
  }

  get isStoreTag(): boolean {
    return this.rating_category === 4;
  }

  get isAgentTag(): boolean {
    return this.rating_category === 5;
  }
}

const PRODUCT_CATEGORY_ID = 2;

/** One rated aspect of an order, with the customer's stars and tags. */
export class RatingCategory {
  private _ratingStar?: number;
  private _selectedTags: RatingTag[] = [];
  private _availableTags: RatingTag[] = [];

  id?: number;
  category_name?: string;
  title?: string;
  sub_title?: string;
  /** Key under which the rating body carries this category's stars. */
  linked_field?: string;

  deserialize(input: ServerRecord): this {
    this.id = input['id'];
    this.category_name = input['category_name'];
    this.title = input['title'];
    this.sub_title = input['sub_title'];
    this.linked_field = input['linked_field'];
    return this;
  }

  get linkedField(): string | undefined {
    return this.linked_field;
  }

  get subTitle(): string | undefined {
    return this.sub_title;
  }

  get categoryName(): string | undefined {
    return this.category_name;
  }

  get ratingStar(): number | undefined {
    return this._ratingStar;
  }

  set ratingStar(star: number | undefined) {
    this._ratingStar = star;
  }

  get selectedTags(): RatingTag[] {
    return this._selectedTags;
  }

  set selectedTags(tags: RatingTag[]) {
    this._selectedTags = tags;
  }

  get availableTags(): RatingTag[] {
    return this._availableTags;
  }

  set availableTags(tags: RatingTag[]) {
    this._availableTags = tags;
  }

  get isValid(): boolean {
    return (this._ratingStar ?? 0) >= 4 || this._selectedTags.length > 0;
  }

  /** Below five stars on the product category, the rating page lists the order's items. */
  get showItem(): boolean {
    const star = this._ratingStar;
    return this.id === PRODUCT_CATEGORY_ID && star !== undefined && star >= 1 && star < 5;
  }
}
