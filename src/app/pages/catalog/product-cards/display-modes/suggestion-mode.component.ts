/*
 * Draws a product tile for rails, with a source that each rail may set and that falls back to the
 * suggestion source. Its openProductDetails output carries a boolean, not the product.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ProductDisplayMode, ProductSource } from '../../../../models';
import { ProductCard } from '../product-card';

/** A narrow tile of the product rails (top picks, what's new, you may also like). */
@Component({
  selector: 'app-suggestion-mode',
  templateUrl: './suggestion-mode.component.html',
  styleUrl: './display-modes.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SuggestionModeComponent extends ProductCard {
  @Input() override displayMode = ProductDisplayMode.SUGGESTION;
  @Input() source: ProductSource = ProductSource.suggestion;
  @Output() readonly openProductDetails = new EventEmitter<boolean>();

  hasPieces(): boolean {
    const pieces = this.product?.pieces;
    // The text '0' is truthy, so the numeric check is needed as well; '12' passes both.
    return !!pieces && Number(pieces) !== 0;
  }
}
