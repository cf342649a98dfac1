/*
 * Draws the step in which the order is being cut, with the butchers passed in by the parent. It
 * loads nothing itself; mark and title follow from the order input.
 */
import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import { Butcher, SaleOrder } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { StepMark, TimelineStep, stepMark } from '../live-track-timeline';

/** The second step of the tracking timeline: the meat expert who cuts the order. */
@Component({
  selector: 'app-livetrack-processing',
  templateUrl: './live-track-processing.component.html',
  styleUrl: '../_live-track-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTrackProcessingComponent extends BasePage {
  @Input({ required: true }) saleOrder!: SaleOrder;
  /**
   * Defaults to an empty list, so the template has a list even before the parent has any butchers
   * to pass.
   */
  @Input() butchers: Butcher[] = [];

  constructor(injector: Injector) {
    super(injector);
  }

  get mark(): StepMark {
    return stepMark(TimelineStep.EXPERT, this.saleOrder.statusForLiveTracking);
  }

  get title(): string {
    return this.saleOrder.liveTrackStatusText('processing');
  }
}
