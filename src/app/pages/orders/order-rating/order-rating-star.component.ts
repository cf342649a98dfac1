import { Component, Input } from '@angular/core';
// Straight from its file: through the model barrel it would join the first chunk.
import { RatingForm } from '../../../models/rating-form.model';
import { RatingCategory, RatingTag } from '../../../models';

/** The five stars of one rating category, with the tags offered at the chosen stars. */
@Component({
  selector: 'app-order-rating-star',
  templateUrl: './order-rating-star.component.html',
  styleUrl: './order-rating-star.component.scss',
  standalone: false,
})
export class OrderRatingStarComponent {
  @Input({ required: true }) ratingCategory!: RatingCategory;
  @Input({ required: true }) ratingSerialiser!: RatingForm;

  readonly stars = [1, 2, 3, 4, 5];

  get showTags(): boolean {
    const star = this.ratingCategory.ratingStar ?? 0;
    return star >= 1 && star <= 4;
  }

  /** Below four stars a tag is required. */
  get tagRequired(): boolean {
    return (this.ratingCategory.ratingStar ?? 0) <= 3;
  }

  changeRating(star: number): void {
    this.ratingSerialiser.setRatingStar(star, this.ratingCategory);
  }

  tagSelected(tag: RatingTag): void {
    this.ratingSerialiser.selectedRatingTag(tag, this.ratingCategory);
  }

  isSelectedTag(tag: RatingTag): boolean {
    const selected = this.ratingCategory.selectedTags;
    return selected.length > 0 && selected.includes(tag);
  }

  starLabel(star: number): string {
    return star === 1 ? '1 star' : `${star} stars`;
  }
}
