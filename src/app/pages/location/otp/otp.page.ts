/*
 * Runs the one-time code screen: it takes a mobile number from the route or the input, gathers
 * four digits in separate boxes, has the store check them and then signs in with the same digits.
 * The digit that completes the form starts validateOTP, which hands over to tryLoginWithOTP and
 * from there to the address picker or the home page. These steps dispatch an action first and then
 * wait for its slice to stop loading, so that order matters. The input subscriptions follow the
 * page's entering and leaving, while the resend countdown keeps running when the page is merely
 * hidden.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription, debounceTime } from 'rxjs';
import { PubSubService } from '../../../core/bus';
import { Address, OtpChannel } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { GetStoreAction } from '../../../store/store/store.actions';
import {
  ClearErrorAction,
  LoginTryWithOtpAction,
  PubAddressToReduxAndSetCartAddressAction,
  ResendOtpAction,
  ValidateOtpAction,
} from '../../../store/user/user.actions';
import type { UserState } from '../../../store/user/user.state';
import { isMobileNumber } from './mobile-number';
import { otpFailureMessage } from './otp-failure-message';
import { waitUntilLoaded } from '../../../store/wait';

export const OTP_LENGTH = 4;
export const OTP_RESEND_SECONDS = 15;
/** The code is checked and spent on sign-in in this mode. */
const OTP_MODE = 'SIGNUP';

/**
 * An empty string fails because of the plus, so setOtpValue('') empties the boxes and stops there.
 */
const ALL_DIGITS = /^[0-9]+$/;
/**
 * Matches one-character keys such as "e" or "-". Named keys like "Backspace" or "Tab" are longer
 * than one character and pass.
 */
const SINGLE_NON_DIGIT = /^[^0-9]{1}$/;

@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrls: ['./otp.page.scss'],
  standalone: false,
})
export class OtpPage extends BasePage implements OnInit, OnDestroy {
  @Input() mobile: string | null = null;

  readonly otpLength = OTP_LENGTH;
  readonly boxIndexes = Array.from({ length: OTP_LENGTH }, (_, i) => i);
  otpForm!: FormGroup<Record<string, FormControl<string>>>;
  timer = OTP_RESEND_SECONDS;
  showResendTimer = false;
  otpSubscription: Subscription[] = [];
  /** Android's number pad has no letters; elsewhere "tel" gives the digit pad. */
  inputType = 'tel';

  @ViewChildren('otpBox') private boxes?: QueryList<ElementRef<HTMLInputElement>>;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly formBuilder = inject(FormBuilder);
  private readonly events = inject(PubSubService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private countdown?: ReturnType<typeof setInterval>;
  private countdownEnd?: ReturnType<typeof setTimeout>;
  /** Set only by a successful check; the sign-in carries it as proof and spends it. */
  private verifiedOtp: string | null = null;
  /**
   * Stays false when ngOnInit turned the visitor away, which keeps ionViewWillEnter from wiring up
   * a page that is already being left.
   */
  private validMobile = false;
  /**
   * Makes the form-level listener skip exactly one change: the one that follows a box receiving
   * several characters at once.
   */
  private spreadPending = false;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.inputType = this.platform.isAndroid() ? 'number' : 'tel';
    this.otpForm = this.buildForm();
    // The route parameter wins over the input. Only a missing parameter falls through to the
    // input; an empty one is kept and judged below.
    const mobile = this.route.snapshot.paramMap.get('mobile') ?? this.mobile;
    // The number arrives in the address bar, so anything but a phone number goes back.
    if (!isMobileNumber(mobile)) {
      this.mobile = null;
      void this.router.navigate(['/intro'], { replaceUrl: true });
      return;
    }
    this.mobile = mobile;
    this.validMobile = true;
    this.events.$pub('onOtpPageOpen');
    this.startOTPTimer();
  }

  ionViewWillEnter(): void {
    if (!this.validMobile) {
      return;
    }
    // Set up on every showing, so a page shown again still moves the focus and validates.
    this.initiateOTPInputListener();
    this.focusBox(0);
  }

  ionViewWillLeave(): void {
    this.releaseOTPInputListener();
  }

  ngOnDestroy(): void {
    this.releaseOTPInputListener();
    this.stopOTPTimer();
    this.otpForm?.reset();
  }

  boxName(index: number): string {
    return `otp${index}`;
  }

  startOTPTimer(): void {
    // A restart would otherwise leave the old interval running, and two of them would count the
    // same timer down.
    this.stopOTPTimer();
    this.showResendTimer = true;
    this.timer = OTP_RESEND_SECONDS;
    this.countdown = setInterval(() => {
      this.timer--;
      this.refresh();
    }, 1000);
    // The fifteenth tick and this timeout are both due at 15000 ms. Writing 0 here gives the same
    // end state whichever of them runs first.
    this.countdownEnd = setTimeout(() => {
      this.timer = 0;
      this.showResendTimer = false;
      this.stopOTPTimer();
      this.refresh();
    }, OTP_RESEND_SECONDS * 1000);
  }

