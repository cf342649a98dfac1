/*
 * Draws an already grouped history as one section per month, with a heading where the key is not
 * empty and a transaction row for each entry. It neither groups nor sorts: the order on screen is
 * the order of the input.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { MonthGroup, TransactionRowView } from './transaction-view';

/** A history's months, each under its heading; rows without a readable time come without one. */
@Component({
  selector: 'app-transaction-groups',
  template: `
    @for (group of groups; track group.key) {
      <section class="transaction-groups__month" [attr.aria-label]="group.key || null">
        @if (group.key) {
          <h2 class="transaction-groups__heading">{{ group.key }}</h2>
        }
        @for (row of group.rows; track row.id) {
          <app-transaction-row [row]="row"></app-transaction-row>
        }
      </section>
    }
  `,
  styles: `
    .transaction-groups__heading {
      margin: 20px 0 4px;
      font-size: 16px;
      font-weight: 700;
      color: var(--ion-text-color, #1f1f24);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TransactionGroupsComponent {
  /**
   * Pass a new array to change the list: under OnPush, altering this one in place does not trigger
   * a redraw. Keys must be unique, as the template tracks by them.
   */
  @Input({ required: true }) groups: MonthGroup<TransactionRowView>[] = [];
}
