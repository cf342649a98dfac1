/*
 * Shows the final step of the timeline from the sale order alone. Its getters work out visibility,
 * title and time from the order at each check, so no copy can go stale. With OnPush, a new order
 * object triggers that check, while a change inside the same object does not by itself.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { SaleOrder } from '../../../../models';
import { TimelineStep, stepMark } from '../live-track-timeline';

/** "2027-01-04 16:05:00" (the server's local time) as "4:05 PM"; anything else gives none. */
export function shortTime(at: string | undefined): string | undefined {
  // Reads the digits as text and builds no Date, so the viewer's time zone cannot shift the hour.
  const match = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):(\d{2})/.exec(at ?? '');
  if (!match) {
    return undefined;
  }
  const hours = Number(match[1]);
  const suffix = hours < 12 ? 'AM' : 'PM';
  // The remainder is 0 at midnight and noon, which "|| 12" turns into 12: hour 0 gives 12 AM, 12
  // gives 12 PM and 16 gives 4 PM.
  return `${hours % 12 || 12}:${match[2]} ${suffix}`;
}

/** The last step of the tracking timeline: delivered, or picked up at the store. */
@Component({
  selector: 'app-livetrack-delivered',
  templateUrl: './live-track-delivered.component.html',
  styleUrls: ['../_live-track-step.scss', './live-track-delivered.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTrackDeliveredComponent {
  @Input({ required: true }) saleOrder!: SaleOrder;

  get shown(): boolean {
    return stepMark(TimelineStep.DELIVERED, this.saleOrder.statusForLiveTracking) === 'done';
  }

  get title(): string {
    return this.saleOrder.liveTrackStatusText('complete');
  }

  get time(): string | undefined {
    return shortTime(this.saleOrder.completeHistory?.createdAt);
  }
}
