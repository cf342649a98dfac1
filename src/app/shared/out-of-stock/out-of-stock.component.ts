import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SaleOrderItem } from '../../models';
import { BasePage } from '../base-page/base-page';

export const OUT_OF_STOCK_FALLBACK_THUMB = 'assets/images/category/whatisnew.png';

/** Tells the customer which cart lines an inventory check dropped. */
@Component({
  selector: 'app-out-of-stock',
  imports: [IonicModule, CurrencyPipe],
  templateUrl: './out-of-stock.component.html',
  styleUrl: './out-of-stock.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutOfStockComponent extends BasePage {
  /** The cart slice's out-of-stock lines; hosts may hand over none. */
  @Input() outOfStockItems: SaleOrderItem[] | null = [];

  readonly fallbackThumb = OUT_OF_STOCK_FALLBACK_THUMB;
  readonly message =
    'Due to high demand, some of the products that were previously added in your cart is now out of stock.';

  constructor(injector: Injector) {
    super(injector);
  }

  closePopOver(): Promise<boolean> {
    return this.dismissPopOverController();
  }

  /** Swaps a broken thumbnail for the fallback, once, so a broken fallback cannot loop. */
  useFallbackThumb(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (!image.src.endsWith(this.fallbackThumb)) {
      image.src = this.fallbackThumb;
    }
  }
}
