/*
 * Suggests products related to what is in the cart. On init it takes one snapshot of the cart and
 * one of the catalog, lets relatedProducts choose, and publishes the result through a signal;
 * later cart changes do not recompute it. Opening a suggestion reports the click and then
 * navigates.
 */
import { Component, EventEmitter, Injector, OnInit, Output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Product, ProductDisplayMode, ProductSource, SaleOrderItem } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import type { CatalogState } from '../../../../store/catalog/catalog.state';
import { relatedProducts } from './recommendations';

/** "You may also like": products related to the cart's lines, worked out once. */
@Component({
  selector: 'app-recommended-product',
  templateUrl: './recommended-product.component.html',
  styleUrl: './recommended-product.component.scss',
  standalone: false,
})
export class RecommendedProductComponent extends BasePage implements OnInit {
  @Output() readonly productUpdateRequested = new EventEmitter<boolean>();
  @Output() readonly productUpdated = new EventEmitter<boolean>();

  products: Product[] = [];
  /** What the template shows: `products` as it stood at the last redraw. */
  readonly recommendedProducts = signal<Product[]>([]);
  readonly displayMode = ProductDisplayMode.RECOMMENDED;

  private readonly events: PubSubService;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
  }

  ngOnInit(): void {
    void this.fetchPopulateProducts();
  }

  async fetchPopulateProducts(): Promise<void> {
    // Only the current cart state is taken, and the subscription ends with it. An empty cart
    // returns early and leaves the lists as they were.
    const lines = (await firstValueFrom(this.cartState)).cartProducts ?? [];
    if (lines.length === 0) {
      return;
    }
    // Cleared first because populateProducts appends; a second fetch would otherwise show the
    // products twice.
    this.products = [];
    this.populateProducts(lines, await firstValueFrom(this.catalogState));
  }

  populateProducts(lines: readonly SaleOrderItem[], catalog: CatalogState): void {
    this.products.push(...relatedProducts(lines, catalog.productMap));
    // A signal compares by reference, so setting the same mutated array again would not redraw;
    // the copy makes each call count as a change.
    this.recommendedProducts.set([...this.products]);
  }

  openProduct(product: Product): void {
    this.events.$pub('onProductClick', product, ProductSource.suggestion);
    void this.pageRouterService.toProductDetailPage(
      product.category_url_key ?? '',
      product.url_key ?? '',
    );
  }
}
