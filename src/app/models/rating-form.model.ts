import { RatingCategory, RatingTag } from './rating.model';
import type { SaleOrderItem } from './sale-order-item.model';

// A file of its own: only the lazily loaded rating modal uses it, and what the model barrel's
// other files hold joins the first chunk.

/** Body posted to the rating endpoint. */
export type RatingBody = Record<string, unknown>;

/** The rating being built on the rating page. */
export class RatingForm {
  ratingCategory: RatingCategory[] = [];
  ratingTags: RatingTag[] = [];
  items: SaleOrderItem[] = [];
  description?: string;

  constructor(public orderId?: string) {}

  setRatingStar(star: number, category: RatingCategory): void {
    if (star === category.ratingStar) {
      return;
    }
    category.ratingStar = star;
    category.selectedTags = [];
    category.availableTags = this.ratingTags.filter(
      // Thresholds may arrive as numeric text; the category id must match exactly.
      (t) => t.ratingCategory === category.id && Number(t.rating) === star,
    );
    this.replaceCategory(category);
  }

  selectedRatingTag(tag: RatingTag, category: RatingCategory): void {
    const selected = category.selectedTags;
    category.selectedTags = selected.includes(tag)
      ? selected.filter((t) => t !== tag)
      : [...selected, tag];
    this.replaceCategory(category);
  }

  get isValid(): boolean {
    return this.ratingCategory.every((c) => c.isValid);
  }

  serialize(): RatingBody {
    const body: RatingBody = { increment_id: this.orderId };
    for (const category of this.ratingCategory) {
      body[String(category.linkedField)] = category.ratingStar;
    }
    body['rating_tag'] = this.ratingCategory.flatMap((c) => c.selectedTags.map((t) => t.id));
    body['items'] = this.items.map((item) => item.productId);
    body['comments'] = this.description;
    return body;
  }

  private replaceCategory(category: RatingCategory): void {
    this.ratingCategory = this.ratingCategory.map((c) => (c.id === category.id ? category : c));
  }
}
