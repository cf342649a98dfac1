import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { PubSubService } from '../../../core/bus';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { FirstScreenService } from '../../../core/startup/first-screen.service';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import { KEYBOARD } from '../../../platform/keyboard.port';
import { GoogleRecaptchaService } from '../../../services/composite/google-recaptcha.service';
import { SendOtpAction } from '../../../store/user/user.actions';
import {
  BaseLocationComponent,
  GPS_NOT_ENABLED_TITLE,
  LOCATION_SERVICES_OFF_TEXT,
} from '../base-location/base-location.component';
import { CmsContentPage } from '../cms-content/cms-content.page';
import { MapPage } from '../map/map.page';
import { MOBILE_NUMBER_PATTERN } from '../otp/mobile-number';
import { waitUntilLoaded } from '../../../store/wait';

const PHONE_LENGTH = 10;
const SIGNUP_HEIGHT = '30vh';
const SIGNUP_HEIGHT_WITH_KEYBOARD = '65vh';
const SINGLE_NON_DIGIT = /^[^0-9]{1}$/;

export const TERMS_PAGE_ID = 10;
export const PRIVACY_PAGE_ID = 6;

export interface IntroSlideOptions {
  initialSlide: number;
  autoplay: boolean;
  loop: boolean;
  /** Transition time in milliseconds. */
  speed: number;
  /** Time each slide stays, in milliseconds. */
  delay: number;
}

@PreloadRoutes(['otp-page', 'home-page', 'address-picker'])
@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
})
export class IntroPage extends BaseLocationComponent implements OnInit, OnDestroy {
  logInOtpForm!: FormGroup<{ phoneNumber: FormControl<string> }>;
  hideSkip = false;
  readonly introBanners = [1, 2, 3, 4, 5].map((n) => `assets/images/intro/${n}`);
  readonly slideOpts: IntroSlideOptions = {
    initialSlide: 0,
    autoplay: true,
    loop: true,
    speed: 400,
    delay: 3500,
  };
  currentSlide = this.slideOpts.initialSlide;
  /**
   * Slides whose picture may be fetched: the first at once (index.html preloads it), the ones
   * beside the shown slide once the screen is interactive and whenever the carousel moves.
   */
  readonly nearSlides = new Set<number>([this.slideOpts.initialSlide]);
  /** Keyboard subscriptions, released together. */
  subscription: Subscription[] = [];
  signupHeight = SIGNUP_HEIGHT;
  /** Android's number pad has no letters; elsewhere "tel" gives the digit pad. */
  inputType = 'tel';
  readonly phoneLength = PHONE_LENGTH;
  readonly termsPageId = TERMS_PAGE_ID;
  readonly privacyPageId = PRIVACY_PAGE_ID;

  @ViewChild('phoneInput') private phoneInput?: ElementRef<HTMLInputElement>;
  @ViewChild('signup') private signup?: ElementRef<HTMLElement>;
  @ViewChild('skip') private skip?: ElementRef<HTMLElement>;
  @ViewChildren('bullet') private bullets?: QueryList<ElementRef<HTMLElement>>;

  private readonly route = inject(ActivatedRoute);
  private readonly formBuilder = inject(FormBuilder);
  private readonly events = inject(PubSubService);
  private readonly keyboardEvents = inject(KEYBOARD);
  private readonly recaptcha = inject(GoogleRecaptchaService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly document = inject(DOCUMENT);
  private queryParams?: Subscription;
  private autoplay?: ReturnType<typeof setInterval>;
  private swipeStartX: number | null = null;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.inputType = this.platform.isAndroid() ? 'number' : 'tel';
    this.events.$pub('onIntroPageOpen');
    this.events.$pub('onLoginPageOpen');
    this.queryParams = this.route.queryParams.subscribe((params) => {
      this.hideSkip = !!params['hideSkip'];
      this.refresh();
    });
    void this.firstScreen.whenInteractive().then(() => this.revealAround(this.currentSlide));
    this.logInOtpForm = this.formBuilder.nonNullable.group({
      phoneNumber: [
        '',
        [
          Validators.required,
          Validators.minLength(PHONE_LENGTH),
          Validators.pattern(MOBILE_NUMBER_PATTERN),
          Validators.maxLength(PHONE_LENGTH),
        ],
      ],
    });
  }

  ionViewWillEnter(): void {
    if (this.hideSkip) {
      this.phoneInput?.nativeElement.focus();
    }
    this.keyboardActions();
    this.startAutoplay();
  }

  ionViewWillLeave(): void {
    this.stopAutoplay();
  }

  ngOnDestroy(): void {
    this.logInOtpForm?.reset();
    this.unSubscribeAll();
    this.queryParams?.unsubscribe();
    this.stopAutoplay();
  }

  async presentOtpPage(): Promise<void> {
    const phone = this.logInOtpForm.controls.phoneNumber.value;
    if (this.logInOtpForm.invalid) {
      // Below the skip button, which a toast at the top would cover.
      await this.showToast(
        'Please enter 10 digit mobile number',
        2000,
        'top',
        this.skip?.nativeElement,
      );
      return;
    }
    await this.presentLoader('Sending OTP');
    // Without a token the request still goes out; the server decides.
    const token = await this.recaptcha.getRcToken().catch(() => null);
    this.store.dispatch(
      new SendOtpAction({ mobile: phone, otp_mode: 'SIGNUP', re_response: token }),
    );
    const user = await waitUntilLoaded(this.userState);
    await this.dismissLoader();
    if (user.error) {
      await this.somethingWentWrong();
      return;
    }
    await this.pageRouterService.toOtpPage(phone);
    this.logInOtpForm.reset();
    this.unSubscribeAll();
    this.refresh();
  }

