/*
 * Draws the order-received step and opens the order's detail page. It keeps no state: the mark and
 * title are worked out from the order input at each check, so a new order object is enough to
 * refresh them.
 */
import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import { PreloadRoutes } from '../../../../core/navigation/preload-routes';
import { SaleOrder } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { StepMark, TimelineStep, stepMark } from '../live-track-timeline';

/** The first step of the tracking timeline: the order was received, with its detail a tap away. */
@PreloadRoutes(['order-detail-page'])
@Component({
  selector: 'app-livetrack-pending',
  templateUrl: './live-track-pending.component.html',
  styleUrl: '../_live-track-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTrackPendingComponent extends BasePage {
  @Input({ required: true }) saleOrder!: SaleOrder;

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * Compares this step's fixed place in the timeline with the order's current stage, the same way
   * the processing step does.
   */
  get mark(): StepMark {
    return stepMark(TimelineStep.RECEIVED, this.saleOrder.statusForLiveTracking);
  }

  get title(): string {
    return this.saleOrder.liveTrackStatusText('pending');
  }

  openDetailsPage(): Promise<boolean> {
    return this.pageRouterService.toOrderDetail(String(this.saleOrder.incrementId));
  }
}
