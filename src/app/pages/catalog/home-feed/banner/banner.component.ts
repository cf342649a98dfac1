/*
 * Shows banners as a row that scrolls sideways and turns a tap into a drawer, a page of the app or
 * an outside page. The list is read from the store as a signal, and the component asks for it
 * itself when no store is set yet. The position lives in two places, `currentSlide` and the row's
 * scroll offset: `goToSlide` writes both, and `onScroll` copies the offset back unless an
 * animation is running. Changes of visibility, of holding and of the chosen slide lead to
 * `updateAutoplay`, which replaces the single timer.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Router } from '@angular/router';
import { createSelector } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Banner, StoreModel } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { LoadBannersAction } from '../../../../store/store/store.actions';
import { selectStoreState } from '../../../../store/store/store.selectors';
import { BannerDetailDrawerComponent } from '../banner-detail-drawer/banner-detail-drawer.component';
import { isShowablePicture } from '../picture-address';
import { bannerLink } from './banner-link';

export interface BannerSlideOptions {
  initialSlide: number;
  /**
   * When false no timer is set; slides can still be changed by hand.
   */
  autoplay: boolean;
  loop: boolean;
  /** Transition time in milliseconds. */
  speed: number;
  /** Time each slide stays, in milliseconds. */
  delay: number;
}

/** Ascending `sortId`; read here only, so it stays out of the first chunk. */
const selectBanners = createSelector(selectStoreState, (s) => s.banners);

