/*
 * Exercises the delivery summary page against a real store, with overlays, navigation, shake
 * animation and event bus replaced by fakes that record calls. The tests play the server by
 * dispatching load success or failure actions themselves, then read the outcome from the store,
 * the rendered page and the recordings. Most cases fill the cart before open creates the page,
 * because the page takes its first state on creation. The cases cover the way to payment, the
 * address rule, slot choice, pickup display, the address picker and the entry load.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { Action, ScannedActionsSubject, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import { PubSubService } from '../../../core/bus';
import { Address, ErrorModel } from '../../../models';
import { ShakeAnimationService } from '../../../shared/services/shake-animation.service';
import { FakeOverlays, overrideOverlayControllers } from '../../../shared/testing';
import {
  CartLoadFailedAction,
  CartLoadSuccessAction,
  CartSetAddressAction,
  CartSetDeliverySlotAction,
} from '../../../store/cart/cart.actions';
import { selectCartState } from '../../../store/cart/cart.selectors';
import {
  provideRealStoreTesting,
  serveFrom,
  signIn,
} from '../../catalog/testing/real-store-testing';
import {
  PICK_ADDRESS_MESSAGE,
  PICK_DELIVERY_SLOT_MESSAGE,
  DeliverySummaryPage,
} from './delivery-summary.page';
import { DeliverySummaryPageModule } from './delivery-summary.module';
import { LATER_ONLY, TODAY_ONLY, fillCart, quoteReply, slotWithId } from './delivery-testing';

/**
 * Even with 0 ms this waits for a timer turn, by which time promise callbacks already queued have
 * run.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
const address = (id?: number) => new Address().deserialize({ address_id: id, street: 'Main Road' });

describe('DeliverySummaryPage', () => {
  let fixture: ComponentFixture<DeliverySummaryPage>;
  let page: DeliverySummaryPage;
  let store: Store;
  let overlays: FakeOverlays;
  let actions: Action[];
  let shaken: string[];
  let published: unknown[][];
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DeliverySummaryPageModule],
      providers: [
        ...provideRealStoreTesting(),
        {
          provide: NavController,
          useValue: {
            navigateForward,
            navigateRoot: vi.fn().mockResolvedValue(true),
            navigateBack: vi.fn().mockResolvedValue(true),
            pop: vi.fn().mockResolvedValue(true),
          },
        },
      ],
    });
    // Done before the first inject, because TestBed takes no more overrides once its injector
    // exists.
    overrideOverlayControllers();
    store = TestBed.inject(Store);
    overlays = TestBed.inject(FakeOverlays);
    actions = [];
    // This subject emits after the reducers have handled an action, so the list holds actions in
    // the order they took effect.
    TestBed.inject(ScannedActionsSubject).subscribe((a) => actions.push(a));
    shaken = [];
    // Records the id of the shaken element instead of animating, so a test can tell which part of
    // the page was pointed out.
    vi.spyOn(TestBed.inject(ShakeAnimationService), 'playShakeAnimation').mockImplementation(
      async (element) => void shaken.push(element.id),
    );
    published = [];
    // The stub only records its arguments; nothing is passed on to subscribers of the bus.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) =>
      published.push(args),
    );
    signIn(store);
  });

  // The first detectChanges runs ngOnInit, the wait lets its pending promises finish, and the
  // second renders what they changed.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(DeliverySummaryPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  const cart = () => firstValueFrom(store.select(selectCartState));
  const toasts = () => overlays.toast.created.map((t) => t.options['message']);
  const el = (): HTMLElement => fixture.nativeElement;

  describe('going to payment', () => {
    // The second entry of each pair is the chosen slot. A first entry of 0 lets a group go without
    // one: today's [0, null] passes in the last two cases, while [1, null] stops the first. With
    // both slots missing only the today group is shaken, so the checks stop at the first failure.
    it.each([
      {
        name: 'both groups without a slot',
        today: [1, null],
        later: [1, null],
        address: true,
        shake: 'today-slot',
        toast: PICK_DELIVERY_SLOT_MESSAGE,
      },
      {
        name: 'the later group without a slot',
        today: [1, slotWithId(55)],
        later: [1, null],
        address: true,
        shake: 'tomorrow-slot',
        toast: PICK_DELIVERY_SLOT_MESSAGE,
      },
      {
        name: 'slots but an address the quote has not taken',
        today: [0, null],
        later: [1, slotWithId(55)],
        address: false,
        shake: 'delivery-address',
        toast: PICK_ADDRESS_MESSAGE,
      },
      {
        name: 'slots and a taken address',
        today: [0, null],
        later: [1, slotWithId(55)],
        address: true,
      },
    ])('$name', async ({ today, later, address: taken, shake, toast }) => {
      fillCart(store, [LATER_ONLY()]);
      store.dispatch(new CartSetAddressAction(address(7002)));
      // The quote's address id tells whether the address was taken: 88 stands for taken, undefined
      // for not, even though the cart itself has address 7002 in both.
      store.dispatch(new CartLoadSuccessAction(quoteReply(taken ? 88 : undefined)));
      await open();
      // The form is written directly, so the case does not depend on slots chosen through the
      // cards.
      page.deliverySummaryForm.setValue({ todayGroup: today as never, laterGroup: later as never });

      await page.goToPayment();

      expect(shaken).toEqual(shake ? [shake] : []);
      expect(toasts()).toEqual(toast ? [toast] : []);
      expect(navigateForward).toHaveBeenCalledTimes(shake ? 0 : 1);
      const event = shake ? 'onDeliveryFooterButtonClickFailure' : 'onDeliveryFooterButtonClick';
      expect(published).toContainEqual([event]);
    });
  });

  // A slot of delivery type 4 passes with no address and a quote address id of 0. The others need
  // both a non-zero address id and a quote address id: 7002 with 88 passes, 7002 with undefined or
  // 0 with 88 does not.
  it.each([
    ['a pickup slot, without any address', slotWithId(998, { delivery_type: 4 }), null, 0, true],
    ['a saved address the quote took', slotWithId(55), 7002, 88, true],
    ['an address the quote has not taken', slotWithId(55), 7002, undefined, false],
    ['an address without an id', slotWithId(55), undefined, 88, false],
    ['an address id of zero', slotWithId(55), 0, 88, false],
    ['no address', slotWithId(55), null, 88, false],
  ])('the address rule with %s', async (_name, slot, addressId, quoteAddressId, valid) => {
    store.dispatch(new CartSetDeliverySlotAction(slot));
    store.dispatch(new CartLoadSuccessAction(quoteReply(quoteAddressId as number | undefined)));
    store.dispatch(new CartSetAddressAction(addressId === null ? null : address(addressId)));
    await open();
    expect(page.addressValidator()).toBe(valid);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('a chosen slot whose quote %s', async (_name, succeeds) => {
    fillCart(store, [LATER_ONLY()]);
    await open();
    const card = page['cards']!.last;
    const group = (await cart()).shippingGroups.laterGroup;
    // The date is selected by hand first, because the pickup slot used below is taken from that
    // date.
    group.selectedDate = group.availableDates[0];
    const pickup = group.selectedDate.pickupSlots[0];
    card.onDeliverySlotSelected(pickup.slotId, group);
    fixture.detectChanges();
    // The cart holds the slot before the quote has answered, which is why a failed quote has to
    // take it out again further down.
    expect((await cart()).deliverySlot).toBe(pickup);
    store.dispatch(
      succeeds
        ? new CartLoadSuccessAction(quoteReply(88))
        : new CartLoadFailedAction(new ErrorModel('refused')),
    );
    await settle(150);
    fixture.detectChanges();

    const after = await cart();
    // The pickup flag and the success event wait for the quote; choosing the slot is not enough
    // for either.
    expect(page.isPickUpSlotSelected).toBe(succeeds);
    expect(published.some(([name]) => name === 'onDeliverySlotSuccess')).toBe(succeeds);
    // A refused slot is chosen again: neither the group nor the cart keeps it.
    expect(after.deliverySlot).toBe(succeeds ? pickup : null);
    expect(group.selectedSlot).toBe(succeeds ? pickup : undefined);
    // A refused slot leaves the form pair as [1, undefined], the state that blocks the way to
    // payment.
    expect(page.deliverySummaryForm.controls.laterGroup.value).toEqual(
      succeeds ? [1, pickup] : [1, undefined],
    );
    expect(overlays.popover.created).toHaveLength(succeeds ? 0 : 1);
    // Every loader the step opened is closed.
    expect(overlays.modal.open.filter((m) => m.options['cssClass'] === 'loader-layout')).toEqual(
      [],
    );
  });

  it('shows the pickup note and card in place of the address card once a pickup slot is set', async () => {
    fillCart(store, [LATER_ONLY()]);
    await open();
    expect(el().querySelector('#delivery-address')).not.toBeNull();
    expect(el().querySelector('app-pickup-details')).toBeNull();
    expect(el().querySelector('app-cart-address')).toBeNull();
    // The message mixes plain bold markup with an image that has an event handler, to check what
    // survives rendering.
    const quote = quoteReply(88);
    quote.alerts.delivery_summary_message =
      '<b>Collect</b> at the counter<img src=x onerror=alert(1)>';
    store.dispatch(new CartSetDeliverySlotAction(slotWithId(998, { delivery_type: 4 })));
    store.dispatch(new CartLoadSuccessAction(quote));
    // Set by hand, since the slot was dispatched straight to the store and not chosen through a
    // card.
    page.isPickUpSlotSelected = true;
    fixture.detectChanges();
    expect(el().querySelector('#delivery-address')).toBeNull();
    expect(el().querySelector('app-pickup-details')).not.toBeNull();
    // The page's own address card serves here; the cart address card is the later screens'.
    expect(el().querySelector('app-cart-address')).toBeNull();
    const note = el().querySelector('.delivery__pickup-text')!;
    expect(note.querySelector('b')?.textContent).toBe('Collect');
    // A missing image would give undefined and fail this check, so the image must still be there
    // with its onerror attribute gone.
    expect(note.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it.each([
    ['another saved address of the store', 7012, true],
    ['the same address', 7002, false],
  ])('closing the address picker after %s refreshes the quote: %s', async (_n, picked, refresh) => {
    serveFrom(store, 5);
    fillCart(store, [TODAY_ONLY()]);
    store.dispatch(new CartSetAddressAction(address(7002)));
    await open();
    await page.onAddressSelectClick();
    const picker = overlays.modal.created.find((m) => m.id === 'addressPickerPage')!;
    expect(picker.options['componentProps']).toEqual({ deliverySummaryPageMode: true });
    // Stands in for the choice inside the picker, which is a fake overlay here: the page has to
    // compare the address at closing with the one at opening.
    store.dispatch(new CartSetAddressAction(address(picked)));
    // Emptied just before closing, so only refreshes caused by the dismissal are counted.
    actions.length = 0;
    await picker.dismiss();
    await settle();
    const refreshes = actions.filter((a) => a.type === 'ACTION_CART_REFRESH_TOTALS');
    expect(refreshes).toHaveLength(refresh ? 1 : 0);
    if (refresh) {
      // Answers the refresh with a new quote, whose address id 90 must then reach the cart.
      store.dispatch(new CartLoadSuccessAction(quoteReply(90)));
      await settle(150);
      expect((await cart()).quoteAddressId).toBe(90);
    }
  });

  it('loads slots on entry, names the address button and tells a failed load', async () => {
    fillCart(store, [LATER_ONLY()], undefined, false);
    store.dispatch(new CartSetAddressAction(address(undefined)));
    await open();
    // Ionic fires this hook from its router outlet, which the fixture does not have, so the test
    // calls it.
    page.ionViewWillEnter();
    await settle();
    expect(actions.at(-1)).toEqual(expect.objectContaining({ type: 'ACTION_CART_LOAD_SLOTS' }));
    // Plays a failed slot load, which must open exactly one popover and leave the placeholder card
    // in view.
    store.dispatch(new CartLoadFailedAction(new ErrorModel('down')));
    await settle();
    fixture.detectChanges();
    expect(overlays.popover.created).toHaveLength(1);
    expect(published.some(([name]) => name === 'onDeliveryPageOpen')).toBe(true);
    // The address has no id, so the button offers to choose one and the text asks for a selection,
    // although an address object is set.
    expect(el().querySelector('#address-select-button')?.textContent).toContain('Choose');
    expect(el().querySelector('.delivery__address-text')?.textContent).toBe(
      'Please select an address',
    );
    expect(el().querySelector('.slot-card--placeholder')).not.toBeNull();
    page.ngOnDestroy();
  });
});
