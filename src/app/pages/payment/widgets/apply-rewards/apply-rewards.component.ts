/*
 * Supplies a reward-points card with the cart from the store and declares an output through which
 * the parent is asked to apply the points. The cart is a signal, so a change to it refreshes the
 * view despite OnPush.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  Output,
} from '@angular/core';
import { AppStateSelectors } from '../../../../shared/app-state-selectors';
import { selectCartState } from '../../../../store/cart/cart.selectors';
import { wholeNumber } from '../cash-wallet/whole-number';

/** Reward points on the quote: balance, what the quote redeems, and whether they are applied. */
@Component({
  selector: 'app-apply-rewards',
  templateUrl: './apply-rewards.component.html',
  styleUrl: '../cash-wallet/quote-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ApplyRewardsComponent extends AppStateSelectors {
  @Input() showLoader = false;
  @Output() readonly applyRewards = new EventEmitter<Event | void>();

  readonly cart = this.store.selectSignal(selectCartState);
  /**
   * Held as a field because a template can call only what its component exposes.
   */
  readonly wholeNumber = wholeNumber;

  constructor(injector: Injector) {
    super(injector);
  }
}
