/*
 * Shows one cut and, when it starts, asks for the out-of-stock text and reports a cut that is sold
 * out. The report runs in ngOnInit only, so childProduct must be set before the first change
 * detection; a product swapped in later is not reported.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { Product, ProductDisplayMode } from '../../../../models';
import { offerTag } from '../base-product/offer-tag';
import { ProductCard } from '../product-card';

/** One cut option of a customisable product, on that product's page. */
@Component({
  selector: 'app-child-product-display',
  templateUrl: './child-product-display.component.html',
  styleUrl: './child-product-display.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChildProductDisplayComponent extends ProductCard implements OnInit {
  @Input() childProduct?: Product;
  @Output() readonly openProductDetails = new EventEmitter<Product>();
  override displayMode = ProductDisplayMode.ULTRACOMPACT;

  override ngOnInit(): void {
    void this.showOOSMessage();
    if (this.isSoldOut) {
      this.events.$pub('onStockUnavailableProdPage', this.childProduct);
    }
  }

  override get metaOfferPercentage(): string | false {
    const option = this.childProduct;
    return !option || option.isCustomisable ? false : offerTag(option.price);
  }

  get isSoldOut(): boolean {
    // A missing product, inventory or total counts as 0 and so as sold out, as does a negative
    // total.
    return (this.childProduct?.inventory?.total ?? 0) <= 0;
  }
}
