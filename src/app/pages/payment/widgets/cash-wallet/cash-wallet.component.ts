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
import { wholeNumber } from './whole-number';
import { selectSignedInUser } from '../../../../store/user/user.selectors';

/** Store credit on the quote: balance, what the quote uses, and whether it is applied. */
@Component({
  selector: 'app-cash-wallet',
  templateUrl: './cash-wallet.component.html',
  styleUrl: './quote-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CashWalletComponent extends AppStateSelectors {
  @Input() showLoader = false;
  @Output() readonly applyWallet = new EventEmitter<Event | void>();

  readonly cart = this.store.selectSignal(selectCartState);
  readonly wholeNumber = wholeNumber;
  readonly user = this.store.selectSignal(selectSignedInUser);

  constructor(injector: Injector) {
    super(injector);
  }

  /** Alone in its row (no reward card beside it) the card keeps its compact height. */
  get isCompact(): boolean {
    return !(Number(this.cart().rewardPoints.maxPoints) > 0);
  }
}