/** The offers of the serving store, sliding by themselves; a tap opens the offer. */
@Component({
  selector: 'app-banner',
  templateUrl: './banner.component.html',
  styleUrl: './banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BannerComponent extends BasePage implements OnInit, AfterViewInit, OnDestroy {
  /**
   * The delay runs from the start of a transition, so a slide rests for about 3000 - 400 = 2600
   * ms. A `speed` above `delay` would have each move cut off by the next.
   */
  readonly slideOpts: BannerSlideOptions = {
    initialSlide: 0,
    autoplay: true,
    loop: true,
    speed: 400,
    delay: 3000,
  };

  private readonly allBanners = this.store.selectSignal(selectBanners);
  /** Banners whose picture may be shown, in the slice's order. */
  readonly storeBanners = computed(() =>
    (this.allBanners() ?? []).filter((banner) => isShowablePicture(banner.bannerImage)),
  );
  /**
   * Counts within `storeBanners`, not the slice's list, because a banner without a showable
   * picture gets no slide.
   */
  readonly currentSlide = signal(this.slideOpts.initialSlide);

  /**
   * Unset while the view has no row, hence the guards wherever it is used.
   */
  @ViewChild('row') private row?: ElementRef<HTMLElement>;

  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly events: PubSubService;
  private readonly router: Router;
  private readonly document: Document;
  private timer?: ReturnType<typeof setInterval>;
  /**
   * The pending frame's id; undefined means that no slide is moving, which `onScroll` relies on.
   */
  private animation?: number;
  private observer?: IntersectionObserver;
  /**
   * Starts as true so that autoplay also works where `IntersectionObserver` does not exist.
   */
  private inView = true;
  private held = false;
  /**
   * Kept in a field because `removeEventListener` needs the same function that was added.
   */
  private readonly onVisibility = () => this.updateAutoplay();

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.router = injector.get(Router);
    this.document = injector.get(DOCUMENT);
  }

  ngOnInit(): void {
    void this.getBanners();
  }

  ngAfterViewInit(): void {
    this.document.addEventListener('visibilitychange', this.onVisibility);
    if (typeof IntersectionObserver !== 'undefined') {
      this.observer = new IntersectionObserver(([entry]) => {
        this.inView = !!entry?.isIntersecting;
        this.updateAutoplay();
      });
      this.observer.observe(this.host);
    }
    // Needed besides the observer's callback, which may not exist and otherwise comes later.
    this.updateAutoplay();
  }

  /**
   * The document listener and the interval outlive the view; left in place they would go on
   * calling a destroyed component.
   */
  ngOnDestroy(): void {
    this.document.removeEventListener('visibilitychange', this.onVisibility);
    this.observer?.disconnect();
    this.stopAutoplay();
    this.cancelAnimation();
  }

  /** A store being set loads its banners; before that, those of the guest's store or store 1. */
  async getBanners(): Promise<void> {
    // One reading of the current state; a store set later is not waited for.
    const state = await firstValueFrom(this.appState);
    if (state.store.store) {
      return;
    }
    const guest = state.user.guestUserAddress;
    const store = new StoreModel().deserialize({
      store_id: guest?.store_id ?? 1,
      store_attribute: [{ city: guest?.city ?? '' }],
    });
    this.store.dispatch(new LoadBannersAction(store));
  }

  /**
   * Publishes the click first, whatever follows. A showable detail picture wins over the link; one
   * that can't be shown falls through to the link instead of opening an empty drawer.
   */
  async openPopover(banner: Banner): Promise<void> {
    this.events.$pub('onBannerClick', banner);
    const detail = banner.detailedImage;
    if (detail && isShowablePicture(detail)) {
      await this.present(
        {
          component: BannerDetailDrawerComponent,
          componentProps: { image: detail },
          cssClass: 'drawer-modal',
        },
        this.mlovaModals.bannerDetailPage,
        this,
      );
      return;
    }
    await this.openSelectedPage(banner);
  }

  /**
   * A link of kind `none` does nothing. An outside address is passed to `windowOpen` as the banner
   * gave it, so any limit on hosts applies from there on.
   */
  async openSelectedPage(banner: Banner): Promise<void> {
    const link = bannerLink(
      banner.webLink,
      banner.isExternalRedirection,
      this.constants.settings.siteUrl,
    );
    if (link.kind === 'outside') {
      await this.windowOpen(link.url);
    } else if (link.kind === 'route') {
      await this.router.navigateByUrl(link.url);
    }
  }

  /**
   * `||` rather than `??`, so that an empty alt text also gives way to the title.
   */
  altText(banner: Banner): string {
    return banner.altText || banner.title || 'Offer';
  }

  // Carousel

  goToSlide(index: number): void {
    const count = this.storeBanners().length;
    const row = this.row?.nativeElement;
    if (count === 0 || !row) {
      return;
    }
    // Wraps at both ends: with 3 slides, 3 gives 6 % 3 = 0 and -1 gives 2 % 3 = 2. An index below
    // `-count` would come out negative.
    const next = (index + count) % count;
    this.currentSlide.set(next);
    // Assumes slides as wide as the row: slide 2 in a 360 px row lies at 720 px.
    this.slideTo(row, next * row.clientWidth);
    // A slide chosen by hand gets its full time before the next one comes.
    this.updateAutoplay();
  }

  /** The row was scrolled, by a finger or by the autoplay: the dot follows. */
  onScroll(): void {
    const row = this.row?.nativeElement;
    // During an animation the offsets in between would set the dot back to the slide being left.
    // The width check avoids dividing by zero in a row that is not laid out.
    if (row && row.clientWidth > 0 && this.animation === undefined) {
      // The dot changes halfway: 500 / 360 rounds to slide 1, 560 / 360 to slide 2.
      this.currentSlide.set(Math.round(row.scrollLeft / row.clientWidth));
    }
  }

  /** Autoplay waits while the customer touches or focuses the carousel. */
  hold(held: boolean): void {
    this.held = held;
    this.updateAutoplay();
  }

  private updateAutoplay(): void {
    // Stopping first keeps it to one interval and makes the delay start over with every call.
    this.stopAutoplay();
    const visible = this.inView && this.document.visibilityState !== 'hidden';
    if (
      this.slideOpts.autoplay &&
      this.storeBanners().length > 1 &&
      visible &&
      !this.held &&
      !this.prefersLessMotion()
    ) {
      // `goToSlide` calls `updateAutoplay` again, so a tick normally replaces the interval that
      // fired it.
      this.timer = setInterval(() => this.goToSlide(this.currentSlide() + 1), this.slideOpts.delay);
    }
  }

  private stopAutoplay(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Scrolls in `speed` ms; snapping is off meanwhile, so it does not pull the row back. */
  private slideTo(row: HTMLElement, left: number): void {
    // Cancelled before `from` is read, so the new move starts where the old one stopped and two
    // animations don't write the offset in turn.
    this.cancelAnimation();
    const view = this.document.defaultView;
    const from = row.scrollLeft;
    if (!view?.requestAnimationFrame || this.prefersLessMotion()) {
      row.scrollLeft = left;
      return;
    }
    const started = view.performance.now();
    row.style.scrollSnapType = 'none';
    const step = (now: number) => {
      // Capped at 1, so the last frame lands exactly on `left`. The easing is slow at both ends:
      // after 100 of 400 ms `t` is 0.25 and 0.125 of the way is done, after 300 ms 0.875.
      const t = Math.min(1, (now - started) / this.slideOpts.speed);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      row.scrollLeft = from + (left - from) * eased;
      if (t < 1) {
        this.animation = view.requestAnimationFrame(step);
      } else {
        this.animation = undefined;
        row.style.scrollSnapType = '';
      }
    };
    this.animation = view.requestAnimationFrame(step);
  }

  private cancelAnimation(): void {
    if (this.animation !== undefined) {
      this.document.defaultView?.cancelAnimationFrame(this.animation);
      this.animation = undefined;
      // The step that turns snapping back on won't run after a cancel, so it is done here.
      if (this.row) {
        this.row.nativeElement.style.scrollSnapType = '';
      }
    }
  }

  /**
   * Asked anew at each use, so a changed setting counts from the next move on; without
   * `matchMedia` motion is allowed.
   */
  private prefersLessMotion(): boolean {
    return (
      this.document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false
    );
  }
}
