import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Category, Product, ProductSource } from '../../../models';
import { railProducts } from './rail-products';

let nextRailId = 0;

/** A sideways rail of product tiles: top picks on the home feeds, related products on a product. */
@Component({
  selector: 'app-whats-new',
  templateUrl: './whats-new.component.html',
  styleUrl: './whats-new.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WhatsNewComponent {
  @Input() categoryName = '';
  @Input() source: ProductSource = ProductSource.topPicksForYou;
  @Output() readonly productSelected = new EventEmitter<Product>();

  /** Holds the tiles shown; none until a list arrives. */
  category?: Category;
  readonly titleId = `whats-new-title-${++nextRailId}`;

  /** A missing list keeps the tiles shown. */
  @Input() set products(products: readonly Product[] | null | undefined) {
    if (!products) {
      return;
    }
    const category = new Category().deserialize({
      products: [],
      category: { entity_id: -1, name: this.categoryName },
    });
    category.products = railProducts(products);
    this.category = category;
  }

  trackById(_index: number, product: Product): number | undefined {
    return product.id;
  }
}
