import { ChangeDetectionStrategy, Component, Injector, computed } from '@angular/core';
import { BasePage } from '../../../../shared/base-page/base-page';
import { createSelector } from '@ngrx/store';
import { selectCartState } from '../../../../store/cart/cart.selectors';

// Read here only; kept out of the slice's selector file so the first load does not carry it.
const selectCartTotals = createSelector(selectCartState, (s) => s.totals);

/** What the membership takes off this cart, split into product discounts and delivery. */
@Component({
  selector: 'app-zorvi-savings-splitup',
  template: `
    <div class="splitup">
      @if (productDiscounts()) {
        <p class="splitup__line">Product Discounts -{{ productDiscounts() | rupees }}</p>
      }
      @if (deliverySavings()) {
        <p class="splitup__line">Delivery Savings -{{ deliverySavings() | rupees }}</p>
      }
    </div>
  `,
  styles: `
    .splitup {
      padding: 0.5rem 0.75rem;
      text-align: center;
    }
    .splitup__line {
      margin: 0.35rem 0;
      font-size: 0.85rem;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZorviSavingsSplitupComponent extends BasePage {
  private readonly totals = this.store.selectSignal(selectCartTotals);
  readonly productDiscounts = computed(() => Number(this.totals()?.zorviSavings ?? 0));
  readonly deliverySavings = computed(() => Number(this.totals()?.deliverySavings ?? 0));

  constructor(injector: Injector) {
    super(injector);
  }
}
