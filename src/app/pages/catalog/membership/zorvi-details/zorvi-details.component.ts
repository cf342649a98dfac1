import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  OnDestroy,
  OnInit,
} from '@angular/core';
import {
  EMPTY,
  Subscription,
  catchError,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
} from 'rxjs';
import type { FaqItem } from '../../../../models/faq.model';
import type { MembershipSubscription, User } from '../../../../models';
import { parseServerDate } from '../../../../models/server-date';
import { FaqDetailService } from '../../../../services/data/faq.services';
import { ZorviSubscriptionService } from '../../../../services/data/membership.services';
import { BasePage } from '../../../../shared/base-page/base-page';
import { formatRupees } from '../../product-cards/amount-format';
import { ZORVI_FAQ_TOPIC } from '../subscription-product.component';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Jan 2, 2027, 10:00 AM" in the phone's time zone; nothing for an unreadable time. Written out
 * by hand: the framework's date formatter would join the first chunk, and the browsers' own puts
 * a narrow space before AM on some versions only.
 */
export function validityMoment(value: unknown): string {
  const moment = parseServerDate(value);
  if (!moment) {
    return '';
  }
  const hours = moment.getHours();
  const minutes = String(moment.getMinutes()).padStart(2, '0');
  const time = `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${MONTHS[moment.getMonth()]} ${moment.getDate()}, ${moment.getFullYear()}, ${time}`;
}

/** A member's savings, free deliveries, validity and the membership questions. */
@Component({
  selector: 'app-zorvi-details',
  templateUrl: './zorvi-details.component.html',
  styleUrl: './zorvi-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZorviDetailsComponent extends BasePage implements OnInit, OnDestroy {
  zorviSubscription?: MembershipSubscription;
  faqDetails: FaqItem[] = [];
  /** Rows of the questions whose answers are open. */
  readonly openRows = new Set<number>();
  readonly placeholders = [0, 1, 2, 3, 4];

  private readonly statusService: ZorviSubscriptionService;
  private readonly faqService: FaqDetailService;
  private readonly changes: ChangeDetectorRef;
  private userSubscription?: Subscription;

  constructor(injector: Injector) {
    super(injector);
    this.statusService = injector.get(ZorviSubscriptionService);
    this.faqService = injector.get(FaqDetailService);
    this.changes = injector.get(ChangeDetectorRef);
  }

  ngOnInit(): void {
    this.fetchUserStateSubscription();
    this.fetchZorviFaqDetail();
  }

  ngOnDestroy(): void {
    this.userSubscription?.unsubscribe();
  }

  get amountSaved(): string {
    return formatRupees(this.zorviSubscription?.amountSaved ?? 0, 2);
  }

  get validity(): string {
    const status = this.zorviSubscription;
    return `${validityMoment(status?.startedDate)} to ${validityMoment(status?.endDate)}`;
  }

  /**
   * Asks again whenever the signed-in customer changes; only the newest answer counts. The
   * slice also changes with every failed request (its connectivity flag), so asking on each of
   * those would repeat a failing request for ever.
   */
  fetchUserStateSubscription(): void {
    this.userSubscription = this.userState
      .pipe(
        map((state) => state.user),
        filter((user): user is User => !!user),
        distinctUntilChanged(),
        switchMap((user) => this.fetchZorviDetails(user)),
      )
      .subscribe((status) => {
        this.zorviSubscription = status;
        this.changes.markForCheck();
      });
  }

  fetchZorviDetails(user: User) {
    return this.statusService.getData(this.statusService.getParams(user.userId as number)).pipe(
      map((rows: MembershipSubscription[] | null) => rows?.[0]),
      filter((status): status is MembershipSubscription => !!status),
      catchError((error: unknown) => {
        void this.somethingWentWrong(error);
        return EMPTY;
      }),
    );
  }

  fetchZorviFaqDetail(): void {
    this.faqService.getData(this.faqService.getParams(ZORVI_FAQ_TOPIC)).subscribe({
      next: (items) => {
        this.faqDetails = items ?? [];
        this.changes.markForCheck();
      },
      error: (error: unknown) => void this.somethingWentWrong(error),
    });
  }

  isOpen(row: number): boolean {
    return this.openRows.has(row);
  }

  toggleContent(row: number): void {
    if (!this.openRows.delete(row)) {
      this.openRows.add(row);
    }
  }
}
