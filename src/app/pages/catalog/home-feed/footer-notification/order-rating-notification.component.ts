/*
 * Turns a tap on a star or on "Not Now" into events for the host, which does the actual rating and
 * hiding. Closing by "Not Now" also marks the shared service, while rating leaves that flag to the
 * host.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  Output,
} from '@angular/core';
import { SaleOrder } from '../../../../models';
import { RatingCheckService } from '../../../../services/data/rating-check.services';
import { BasePage } from '../../../../shared/base-page/base-page';
import { RatingDisplayType } from './rating-display-type';

export const ALREADY_RATED = 'Order has been already rated.';

/** "How was your previous order?" with five stars and "Not Now". */
@Component({
  selector: 'app-order-rating-notification',
  templateUrl: './order-rating-notification.component.html',
  styleUrl: './order-rating-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderRatingNotificationComponent extends BasePage {
  @Input() displayMode = RatingDisplayType.home;
  /** Stars shown red. */
  @Input() rating = 0;
  @Input() order?: SaleOrder;
  @Output() readonly closeRating = new EventEmitter<number>();
  @Output() readonly ratingChange = new EventEmitter<number>();

  readonly modes = RatingDisplayType;
  readonly stars = [1, 2, 3, 4, 5];

  /**
   * Null where no injector provides the service; close() then just emits.
   */
  private readonly ratingCheck: RatingCheckService | null;

  constructor(injector: Injector) {
    super(injector);
    this.ratingCheck = injector.get(RatingCheckService, null);
  }

  close(): void {
    if (this.ratingCheck) {
      this.ratingCheck.isClosed = true;
    }
    this.closeRating.emit(1);
  }

  /**
   * ratingChange goes out before closeRating, so the host has the value before it is told to
   * close. An order already rated gives a message and the close event, without a value.
   */
  rate(value: number): void {
    if (this.order?.isRated) {
      void this.showToast(ALREADY_RATED);
      this.closeRating.emit(1);
      return;
    }
    this.ratingChange.emit(value);
    this.closeRating.emit(1);
  }
}
