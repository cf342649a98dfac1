/*
 * Runs the checkout step that collects a slot for each shipping group and an address, then leads
 * on to payment. Entering the view starts the store watchers and loads the slots; a slot choice
 * goes to the cart through `onSlotSelected`, and `goToPayment` lets the customer on only when the
 * form and the address both pass. The steps that call the server share one order: open a loader,
 * dispatch, wait for the cart to finish loading, close that same loader, then deal with the error.
 * The watchers stop before the page hands over to payment and start again when the view is
 * entered.
 */
import {
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  QueryList,
  ViewChildren,
  computed,
  inject,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { Subscription, debounceTime, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import type { SaleOrderItem, ShippingGroup, StoreModel } from '../../../models';
import { sameId } from '../../../models/server-values';
import { BasePage } from '../../../shared/base-page/base-page';
import { ShakeAnimationService } from '../../../shared/services/shake-animation.service';
import {
  CartClearDeliverySlotAction,
  CartLoadSlotsAction,
  CartRefreshTotalsAction,
  CartSetDeliverySlotAction,
} from '../../../store/cart/cart.actions';
import { selectCartState } from '../../../store/cart/cart.selectors';
import type { CartState } from '../../../store/cart/cart.state';
import { selectCartConditions } from '../../../store/cart/checkout.selectors';
import { selectStoreId } from '../../../store/store/store.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { AddressPickerPage } from '../../location/address-picker/address-picker.page';
import { SubscriptionProductSliderComponent } from '../../catalog/membership/subscription-product-slider.component';
import { cartProductLength } from '../../catalog/product-cards/cart-length.pipe';
import { SlotGroupValue, slotGroupValidator } from './slot-group.validator';
import { SlotSelectedEvent, SlotSwitcherComponent } from './slot-switcher/slot-switcher.component';

export const PICK_DELIVERY_SLOT_MESSAGE = 'Please select your delivery slot';
export const PICK_ADDRESS_MESSAGE = 'Please select your address';

/** How long a slot choice lets the cart settle before its outcome is read. */
export const SLOT_SETTLE_MS = 100;

/**
 * These names double as element ids: `playAnimation` looks them up in the page's markup, so
 * renaming one here or in the template alone ends the shake without an error.
 */
type ShakeTarget = 'today-slot' | 'tomorrow-slot' | 'delivery-address';

/** A missing, empty or zero id is no id. */
function hasId(id: unknown): boolean {
  // The `Number` test also catches the string '0'. Text that is no number becomes NaN, which is
  // not 0, so it still counts as an id.
  return id !== null && id !== undefined && id !== '' && Number(id) !== 0;
}

/** The second checkout step: a slot for each shipping group, the address, then payment. */
@PreloadRoutes(['payment'])
@Component({
  selector: 'app-delivery-summary',
  templateUrl: './delivery-summary.page.html',
  styleUrl: './delivery-summary.page.scss',
  standalone: false,
})
export class DeliverySummaryPage extends BasePage implements OnDestroy {
  /**
   * Both controls start at null, which the validator rejects, so the form stays invalid until both
   * have a value. A group without lines passes with a count of 0 and no slot.
   */
  readonly deliverySummaryForm = new FormGroup({
    todayGroup: new FormControl<SlotGroupValue | null>(null, slotGroupValidator),
    laterGroup: new FormControl<SlotGroupValue | null>(null, slotGroupValidator),
  });

  /**
   * Follows the slot the cart accepted: set from the cart after the slots load and from the chosen
   * slot after a successful change. A refused slot leaves it as it was.
   */
  isPickUpSlotSelected = false;
  /** The group whose slot the server is setting now. */
  showLoader: ShippingGroup | null = null;
  /**
   * The first subscription line of the cart, looked up again on each app state; undefined when
   * there is none.
   */
  zorviItem?: SaleOrderItem;
  /**
   * Updated only while the state has a user; without one the last value stays.
   */
  userStore?: StoreModel | null;

  readonly cart = this.store.selectSignal(selectCartState);
  readonly conditions = this.store.selectSignal(selectCartConditions);
  /** The footer's count: the lines that are products, the membership plan left out. */
  readonly cartCount = computed(() => String(cartProductLength(this.cart().cartProducts)));
  private readonly storeId = this.store.selectSignal(selectStoreId);

  @ViewChildren(SlotSwitcherComponent) private readonly cards?: QueryList<SlotSwitcherComponent>;

  private watchers: Subscription[] = [];
  private readonly events = inject(PubSubService);
  private readonly shaker = inject(ShakeAnimationService);
  private readonly navCtrl = inject(NavController);
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  constructor(injector: Injector) {
    super(injector);
  }

  /** Both groups hold lines: the order goes out in two shipments. */
  get isDoubleSlot(): boolean {
    const groups = this.cart().shippingGroups;
    return !groups.todayGroup.isEmpty && !groups.laterGroup.isEmpty;
  }

  ionViewWillEnter(): void {
    // Ionic keeps a page alive while another lies on top of it, so this hook, unlike `ngOnInit`,
    // runs again when the customer comes back from payment and restores the watchers that
    // `goToPayment` stopped.
    this.startWatchers();
    void this.loadSlots();
  }

  ngOnDestroy(): void {
    this.unSubscribeEvents();
  }

  async loadSlots(): Promise<void> {
    const { quoteId } = await firstValueFrom(this.cartState);
    const loader = this.presentLoaderLayout('Loading delivery slots');
    this.store.dispatch(new CartLoadSlotsAction(quoteId));
    const cart = await waitUntilLoaded(this.cartState);
    // Published before the error check, so subscribers also receive a cart whose slot load failed.
    this.events.$pub('onDeliveryPageOpen', cart);
    await this.closeLoader(loader);
    if (cart.error) {
      await this.somethingWentWrong(cart.errorMsg);
      return;
    }
    // A slot already in the cart from an earlier visit brings its pickup flag back.
    if (cart.deliverySlot) {
      this.isPickUpSlotSelected = cart.deliverySlot.isPickup;
    }
  }

  async onSlotSelected(event: SlotSelectedEvent): Promise<void> {
    const { slot, shippingGroup } = event;
    if (!slot) {
      // A drawer closed without a choice: point at what is still missing.
      const target = this.firstInvalidGroup();
      if (target) {
        await this.playAnimation(target);
      }
      return;
    }
    this.showLoader = shippingGroup;
    const loader = this.presentLoaderLayout('Calculating your cart value');
    this.store.dispatch(new CartSetDeliverySlotAction(slot));
    // Each new cart state restarts the 100 ms timer, so only a state followed by that much quiet
    // is read. With states at 0, 40 and 90 ms, the first two are dropped and the third passes at
    // 190 ms.
    const cart = await waitUntilLoaded(this.cartState.pipe(debounceTime(SLOT_SETTLE_MS)));
    this.showLoader = null;
    await this.closeLoader(loader);
    if (cart.error) {
      // A refused slot would make every later quote fail: the customer chooses again.
      this.cardOf(shippingGroup)?.clearSlot();
      this.store.dispatch(new CartClearDeliverySlotAction());
      await this.somethingWentWrong(cart.errorMsg);
      return;
    }
    this.isPickUpSlotSelected = slot.isPickup;
    this.events.$pub('onDeliverySlotSuccess', cart);
  }

  async goToPayment(): Promise<void> {
    const addressValid = this.addressValidator();
    // Names one fault at a time: today's slot, then the later slot, then the address. If the later
    // slot and the address are both missing, only 'tomorrow-slot' shakes.
    const fault = this.firstInvalidGroup() ?? (addressValid ? undefined : 'delivery-address');
    if (fault) {
      // Not awaited, so the toast below does not wait for the shake to end.
      void this.playAnimation(fault);
    }
    if (this.deliverySummaryForm.valid && addressValid) {
      // Must come before the navigation: a cart that empties later would otherwise still reach
      // `onCartChange` and send the customer to the home screen.
      this.unSubscribeEvents();
      this.events.$pub('onDeliveryFooterButtonClick');
      await this.navCtrl.navigateForward('/payment');
      return;
    }
    this.events.$pub('onDeliveryFooterButtonClickFailure');
    await this.showErrorToasts();
  }

  /** A pickup needs no address; a delivery needs a saved address that the quote has taken. */
  addressValidator(): boolean {
    const cart = this.cart();
    if (cart.deliverySlot?.isPickup) {
      return true;
    }
    // Both ids are needed. An `addressId` of 7 with a `quoteAddressId` of 0 or undefined fails.
    return hasId(cart.address?.addressId) && hasId(cart.quoteAddressId);
  }

  async showErrorToasts(): Promise<void> {
    const { todayGroup, laterGroup } = this.deliverySummaryForm.controls;
    // A missing slot is named before a missing address, the same order in which `goToPayment`
    // picks what to shake.
    await this.showToast(
      todayGroup.invalid || laterGroup.invalid ? PICK_DELIVERY_SLOT_MESSAGE : PICK_ADDRESS_MESSAGE,
    );
  }

  async onAddressSelectClick(): Promise<void> {
    this.events.$pub('onDeliveryAddressChangeClick');
    // Both values are read before the picker opens, because its close handler compares them with
    // the state the picker leaves behind.
    const before = this.cart().address?.addressId;
    const storeBefore = this.storeId();
    await this.present(
      {
        component: AddressPickerPage,
        componentProps: { deliverySummaryPageMode: true },
        htmlAttributes: { 'aria-label': 'Choose a delivery address' },
      },
      this.mlovaModals.addressPickerPage,
      this,
      () => void this.onAddressPickerClosed(before, storeBefore),
    );
  }

  presentSubscriptionProductPage(): Promise<HTMLIonModalElement> {
    return this.present(
      { component: SubscriptionProductSliderComponent, cssClass: 'drawer-modal' },
      this.mlovaModals.subscriptionProductSliderPage,
      this,
    );
  }

  async goBack(): Promise<void> {
    // When there is no earlier page to pop, the cart summary is the fallback.
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack('/cart-summary');
    }
  }

  unSubscribeEvents(): void {
    this.watchers.forEach((watcher) => watcher.unsubscribe());
    // Emptying the list makes a second call harmless; several paths call this method.
    this.watchers = [];
  }

  async playAnimation(id: ShakeTarget): Promise<void> {
    // Searches only this page's element, since Ionic can keep other pages in the document. If
    // nothing matches, the shake is skipped.
    const element = this.host.querySelector(`#${id}`);
    if (element) {
      await this.shaker.playShakeAnimation(element);
    }
  }

  private startWatchers(): void {
    // Drops the earlier subscriptions first, so entering the view again does not double them.
    this.unSubscribeEvents();
    this.watchers = [
      this.cartState.subscribe((cart) => this.onCartChange(cart)),
      this.appState.subscribe((state) => {
        if (state.user.user) {
          this.userStore = state.store.store;
        }
        this.zorviItem = state.cart.cartProducts.find((line) => line.isSubscription);
      }),
    ];
  }

  // Lines emptied while the page is shown (elsewhere in the app, or by a stock check) leave
  // nothing to deliver.
  private onCartChange(cart: CartState): void {
    // An empty cart that has a `saleOrder` does not send the customer away.
    if (cart.cartProducts.length === 0 && !cart.saleOrder) {
      this.unSubscribeEvents();
      void this.navCtrl.navigateRoot('/home/catalog');
    }
  }

  private firstInvalidGroup(): ShakeTarget | undefined {
    const { todayGroup, laterGroup } = this.deliverySummaryForm.controls;
    if (todayGroup.invalid) {
      return 'today-slot';
    }
    return laterGroup.invalid ? 'tomorrow-slot' : undefined;
  }

  private cardOf(group: ShippingGroup): SlotSwitcherComponent | undefined {
    // Matches by group id, not by object, so a card that holds another instance of the same group
    // is still found. The result is undefined while no card is rendered.
    return this.cards?.find((card) => card.fromShippingGroup?.id === group.id);
  }

  /** The picker sets the cart's address but posts no quote: the quote must learn the address. */
  private async onAddressPickerClosed(before: unknown, storeBefore: unknown): Promise<void> {
    this.unSubscribeEvents();
    const cart = this.cart();
    const after = cart.address?.addressId;
    // Another store's address starts a new cart on the home screen: nothing to refresh here.
    const sameStore = String(storeBefore ?? '') === String(this.storeId() ?? '');
    // In the store comparison a missing id becomes an empty string and numbers become text, so 3
    // and '3' are the same store, and so are null and undefined.
    if (sameId(before, after) || !sameStore) {
      return;
    }
    // Without an address or without lines there are no totals worth asking for.
    if (!hasId(after) || cart.cartProducts.length === 0) {
      return;
    }
    const loader = this.presentLoaderLayout('Calculating your cart value');
    this.store.dispatch(new CartRefreshTotalsAction());
    const settled = await waitUntilLoaded(this.cartState.pipe(debounceTime(SLOT_SETTLE_MS)));
    await this.closeLoader(loader);
    if (settled.error) {
      await this.somethingWentWrong(settled.errorMsg);
    }
  }

  /** Closes only the loader that this step opened: steps of the page can overlap. */
  private async closeLoader(loader: Promise<HTMLIonModalElement>): Promise<void> {
    // Waits for the loader to exist before dismissing it, so a fast reply cannot leave it open. A
    // failure is only logged, which lets the calling step go on to its error handling.
    try {
      await (await loader).dismiss();
    } catch (error) {
      console.warn('Loader was already closed', error);
    }
  }
}
