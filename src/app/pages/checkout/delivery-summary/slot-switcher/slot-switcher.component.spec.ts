/*
 * Drives the slot card against the real cart store, with fake overlay controllers recording the
 * drawers it opens. Each test fills the cart first, then builds cards through a helper that
 * collects form values and events, and lets pending promises finish before checking. The cases
 * cover restoring an earlier slot, opening the drawer unasked, taking the drawer's result and
 * waiting for slots.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { DeliverySlot, SaleOrderItem, ShippingGroup } from '../../../../models';
import { FakeOverlays, overrideOverlayControllers } from '../../../../shared/testing';
import { CartSetSlotsAction } from '../../../../store/cart/cart.actions';
import { selectCartState } from '../../../../store/cart/cart.selectors';
import { provideRealStoreTesting } from '../../../catalog/testing/real-store-testing';
import { LATER_ONLY, TODAY_ONLY, fillCart, slotWithId } from '../delivery-testing';
import { SlotSwitcherComponent } from './slot-switcher.component';
import { SlotSwitcherModule } from './slot-switcher.module';

/**
 * A zero timeout runs after the queued promise callbacks, so the card's chain of awaits can get
 * through before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SlotSwitcherComponent', () => {
  let store: Store;
  let overlays: FakeOverlays;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SlotSwitcherModule],
      providers: provideRealStoreTesting(),
    });
    // Has to come before the first inject: TestBed takes no more overrides once its injector
    // exists.
    overrideOverlayControllers();
    store = TestBed.inject(Store);
    overlays = TestBed.inject(FakeOverlays);
  });

  // Builds the card of one group, using the group object the store holds now, so the cart must be
  // filled beforehand. The returned arrays keep growing as the card reports, which lets a test act
  // further and then look at the last entry.
  async function card(later: boolean, splitOrder = false) {
    const cart = await firstValueFrom(store.select(selectCartState));
    const group = later ? cart.shippingGroups.laterGroup : cart.shippingGroups.todayGroup;
    const fixture = TestBed.createComponent(SlotSwitcherComponent);
    fixture.componentRef.setInput('fromShippingGroup', group);
    fixture.componentRef.setInput('showSplitOrderMessage', splitOrder);
    const values: unknown[] = [];
    // Both listeners are attached before the first detectChanges, because ngOnInit starts the
    // restore and its reports would otherwise be lost. Registering also reports at once, so values
    // begins with the line count and no slot.
    fixture.componentInstance.registerOnChange((value) => values.push(value));
    const events: { slot?: DeliverySlot; shippingGroup: ShippingGroup }[] = [];
    fixture.componentInstance.slotSelected.subscribe((e) => events.push(e));
    fixture.detectChanges();
    await settle();
    // The first pass started ngOnInit; this one draws the slot that was restored while settling.
    fixture.detectChanges();
    return { fixture, group, values, events, el: fixture.nativeElement as HTMLElement };
  }

  // Reduces each opened modal to its id and the id of the group it was given, in opening order.
  const drawers = () =>
    overlays.modal.created.map((m) => {
      const props = m.options['componentProps'] as { fromShippingGroup: ShippingGroup };
      return { id: m.id, group: props.fromShippingGroup.id };
    });

  // In each row, drawers lists the ids of the groups whose drawer must open (0 for today, 1 for
  // later), and restored holds the slot id expected on the today card and then on the later card.
  it.each<{
    name: string;
    lines: () => SaleOrderItem[];
    earlier?: number;
    drawers: number[];
    restored: (number | undefined)[];
  }>([
    {
      name: 'no earlier slot: the first group with lines opens its drawer',
      lines: () => [TODAY_ONLY(), LATER_ONLY()],
      drawers: [0],
      restored: [undefined, undefined],
    },
    {
      name: 'no earlier slot, later lines only: the later drawer opens',
      lines: () => [LATER_ONLY()],
      drawers: [1],
      restored: [undefined, undefined],
    },
    {
      name: 'an earlier slot free on both dates is restored on the first date',
      // Slot 55 is free on both dates, and the search stops at the first match, so no drawer is
      // needed.
      lines: () => [LATER_ONLY()],
      earlier: 55,
      drawers: [],
      restored: [undefined, 55],
    },
    {
      name: 'an earlier slot full today is restored on the next date',
      lines: () => [LATER_ONLY()],
      earlier: 56,
      drawers: [],
      restored: [undefined, 56],
    },
    {
      name: 'an earlier slot that no longer exists opens the drawer',
      // No date offers slot 77, so the search runs out and falls back to opening the drawer of
      // group 1.
      lines: () => [LATER_ONLY()],
      earlier: 77,
      drawers: [1],
      restored: [undefined, undefined],
    },
    {
      name: 'a split order restores on the today card only',
      // The later card gets the split message and so skips the restore; it opens no drawer either,
      // because the today group has lines and is the target.
      lines: () => [TODAY_ONLY(), LATER_ONLY()],
      earlier: 55,
      drawers: [],
      restored: [55, undefined],
    },
  ])('$name', async ({ lines, earlier, drawers: opened, restored }) => {
    // Two lines mean one in each group, which is when the later card gets the split message.
    const split = lines().length === 2;
    fillCart(store, lines(), earlier === undefined ? undefined : slotWithId(earlier));
    // The today card has settled before the later one is built, so their effects on the shared
    // cart come in a fixed order.
    const today = await card(false);
    const later = await card(true, split);

    expect(drawers()).toEqual(opened.map((group) => ({ id: 'slotSelectionPage', group })));
    [today, later].forEach((c, i) => {
      expect(c.fixture.componentInstance.selectedDeliverySlot?.slotId).toBe(restored[i]);
      if (restored[i] !== undefined) {
        const slot = c.fixture.componentInstance.selectedDeliverySlot!;
        expect(c.events).toEqual([{ slot, shippingGroup: c.group }]);
        // The last form value counts, as earlier ones were reported before the slot was known. The
        // 1 is the group's single line.
        expect(c.values.at(-1)).toEqual([1, slot]);
        // Checked by identity, since the drawer's rows recognise the chosen slot by object and not
        // by id.
        expect(c.group.selectedSlot).toBe(slot);
        expect(c.group.selectedDate?.slots).toContain(slot);
        expect(c.el.querySelector(`#selected-slot-${restored[i]}`)).not.toBeNull();
      } else if (!c.group.isEmpty) {
        // A group with lines but no slot must still offer the button for choosing one; an empty
        // group is left unchecked.
        expect(c.el.querySelector(`#select-slot-${c.group.id}`)).not.toBeNull();
      }
    });
    // The earlier slot of a full first date was restored on the date where it is free.
    if (earlier === 56) {
      expect(later.group.selectedDate?.isToday).toBe(false);
    }
  });

  it('lists the membership line only on the card whose drawer opened by itself', async () => {
    fillCart(store, [TODAY_ONLY(), LATER_ONLY()]);
    const today = await card(false);
    const later = await card(true, true);
    const plan = new SaleOrderItem();
    for (const c of [today, later]) {
      c.fixture.componentRef.setInput('zorviItem', plan);
      c.fixture.detectChanges();
    }
    // The today card shows its own line plus the membership line, making 2; the later card shows
    // only its own line, because it opened no drawer and its selectedShippingGroup stays unset.
    expect(today.el.querySelectorAll('app-checkout-mode')).toHaveLength(2);
    expect(later.el.querySelectorAll('app-checkout-mode')).toHaveLength(1);
  });

  it('takes the slot the drawer returns, or reports none when it closed without one', async () => {
    fillCart(store, [LATER_ONLY()]);
    const later = await card(true);
    const [drawer] = overlays.modal.created;
    const date = later.group.availableDates[1];
    // Plays the drawer's part of setting the date: the card looks the returned slot up in the
    // group's selected date and would ignore it without one.
    later.group.selectedDate = date;
    await drawer.dismiss(date.slots[0]);
    await settle();
    later.fixture.detectChanges();
    expect(later.events).toEqual([{ slot: date.slots[0], shippingGroup: later.group }]);
    expect(later.values.at(-1)).toEqual([1, date.slots[0]]);
    const button = later.el.querySelector('#selected-slot-55')?.textContent ?? '';
    expect(button.replace(/\s+/g, ' ')).toContain('interval 55 - ₹ 39 [ Jan 5 - Tue ]');

    await later.fixture.componentInstance.openSlotSelectionPage();
    // A backdrop dismissal carries no data, so the card reports an undefined slot for the group.
    // The slot taken earlier stays on the card itself.
    await overlays.modal.created[1].dismiss(undefined, 'backdrop');
    await settle();
    expect(later.events.at(-1)).toEqual({ slot: undefined, shippingGroup: later.group });
  });

  it('shows placeholders until slots come, and the no-date notice when none came', async () => {
    // The last argument keeps the slots from being populated, so the card's wait stays pending:
    // placeholders show and no drawer opens.
    fillCart(store, [LATER_ONLY()], undefined, false);
    const waiting = await card(true);
    expect(waiting.el.querySelector('.slot-card--placeholder')).not.toBeNull();
    expect(overlays.modal.created).toHaveLength(0);

    store.dispatch(new CartSetSlotsAction([]));
    await settle();
    // A new card is built because the helper reads the group from the store at creation, and
    // setting the slots can replace that object.
    const empty = await card(true);
    expect(empty.el.textContent).toContain('Express delivery is not available');
    expect(empty.el.querySelector('#select-slot-1')).not.toBeNull();
  });
});
