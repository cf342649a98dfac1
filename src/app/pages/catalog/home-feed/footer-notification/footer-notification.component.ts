import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  ViewChild,
  computed,
  signal,
} from '@angular/core';
import { Subject, firstValueFrom, takeUntil } from 'rxjs';
import { AppFlowSteps } from '../../../../core/navigation/app-flow-steps.service';
import { PreloadRoutes } from '../../../../core/navigation/preload-routes';
import { LiveTrackStatus } from '../../../../models';
import { RatingCheckService } from '../../../../services/data/rating-check.services';
import { BasePage } from '../../../../shared/base-page/base-page';
import { OrderRatingPage } from '../../../orders/order-rating/order-rating.page';
import { RatingDisplayType } from './rating-display-type';

export interface FooterSlideOptions {
  initialSlide: number;
  /** Transition time in milliseconds. */
  speed: number;
}

/** After the rating slide goes, the row is laid out again this much later. */
export const RELAYOUT_DELAY_MS = 100;

/** The sticky footer of the home page: a slide per live order, then the rating prompt. */
@PreloadRoutes(['order-track-page', 'order-detail-page'])
@Component({
  selector: 'app-footer-notification',
  templateUrl: './footer-notification.component.html',
  styleUrl: './footer-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FooterNotificationComponent extends BasePage implements AfterViewInit, OnDestroy {
  @Input() set liveSaleOrders(orders: LiveTrackStatus[] | null | undefined) {
    const first = this.liveOrders().length === 0 && !!orders?.length;
    this.liveOrders.set(orders ?? []);
    if (first) {
      // The first orders come before the rating slide: the row starts at them.
      setTimeout(() => this.goToSlide(0, 'auto'));
    }
  }

  readonly liveOrders = signal<LiveTrackStatus[]>([]);
  /** No rating slide until the check says the last order waits for one. */
  readonly isOrderRated = signal(true);
  orderId?: string;
  readonly slideOpts: FooterSlideOptions = { initialSlide: 0, speed: 400 };
  readonly ratingModes = RatingDisplayType;

  /** The customer closed or used the prompt; it stays closed while the home module lives. */
  private readonly closed = signal(false);
  readonly ratingDue = computed(() => !this.isOrderRated() && !this.closed());
  readonly slideCount = computed(() => this.liveOrders().length + (this.ratingDue() ? 1 : 0));
  readonly dots = computed(() => Array.from({ length: this.slideCount() }, (_, i) => i));
  readonly currentSlide = signal(this.slideOpts.initialSlide);

  @ViewChild('row') private row?: ElementRef<HTMLElement>;

  private readonly ratingCheck: RatingCheckService;
  private readonly flow: AppFlowSteps;
  private readonly document: Document;
  private readonly destroyed$ = new Subject<void>();
  private relayoutTimer?: ReturnType<typeof setTimeout>;

  constructor(injector: Injector) {
    super(injector);
    this.ratingCheck = injector.get(RatingCheckService);
    this.flow = injector.get(AppFlowSteps);
    this.document = injector.get(DOCUMENT);
    this.closed.set(this.ratingCheck.isClosed);
  }

  ngAfterViewInit(): void {
    void this.checkRating();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
    clearTimeout(this.relayoutTimer);
  }

  /** Once per footer, after a customer is known; a guest's wait ends with the page. */
  async checkRating(): Promise<void> {
    const known = await Promise.race([
      this.flow.waitTillUserIsLoaded().then(() => true),
      firstValueFrom(this.destroyed$, { defaultValue: undefined }).then(() => false),
    ]);
    if (!known) {
      return;
    }
    try {
      const [first] =
        (await firstValueFrom(this.ratingCheck.getData().pipe(takeUntil(this.destroyed$)), {
          defaultValue: [],
        })) ?? [];
      if (first) {
        this.isOrderRated.set(!!first.isOrderRated);
        this.orderId = first.order_id;
      }
    } catch (error) {
      await this.somethingWentWrong(error);
    }
  }

  async openRatingPage(): Promise<void> {
    await this.present(
      {
        component: OrderRatingPage,
        componentProps: { orderId: this.orderId },
        injector: this.injector,
        htmlAttributes: { 'aria-label': `Rate order ${this.orderId ?? ''}` },
      },
      this.mlovaModals.orderRatingPage,
      this,
      function (detail) {
        if (detail.data) {
          this.closeRatingService();
        }
      },
    );
  }

  closeRatingService(): void {
    this.ratingCheck.isClosed = true;
    this.closed.set(true);
    clearTimeout(this.relayoutTimer);
    this.relayoutTimer = setTimeout(() => this.updateLayout(), RELAYOUT_DELAY_MS);
  }

  // Carousel

  goToSlide(index: number, behavior: ScrollBehavior = this.scrollBehaviour()): void {
    const row = this.row?.nativeElement;
    if (!row) {
      return;
    }
    this.currentSlide.set(index);
    row.scrollTo({ left: index * row.clientWidth, behavior });
  }

  onScroll(): void {
    const row = this.row?.nativeElement;
    if (row && row.clientWidth > 0) {
      this.currentSlide.set(Math.round(row.scrollLeft / row.clientWidth));
    }
  }

  /** The remaining slides fill the space of one that went; the dot follows. */
  updateLayout(): void {
    const last = Math.max(0, this.slideCount() - 1);
    if (this.slideCount() > 0 && this.currentSlide() > last) {
      this.goToSlide(last);
    } else {
      this.onScroll();
    }
  }

  private scrollBehaviour(): ScrollBehavior {
    const less = this.document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)');
    return less?.matches ? 'auto' : 'smooth';
  }
}
