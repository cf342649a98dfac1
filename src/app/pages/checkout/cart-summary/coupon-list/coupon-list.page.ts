/*
 * Applies, removes and reports on a coupon for the cart. A code goes from validateCoupon to
 * applyCoupon, which dispatches it, waits for the cart to finish loading and hands the loaded
 * state to settle, where failure, removal, refusal and success part ways. The couponReadOnly flag
 * is kept by hand along these paths, while couponCode is a live signal on the store. Change
 * detection is OnPush, so methods that change fields after an await mark the view themselves.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnInit,
} from '@angular/core';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Coupon, MessageModel } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import type { DrawerState } from '../../../../shared/widgets/slide-drawer/slide-drawer.component';
import {
  CartAddCouponAction,
  CartEraseCouponAction,
  CartRestoreCouponAction,
} from '../../../../store/cart/cart.actions';
import type { CartState } from '../../../../store/cart/cart.state';
import { selectCouponCode } from '../../../../store/cart/checkout.selectors';
import { waitUntilLoaded } from '../../../../store/wait';
import { COUPON_CODE_MAX_LENGTH, amountShort, couponCodeOf } from './coupon-code';

/** The bottom sheet in which a customer applies a coupon, typed or offered, or removes one. */
@Component({
  selector: 'app-coupon-list',
  templateUrl: './coupon-list.page.html',
  styleUrl: './coupon-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CouponListPage extends BasePage implements OnInit {
  @Input() availableCoupons: Coupon[] = [];

  /** A coupon is applied: the code field is locked. */
  couponReadOnly = false;
  /** The cart's subtotal when the drawer opened; what the coupons are measured against. */
  cartTotal?: number;
  /**
   * Keyed by the coupon id as text; an id without an entry counts as folded.
   */
  showDescription: Record<string, { canShow: boolean }> = {};
  /** What the field shows while the cart holds no code: the customer's typing, kept on a failure. */
  draft = '';

  readonly couponCode = this.store.selectSignal(selectCouponCode);
  readonly maxLength = COUPON_CODE_MAX_LENGTH;
  readonly amountShort = amountShort;

  private readonly events: PubSubService;
  private readonly changes: ChangeDetectorRef;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.changes = injector.get(ChangeDetectorRef);
  }

  ngOnInit(): void {
    void this.fetchCouponStatus();
  }

  async fetchCouponStatus(): Promise<void> {
    // The cart may still be loading when the drawer opens, and its subtotal and code are read only
    // once that has ended.
    const cart = await waitUntilLoaded(this.cartState);
    // A missing or non-numeric subtotal turns into NaN and then 0, so coupons with a positive
    // value are out of reach.
    this.cartTotal = Number(cart.totals?.subtotal) || 0;
    this.couponReadOnly = !!cart.couponCode;
    this.showDescription = {};
    for (const coupon of this.availableCoupons) {
      this.showDescription[String(coupon.coupon_id)] = { canShow: false };
    }
    this.changes.markForCheck();
  }

  isOutOfReach(coupon: Coupon): boolean {
    // Until the total is known, no coupon is marked out of reach. Equality is enough: against a
    // total of 500, a value of 500 is within reach and 501 is not.
    return this.cartTotal !== undefined && Number(coupon.couponValue) > this.cartTotal;
  }

  isUnfolded(coupon: Coupon): boolean {
    return this.showDescription[String(coupon.coupon_id)]?.canShow === true;
  }

  showFullDescription(couponId: number | undefined): void {
    this.showDescription[String(couponId)] = { canShow: true };
  }

  /** Shows the typed code as it will be sent. */
  typed(input: HTMLInputElement): void {
    const upper = input.value.toUpperCase();
    if (upper !== input.value) {
      // Assigning the value moves the caret to the end, so its position is read first and put
      // back; otherwise typing in the middle of a code would jump.
      const caret = input.selectionStart;
      input.value = upper;
      input.setSelectionRange(caret, caret);
    }
    this.draft = upper;
  }

  async validateCoupon(typed: string): Promise<void> {
    const code = couponCodeOf(typed);
    // While the cart holds a code, the empty code is the removal, whatever the lock says.
    if (this.couponReadOnly || code !== '' || !!this.couponCode()) {
      await this.applyCoupon(code);
      return;
    }
    await this.showAlert('Please enter the coupon code...', '');
  }

  async applyCoupon(code: string): Promise<void> {
    // Read before the dispatch, because settle needs the code from before this attempt to restore
    // it after a failure.
    const held = this.couponCode() ?? null;
    this.draft = '';
    await this.presentLoader(code === '' ? 'Removing Coupon' : 'Validating Coupon');
    this.store.dispatch(new CartAddCouponAction(code));
    const cart = await waitUntilLoaded(this.cartState);
    // The loader closes before settle runs, since settle may open an alert and wait for it.
    await this.dismissLoader();
    try {
      await this.settle(code, held, cart);
    } finally {
      // Runs even when an alert in settle rejects, so the changed lock and draft still reach the
      // view.
      this.changes.markForCheck();
    }
  }

  private async settle(code: string, held: string | null, cart: CartState): Promise<void> {
    // An error carrying a MessageModel is an answer that turns the code down; an error with
    // anything else is treated as no answer at all.
    const refused = cart.error && cart.errorMsg instanceof MessageModel;
    if (cart.error && !refused) {
      // No answer: the quote still holds what it held before.
      this.store.dispatch(new CartRestoreCouponAction(held));
      this.couponReadOnly = !!held;
      // What the customer typed stays, ready to be sent again.
      this.draft = held ? '' : code;
      await this.somethingWentWrong(cart.errorMsg);
      return;
    }
    // Only the empty string counts as removed; null or undefined goes on to the branches below. No
    // event is published for a removal.
    if (cart.couponCode === '') {
      this.couponReadOnly = false;
      return;
    }
    if (refused) {
      this.events.$pub('onCouponApply', { coupon: code, status: false });
      this.events.$pub('onApplyCouponFail', cart);
      await this.showInvalidCouponAlert(cart.couponCodeMessage ?? '');
      return;
    }
    this.events.$pub('onCouponApply', { coupon: code, status: true });
    this.events.$pub('onApplyCouponSuccess', cart);
    this.couponReadOnly = true;
    await this.presentPopoverAlert(
      'Hooray!',
      cart.couponCodeMessage ?? '',
      'checkmark-circle',
      'green',
    );
  }

  async showInvalidCouponAlert(message: string): Promise<void> {
    await this.presentAlertController({
      header: 'Oops!',
      subHeader: message,
      backdropDismiss: false,
      buttons: [
        {
          text: 'ok',
          // The code is erased and the field unlocked only on this button, which is why a tap on
          // the backdrop is not allowed to close the alert.
          handler: () => {
            this.store.dispatch(new CartEraseCouponAction());
            this.couponReadOnly = false;
            this.changes.markForCheck();
          },
        },
      ],
    });
  }

  drawerStateChanged(state: DrawerState): void {
    if (state === 'bottom') {
      void this.closeDrawer();
    }
  }

  async closeDrawer(): Promise<void> {
    try {
      // The modal is named by its id. A rejected dismissal is logged and swallowed, because
      // drawerStateChanged does not await this method and could not handle it.
      await this.dismissModalController(undefined, undefined, this.mlovaModals.couponListPage);
    } catch (error) {
      console.warn('Coupon drawer was already closed', error);
    }
  }
}