  initiateOTPInputListener(): void {
    // Entering twice without a leave in between must not subscribe twice, or one completed code
    // would be sent for checking twice.
    this.releaseOTPInputListener();
    this.spreadPending = false;
    for (const index of this.boxIndexes) {
      const control = this.otpForm.controls[this.boxName(index)];
      this.otpSubscription.push(
        control.valueChanges.subscribe((value) => {
          // A number input can deliver a number or null despite the declared string type, so 12
          // becomes "12" and null becomes "".
          const text = value == null ? '' : String(value);
          if (text.length > 1) {
            // The form hears of this change next; a spread value waits for a tap on Verify.
            this.spreadPending = true;
            // Runs without events, so the spread digits do not re-enter this listener. The outer
            // change still reaches the form afterwards and uses up spreadPending.
            this.setOtpValue(text);
          } else if (text.length === 1 && index < OTP_LENGTH - 1) {
            // A digit in box 1 moves the focus to box 2; the last box has no next one and keeps
            // it.
            this.focusBox(index + 1);
          }
        }),
      );
    }
    this.otpSubscription.push(
      this.otpForm.valueChanges.subscribe(() => {
        if (this.spreadPending) {
          this.spreadPending = false;
          return;
        }
        // Holds only when every box has a value, so typing three digits does nothing and the
        // fourth sends the code.
        if (this.otpForm.valid) {
          void this.validateOTP();
        }
      }),
    );
  }

  onKeydown(event: KeyboardEvent, index: number): void {
    if (SINGLE_NON_DIGIT.test(event.key)) {
      event.preventDefault();
      return;
    }
    // Backspace in an empty box steps back one box. The default is prevented because the same key
    // press could otherwise also delete the digit in the box that has just received the focus.
    if (event.key.toLowerCase() === 'backspace' && index > 0 && !this.boxValue(index)) {
      event.preventDefault();
      this.focusBox(index - 1);
    }
  }

  onPaste(event: ClipboardEvent, index: number): void {
    event.preventDefault();
    // Pasting is accepted in the first box only. Elsewhere the text is dropped, as the default has
    // already been prevented.
    if (index !== 0) {
      return;
    }
    // Emits events, unlike the spread from typing, so pasting four digits completes the form and
    // starts the check without a tap.
    this.setOtpValue(event.clipboardData?.getData('text/plain') ?? '', true);
  }

  /** Spreads a run of digits over the boxes from the first; anything else empties them. */
  setOtpValue(text: string, emit = false): void {
    const options = { emitEvent: emit };
    // Emptying first removes leftovers when fewer digits arrive than before. It also makes the
    // form invalid, so an emitting call with four digits reaches validity once, at the last digit.
    for (const index of this.boxIndexes) {
      this.otpForm.controls[this.boxName(index)].setValue('', options);
    }
    if (!ALL_DIGITS.test(text)) {
      return;
    }
    const digits = text.slice(0, OTP_LENGTH);
    for (let index = 0; index < digits.length; index++) {
      this.otpForm.controls[this.boxName(index)].setValue(digits[index], options);
    }
    // With "12" the focus goes to index 2, the first empty box; with "123456" the boxes hold 1234
    // and the focus goes to index 3.
    this.focusBox(text.length >= OTP_LENGTH ? OTP_LENGTH - 1 : text.length);
  }

  /**
   * Reached from the form listener as well as from a tap on Verify. The loader raised here stays
   * up through a successful check and is lowered by tryLoginWithOTP.
   */
  async validateOTP(): Promise<void> {
    if (this.otpForm.invalid) {
      await this.showToast('Please enter the 4 digit OTP', 2000);
      return;
    }
    const otp = this.boxIndexes.map((i) => this.boxValue(i)).join('');
    // The form's validators look at presence and length, not at the kind of character, so a letter
    // in a box gets this far.
    if (!ALL_DIGITS.test(otp)) {
      await this.showToast('OTP should always be numeric', 2000);
      return;
    }
    const mobile = this.mobile ?? '';
    // Drops the proof of an earlier check, so a failure below leaves nothing to sign in with.
    this.verifiedOtp = null;
    this.store.dispatch(new ValidateOtpAction({ otp, otp_mode: OTP_MODE, mobile }));
    await this.presentLoader('Validating OTP');
    const user = await waitUntilLoaded(this.userState);
    if (user.error) {
      await this.dismissLoader();
      await this.showVerifyFailure(user);
      this.events.$pub('onOtpEnterFailure');
      return;
    }
    this.verifiedOtp = otp;
    await this.tryLoginWithOTP();
  }

