/*
 * Asks for confirmation before the membership is removed and hands the choice back to the opener.
 * The savedAmount getter turns the input into display text, and the template falls back to a
 * general sentence when that text is empty. Both buttons go through dismissPopUp, which closes the
 * popover with a RemoveZorviAnswer as its data.
 */
import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import { BasePage } from '../../../../shared/base-page/base-page';
import { roundAmount } from '../../../catalog/product-cards/amount-format';

/** The answer the removal popover hands its opener. */
export interface RemoveZorviAnswer {
  /**
   * True for Yes, false for No. A popover closed in another way does not pass through dismissPopUp
   * and so carries no such answer from here.
   */
  removeZorvi: boolean;
}

/** Asks before the membership plan leaves the cart, with what it saves on this order. */
@Component({
  selector: 'app-remove-zorvi',
  template: `
    <div class="zorvi-remove__body">
      <h2 class="zorvi-remove__title" id="zorvi-remove-title">
        @if (savedAmount; as saved) {
          You'll pay ₹{{ saved }} extra on this order.
        } @else {
          Over 90% of our members save ₹200 per month on ZORVI
        }
      </h2>
      <p class="zorvi-remove__ask">Do you still want to remove ZORVI?</p>
      <div class="zorvi-remove__buttons">
        <button type="button" class="zorvi-remove__yes" (click)="dismissPopUp(true)">Yes</button>
        <button type="button" class="zorvi-remove__no" (click)="dismissPopUp(false)">No</button>
      </div>
    </div>
  `,
  styles: `
    .zorvi-remove__body {
      padding: 1.25rem 1rem 1rem;
      text-align: center;
    }
    .zorvi-remove__title {
      margin: 0 0 0.5rem;
      font-size: 1.05rem;
      font-weight: 700;
      line-height: 1.3;
    }
    .zorvi-remove__ask {
      margin: 0 0 1rem;
    }
    .zorvi-remove__buttons {
      display: flex;
      gap: 0.75rem;
    }
    .zorvi-remove__buttons button {
      flex: 1 1 0;
      min-height: 44px;
      border-radius: 999px;
      font-weight: 700;
      cursor: pointer;
    }
    .zorvi-remove__yes {
      border: 1px solid var(--ion-color-primary);
      background: #fff;
      color: var(--ion-color-primary-shade);
    }
    .zorvi-remove__no {
      border: 0;
      background: var(--ion-color-primary);
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RemoveZorviComponent extends BasePage {
  /** What the membership saves on this order, in rupees. */
  @Input() zorviSavings?: number | string | null;

  constructor(injector: Injector) {
    super(injector);
  }

  /** The savings to the paisa, or nothing when there are none. */
  get savedAmount(): string {
    // Undefined becomes NaN and null becomes 0, and both yield the empty text that selects the
    // fallback headline. A value such as 27.499999999 is rounded and shown as 27.5.
    const saved = Number(this.zorviSavings);
    return Number.isFinite(saved) && saved !== 0 ? String(roundAmount(saved, 2)) : '';
  }

  dismissPopUp(remove: boolean): Promise<boolean> {
    const answer: RemoveZorviAnswer = { removeZorvi: remove };
    // Naming the popover's id directs the dismissal at this one; the opener must have created it
    // under the same id.
    return this.dismissPopOverController(answer, undefined, this.mlovaModals.zorviRemoveComponent);
  }
}
