import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { Product, ProductDisplayMode, ProductSource } from '../../../../models';
import { ProductCard } from '../product-card';

/** A wide tile of the cart's free-delivery slider: a product that brings the cart up to it. */
@Component({
  selector: 'app-free-delivery-push-mode',
  templateUrl: './free-delivery-push-mode.component.html',
  styleUrl: './display-modes.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FreeDeliveryPushModeComponent extends ProductCard {
  override displayMode = ProductDisplayMode.FREEDELIVERYPUSHMODE;
  readonly source = ProductSource.freePush;
  @Output() readonly openProductDetails = new EventEmitter<Product | undefined>();

  openDetails(): void {
    this.openProductDetails.emit(this.product);
  }
}
