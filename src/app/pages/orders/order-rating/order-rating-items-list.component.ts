/*
 * Renders one checkbox per line of the order and hands the parent the picked lines after each
 * toggle. The lines are read once at init, so the parent must have the order before it creates
 * this component.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { SaleOrder, SaleOrderItem } from '../../../models';

/** The order's lines as checkboxes; emits the picked ones after every change. */
@Component({
  selector: 'app-order-rating-items-list',
  template: `
    <ion-list class="rating-items" lines="none">
      @for (item of saleItem; track item.itemId) {
        <ion-item>
          <ion-checkbox
            mode="md"
            justify="start"
            labelPlacement="end"
            [value]="item.itemId"
            (ionChange)="selectedItem(item)"
            >{{ item.name }}</ion-checkbox
          >
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .rating-items ion-item {
      --padding-start: 0;
      --min-height: 44px;
    }
  `,
  standalone: false,
})
export class OrderRatingItemsListComponent implements OnInit {
  @Input({ required: true }) saleOrder!: SaleOrder;
  @Output() readonly selectedItemEmitter = new EventEmitter<SaleOrderItem[]>();

  saleItem: SaleOrderItem[] = [];
  readonly selectedItems: SaleOrderItem[] = [];

  ngOnInit(): void {
    this.saleItem = this.saleOrder.items;
  }

  /**
   * Toggles by object identity, not by item id: a line already in the list is taken out, otherwise
   * it is appended, so the list follows the order of picking.
   */
  selectedItem(item: SaleOrderItem): void {
    const at = this.selectedItems.indexOf(item);
    if (at >= 0) {
      this.selectedItems.splice(at, 1);
    } else {
      this.selectedItems.push(item);
    }
    // The same array instance goes out each time, so the receiver holds a live list: picking A,
    // then B, then A again leaves B alone in it.
    this.selectedItemEmitter.emit(this.selectedItems);
  }
}
