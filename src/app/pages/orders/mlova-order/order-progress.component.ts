import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { SaleOrder } from '../../../models';

export interface ProgressStep {
  caption: string;
  lit: boolean;
  icon: string;
}

const ICONS = 'assets/live-track/';
// A real no-break space keeps "Pick Up" on one line without inserting markup.
const READY_FOR_PICKUP = 'Ready to Pick\u00a0Up';

function icon(name: string, lit: boolean): string {
  return `${ICONS}${name}_${lit ? 'RED' : 'GREY'}.svg`;
}

/** The four stages of a live order, lit up to where the order is. */
export function progressSteps(order: SaleOrder): ProgressStep[] {
  const stage = order.statusForLiveTracking;
  return [
    {
      caption: order.status === 'pending_payment' ? 'Payment Pending' : 'Confirmed',
      lit: true,
      icon: icon('ORDER_RECEIVED', true),
    },
    { caption: 'Processing', lit: stage > 0, icon: icon('ORDER_PROCESSING', stage > 0) },
    {
      caption: order.isPickup ? READY_FOR_PICKUP : 'Out For Delivery',
      lit: stage > 1,
      icon: icon('OUT_FOR_DELIVERY', stage > 1),
    },
    { caption: 'Delivered', lit: stage > 2, icon: icon('ORDER_DELIVERED', stage > 2) },
  ];
}

/** The progress strip of a live order's card; a finished order has none. */
@Component({
  selector: 'app-order-progress',
  templateUrl: './order-progress.component.html',
  styleUrl: './order-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderProgressComponent {
  steps: ProgressStep[] = [];
  visible = false;

  @Input({ required: true })
  set saleOrder(order: SaleOrder) {
    this.visible = !order.isDone;
    this.steps = this.visible ? progressSteps(order) : [];
  }
}
