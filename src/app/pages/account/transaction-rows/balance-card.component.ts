import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The wallet or reward balance on a red card, shown exactly as the server sent it. On the
 * overview the whole card is one button that opens the full history.
 */
@Component({
  selector: 'app-balance-card',
  templateUrl: './balance-card.component.html',
  styleUrl: './balance-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BalanceCardComponent {
  @Input({ required: true }) kind!: 'wallet' | 'reward';
  @Input() balance: number | string | undefined;
  /** Makes the card a button that emits `opened`. */
  @Input() tappable = false;
  @Output() readonly opened = new EventEmitter<void>();

  get balanceText(): string {
    const balance = this.balance ?? '';
    return this.kind === 'wallet' ? `₹${balance}` : `${balance}ML`;
  }
}