  async checkLocation(): Promise<void> {
    this.events.$pub('onLoginSkipClick');
    if (!this.platform.isNative()) {
      await this.openMapPage();
      return;
    }
    try {
      await this.enableLocation();
    } catch {
      await this.presentPopoverAlert(
        GPS_NOT_ENABLED_TITLE,
        LOCATION_SERVICES_OFF_TEXT,
        'locate',
        'red',
      );
      return;
    }
    await this.openMapPage();
  }

  openMapPage(): Promise<HTMLIonModalElement> {
    return this.present({ component: MapPage }, ModalIds.mapPage, this);
  }

  showCMSPage(pageId: number, title: string): Promise<HTMLIonModalElement> {
    return this.present(
      {
        component: CmsContentPage,
        componentProps: { pageId, title },
        htmlAttributes: { 'aria-label': title },
      },
      ModalIds.cmsContentPage,
      this,
    );
  }

  onPhoneInput(event: KeyboardEvent): void {
    if (SINGLE_NON_DIGIT.test(event.key)) {
      event.preventDefault();
    }
  }

  keyboardActions(): void {
    // A page shown again must not stack a second set of listeners on the first.
    this.unSubscribeAll();
    this.subscription.push(
      this.keyboardEvents.didShow$.subscribe(() => {
        this.signupHeight = SIGNUP_HEIGHT_WITH_KEYBOARD;
        this.refresh();
        if (this.platform.isIos()) {
          this.phoneInput?.nativeElement.scrollIntoView({ block: 'end' });
        } else {
          this.signup?.nativeElement.scrollIntoView();
        }
      }),
      this.keyboardEvents.didHide$.subscribe(() => {
        this.signupHeight = SIGNUP_HEIGHT;
        this.refresh();
      }),
    );
  }

  unSubscribeAll(): void {
    this.subscription.forEach((s) => s.unsubscribe());
    this.subscription = [];
  }

  // Carousel

  /** Picture sources of a slide, sized for phone screens; JPEG where WebP is not understood. */
  webpSources(banner: string): string {
    return `${banner}-480.webp 480w, ${banner}-780.webp 780w`;
  }

  goToSlide(index: number): void {
    const count = this.introBanners.length;
    if (count === 0) {
      return;
    }
    this.currentSlide = this.slideOpts.loop
      ? (index + count) % count
      : Math.min(Math.max(index, 0), count - 1);
    this.revealAround(this.currentSlide);
    // A slide chosen by hand gets its full time before the next one comes; autoplay that
    // focus in the carousel stopped stays stopped.
    if (this.autoplay !== undefined) {
      this.startAutoplay();
    }
  }

  /** Arrow keys, Home and End move between the pager's bullets, which hold one tab stop. */
  onBulletKey(event: KeyboardEvent): void {
    const last = this.introBanners.length - 1;
    const target: Record<string, number> = {
      ArrowRight: this.currentSlide + 1,
      ArrowLeft: this.currentSlide - 1,
      Home: 0,
      End: last,
    };
    const next = target[event.key];
    if (next === undefined) {
      return;
    }
    event.preventDefault();
    this.goToSlide(next);
    this.changeDetector.detectChanges();
    this.bullets?.get(this.currentSlide)?.nativeElement.focus();
  }

  onSwipeStart(event: PointerEvent): void {
    this.swipeStartX = event.clientX;
  }

  onSwipeEnd(event: PointerEvent): void {
    if (this.swipeStartX === null) {
      return;
    }
    const travel = event.clientX - this.swipeStartX;
    this.swipeStartX = null;
    if (Math.abs(travel) > 40) {
      this.goToSlide(this.currentSlide + (travel < 0 ? 1 : -1));
    }
  }

  private prefersLessMotion(): boolean {
    return (
      this.document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false
    );
  }

  /** Timers and outside events change what the view shows outside its own events. */
  private refresh(): void {
    this.changeDetector.markForCheck();
  }

  /** Pictures move by themselves unless the visitor asked for less motion. */
  startAutoplay(): void {
    this.stopAutoplay();
    if (this.slideOpts.autoplay && this.introBanners.length > 1 && !this.prefersLessMotion()) {
      this.autoplay = setInterval(() => {
        this.currentSlide = (this.currentSlide + 1) % this.introBanners.length;
        this.revealAround(this.currentSlide);
        this.refresh();
      }, this.slideOpts.delay);
    }
  }

  /** The slide and its neighbours, either way round the loop. */
  private revealAround(index: number): void {
    const count = this.introBanners.length;
    for (const near of [index - 1, index, index + 1]) {
      if (this.slideOpts.loop || (near >= 0 && near < count)) {
        this.nearSlides.add((near + count) % count);
      }
    }
    this.refresh();
  }

  /** Also while keyboard focus is in the carousel, so a chosen picture stays. */
  stopAutoplay(): void {
    clearInterval(this.autoplay);
    this.autoplay = undefined;
  }
}
