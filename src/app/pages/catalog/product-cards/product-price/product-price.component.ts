import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { ProductPrice } from '../../../../models';

/**
 * A card's price block: the list price, or with an offer the list price struck through and the
 * offer price, each with the server's caption, and the member-price note's button.
 */
@Component({
  selector: 'app-product-price',
  templateUrl: './product-price.component.html',
  styleUrl: './product-price.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductPriceComponent {
  @Input() price?: ProductPrice;
  /** Decimals shown at most: 2 on the category card, whole rupees elsewhere. */
  @Input() digits = 0;
  /** The captions under the prices and the member-price button; a rail tile has no room. */
  @Input() details = true;
  /** Element id of the offer price, where a screen names it. */
  @Input() offerId?: string;
  @Output() readonly zorviInfo = new EventEmitter<Event>();
}
