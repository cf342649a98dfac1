/*
 * Renders one order as a card and turns its menu choices into actions. The menu's rows are chosen
 * by a plain function from the order's state, then joined by their text to an icon and a handler.
 * The card never changes the order itself: it emits the order for the host to open, or opens a
 * modal or a cancel dialog and then emits that the list should be reloaded. A reload is requested
 * only after a cancellation has completed or a rating modal has closed with a truthy result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  Output,
  inject,
} from '@angular/core';
import { ActionSheetButton } from '@ionic/angular';
import { SaleOrder } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { FaqDetailPage } from '../../support/faq-detail/faq-detail.page';
import { OrderActionsService, askCancelReason } from '../order-actions/order-actions.service';
import { OrderRatingPage } from '../order-rating/order-rating.page';

const STARS = [1, 2, 3, 4, 5];
/**
 * Starts on Sunday because getUTCDay counts from 0 for Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A sale date ("2021-07-05", maybe with a time) as "Mon, 5 Jul 21"; other text as it came. */
export function orderedDate(saleDate: string | undefined): string {
  // Anchored at the start only, so a time after the date is ignored. Text that does not begin this
  // way, such as "yesterday", is returned unchanged, and undefined becomes an empty string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(saleDate ?? '');
  if (!match) {
    return saleDate ?? '';
  }
  // Number drops the leading zeros, so "07" and "05" become 7 and 5.
  const [year, month, day] = match.slice(1).map(Number);
  // The calendar date as written: no time zone may move it to the day before.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  // For "2021-07-05", Date.UTC(2021, 6, 5) falls on weekday 1, giving "Mon, 5 Jul 21". Months
  // count from 0 both in Date.UTC and in the array, hence the minus one.
  return `${WEEKDAYS[weekday]}, ${day} ${MONTHS[month - 1]} ${String(year).slice(-2)}`;
}

/** The buttons of an order's "Help & More" sheet, by what the order allows. */
export function moreOptionsRows(order: SaleOrder): string[] {
  // The order here is the order on the sheet. Each text is also the key of its handler in
  // showMoreOptions, so a text changed here must be changed there as well.
  return [
    'View Detail',
    ...(order.isPending || order.isPaymentPending ? ['Cancel Order'] : []),
    ...(order.isComplete && !order.isRated ? ['Rate Order'] : []),
    'Help & Support',
    'Dismiss',
  ];
}

/** One of the customer's orders, with its actions: pay again, cancel, rate, help. */
@Component({
  selector: 'app-mlova-order',
  templateUrl: './mlova-order.component.html',
  styleUrl: './mlova-order.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MlovaOrderComponent extends BasePage {
  @Input({ required: true }) saleOrder!: SaleOrder;
  /** Drawn flat, for the account page's list. */
  @Input() isAccountPage = false;
  @Output() readonly openOrder = new EventEmitter<SaleOrder>();
  @Output() readonly payNowClicked = new EventEmitter<SaleOrder>();
  /** The order may have changed: the host reloads its list. */
  @Output() readonly orderUpdated = new EventEmitter<void>();

  readonly stars = STARS;

  private readonly actions = inject(OrderActionsService);

  constructor(injector: Injector) {
    super(injector);
  }

  get saleDate(): string {
    return orderedDate(this.saleOrder.saleDate);
  }

  get ratingLabel(): string {
    return `Rated ${this.saleOrder.rating} out of 5`;
  }

  async showMoreOptions(): Promise<void> {
    // Covers every row that moreOptionsRows can return; rows that the order does not allow are
    // simply not looked up.
    const handlers: Record<string, Pick<ActionSheetButton, 'icon' | 'handler' | 'role'>> = {
      'View Detail': { icon: 'open-outline', handler: () => this.actionSelectOrder() },
      'Cancel Order': {
        icon: 'close-circle-outline',
        // The void makes the handler return undefined at once, so the sheet closes while the next
        // overlay opens, instead of waiting on its promise.
        handler: () => void this.showCancelOrderPopup(),
      },
      'Rate Order': { icon: 'star-half-outline', handler: () => void this.openRatingPage() },
      'Help & Support': { icon: 'help-circle-outline', handler: () => void this.openFaqPage() },
      Dismiss: { icon: 'close-outline', role: 'cancel' },
    };
    // A text without an entry here would still appear as a button, but with no icon and no action.
    const actionButtons: ActionSheetButton[] = moreOptionsRows(this.saleOrder).map((text) => ({
      text,
      ...handlers[text],
    }));
    await this.presentActionSheetController({
      header: 'Please select an option',
      backdropDismiss: true,
      mode: 'md',
      buttons: actionButtons,
    });
  }

  /**
   * Leaves navigation to the host, so the same card can serve different lists.
   */
  actionSelectOrder(): void {
    this.openOrder.emit(this.saleOrder);
  }

  async openRatingPage(): Promise<void> {
    // Checks the order again even though the menu hides the row, because the method is public and
    // can be called directly.
    if (!this.saleOrder.isComplete || this.saleOrder.isRated) {
      await this.showToast('Order has been already rated.');
      return;
    }
    await this.present(
      {
        component: OrderRatingPage,
        componentProps: { orderId: this.saleOrder.incrementId },
        // The modal's services come with this card's module, not from the app root.
        injector: this.injector,
        htmlAttributes: { 'aria-label': `Rate order ${this.saleOrder.incrementId}` },
      },
      this.mlovaModals.orderRatingPage,
      this,
      function (detail) {
        // A modal closed without data, for example by its backdrop, changed nothing, so the list
        // is left alone.
        if (detail.data) {
          this.orderUpdated.emit();
        }
      },
    );
  }

  async openFaqPage(): Promise<void> {
    // Unlike the rating modal this has no callback for closing, since reading help does not call
    // for a reload.
    await this.present(
      {
        component: FaqDetailPage,
        componentProps: { topic: this.saleOrder.chatTopic, orderDetail: this.saleOrder },
        injector: this.injector,
        htmlAttributes: { 'aria-label': 'Help & Support' },
      },
      this.mlovaModals.faqDetailPage,
      this,
    );
  }

  /**
   * The reason dialog is shared code; only the reason it settles on comes back here, through the
   * callback.
   */
  showCancelOrderPopup(): Promise<void> {
    return askCancelReason(this, (reason) => this.cancelOrder(reason));
  }

  async cancelOrder(reason: string): Promise<void> {
    await this.actions.cancelOrder(this, this.saleOrder, reason);
    // Comes after the await, so a reload cannot overtake the cancellation, and a rejected
    // cancellation emits nothing.
    this.orderUpdated.emit();
  }
}