  async tryLoginWithOTP(): Promise<void> {
    // The code is taken out of the field before the first await, so a second call finds null and
    // returns without dispatching another sign-in.
    const otp = this.verifiedOtp;
    this.verifiedOtp = null;
    // Without a code that just passed the check there is nothing to sign in with.
    if (!otp || !this.mobile) {
      return;
    }
    this.store.dispatch(new LoginTryWithOtpAction(this.mobile, otp, OTP_MODE));
    const user = await waitUntilLoaded(this.userState);
    await this.dismissLoader();
    if (user.error) {
      await this.somethingWentWrong();
      this.store.dispatch(new ClearErrorAction());
      return;
    }
    if (user.user) {
      // The controls are non-nullable, so they return to "" and the form becomes invalid. The
      // listener hears the change but starts no new check.
      this.otpForm.reset();
      this.refresh();
      this.events.$pub('onOtpEnterSucessfull');
      await this.goToAddressPicker();
    }
  }

  async goToAddressPicker(): Promise<void> {
    this.store.dispatch(new GetStoreAction());
    // Waits on the store slice, not the user slice. The debounce lets bursts of state changes
    // settle for 100 ms, and only the last value of a burst is judged.
    const state = await waitUntilLoaded(this.appState.pipe(debounceTime(100)), {
      isLoading: (s) => s.store.loading,
    });
    await this.dismissLoader();
    const guestAddress = state.user.guestUserAddress;
    if (guestAddress) {
      await this.goToHomePage(guestAddress);
    } else {
      await this.router.navigate(['/address-picker']);
    }
  }

  async goToHomePage(address: Address): Promise<void> {
    this.store.dispatch(new PubAddressToReduxAndSetCartAddressAction(address));
    const state = await waitUntilLoaded(this.appState, { isLoading: (s) => s.store.loading });
    if (state.store.error) {
      await this.somethingWentWrong();
      return;
    }
    await this.pageRouterService.toHomeCatalogPage();
  }

  async triggerResendOTPReq(
    mode: string = OtpChannel.voice,
    gateway: string | null = null,
  ): Promise<void> {
    // With 9 seconds left the request is refused with a toast naming 9; nothing is dispatched and
    // the countdown is not restarted.
    if (this.showResendTimer) {
      await this.showToast(`Please wait ${this.timer} second(s) to resend OTP`, 2000);
      return;
    }
    this.events.$pub('onRetryOtpViaCall');
    const text = mode === OtpChannel.voice ? 'Calling you!' : 'Resending OTP';
    // Restarted before the first await, so a second tap is refused while this request is still
    // under way. A failed request does not shorten the wait.
    this.startOTPTimer();
    await this.presentLoader(text);
    this.store.dispatch(
      new ResendOtpAction({ mobile: this.mobile ?? '', retry_mode: mode, gateway }),
    );
    const user = await waitUntilLoaded(this.userState);
    await this.dismissLoader();
    if (user.error) {
      await this.somethingWentWrong();
    }
  }

  /** Back to the page before, with its query (a hidden skip stays hidden). */
  async goToSignIn(): Promise<void> {
    // Opened straight from the address bar there is no page before it.
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack(['/intro']);
    }
  }

  private buildForm(): FormGroup<Record<string, FormControl<string>>> {
    const controls: Record<string, FormControl<string>> = {};
    for (const index of this.boxIndexes) {
      controls[this.boxName(index)] = this.formBuilder.nonNullable.control('', [
        Validators.required,
        Validators.minLength(1),
        Validators.maxLength(1),
      ]);
    }
    return this.formBuilder.group(controls);
  }

  /**
   * Gives the text of one box for joining and for the empty test: a numeric 7 becomes "7", and
   * null becomes "".
   */
  private boxValue(index: number): string {
    const value: unknown = this.otpForm.controls[this.boxName(index)].value;
    return value == null ? '' : String(value);
  }

  private focusBox(index: number): void {
    // Does nothing while the boxes are not yet rendered or when the index has no box.
    this.boxes?.get(index)?.nativeElement.focus();
  }

  private releaseOTPInputListener(): void {
    this.otpSubscription.forEach((s) => s.unsubscribe());
    this.otpSubscription = [];
  }

  /** Timers and replies change what the view shows outside its own events. */
  private refresh(): void {
    this.changeDetector.markForCheck();
  }

  private stopOTPTimer(): void {
    clearInterval(this.countdown);
    clearTimeout(this.countdownEnd);
    this.countdown = undefined;
    this.countdownEnd = undefined;
  }

  private async showVerifyFailure(user: UserState): Promise<void> {
    // A failure with a message of its own gets a four-second toast; an empty result falls back to
    // the general notice.
    const message = otpFailureMessage(user.errorMessage);
    if (message) {
      await this.showToast(message, 4000);
    } else {
      await this.somethingWentWrong();
    }
  }
}
