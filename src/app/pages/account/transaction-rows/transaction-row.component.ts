import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { TransactionRowView } from './transaction-view';

/** One wallet or reward transaction: its kind and order line on the left, the amount on the right. */
@Component({
  selector: 'app-transaction-row',
  template: `
    <div class="transaction-row__text">
      @if (row.heading) {
        <p class="transaction-row__heading">{{ row.heading }}</p>
      }
      <p class="transaction-row__detail">{{ row.detail }}</p>
    </div>
    @if (row.amount) {
      <p class="transaction-row__amount" [class]="'transaction-row__amount--' + row.tone">
        {{ row.amount }}
      </p>
    }
  `,
  styleUrl: './transaction-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TransactionRowComponent {
  @Input({ required: true }) row!: TransactionRowView;
}
