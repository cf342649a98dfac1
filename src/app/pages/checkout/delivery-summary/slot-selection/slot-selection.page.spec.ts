/*
 * Tests the slot drawer through its rendered tiles and its public methods, with fake overlays in
 * place of Ionic's modals and toasts. Each test builds a group with two dates, creates the page
 * with `open`, and then reads the markup, the published events or the data with which the fake
 * drawer was dismissed. The central rule under test is that the group's date changes only on
 * Confirm.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { vi } from 'vitest';
import { PubSubService } from '../../../../core/bus';
import { DeliveryDate, DeliverySlot, LaterShippingGroup, SaleOrderItem } from '../../../../models';
import { ModalIds } from '../../../../shared/base-page/modal-ids';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import { SlotSelectionModule } from './slot-selection.module';
import { PICK_A_SLOT_MESSAGE, SlotSelectionPage } from './slot-selection.page';

type Time = Record<string, unknown>;
/**
 * The given fields are spread last, so they override the defaults.
 */
const time = (id: number, fields: Time = {}): Time => ({
  ddate_id: id,
  delivery_type: 2,
  interval: `slot ${id}`,
  cost: 39,
  original_cost: 39,
  is_full: false,
  message: '',
  ...fields,
});

/**
 * Chosen to fill all four headings: one express slot, a free and a full morning slot, one full
 * evening slot and one pickup. This yields the counts 1/1, 1/2, 0/1 and 1/1 expected below.
 */
const DAY_TIMES = [
  time(-1, { delivery_type: 1, interval: 'In 90 minutes' }),
  time(53, { interval: '9:30-11:30', cost: 0 }),
  time(54, { interval: '11:30-13:30', is_full: true }),
  time(56, { interval: '19:30-21:30', is_full: true }),
  time(998, { delivery_type: 4, interval: '10:00-21:00', cost: 0, original_cost: 0 }),
];

/** A later group with a line and two dates: today and tomorrow. */
function laterGroup(): LaterShippingGroup {
  const group = new LaterShippingGroup();
  group.items.push(new SaleOrderItem());
  // Tomorrow has one morning and one evening slot, both free, and neither express nor pickup.
  group.addDates([
    new DeliveryDate().deserialize({ date: '2027-01-04', is_today: true, times: DAY_TIMES }),
    new DeliveryDate().deserialize({
      date: '2027-01-05',
      is_today: false,
      times: [time(53, { interval: '9:30-11:30' }), time(55, { interval: '17:30-19:30' })],
    }),
  ]);
  return group;
}

describe('SlotSelectionPage', () => {
  let fixture: ComponentFixture<SlotSelectionPage>;
  let overlays: FakeOverlays;
  let drawer: FakeOverlay;
  let pub: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SlotSelectionModule],
      providers: provideBasePageTesting(),
    });
    // TestBed accepts overrides only until its first inject, so this call stands before the
    // injects below.
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    pub = vi.spyOn(TestBed.inject(PubSubService), '$pub');
    // The page is created directly and not by a modal controller, so a fake modal with the
    // drawer's id is opened by hand. The page's dismissal lands on it, and the tests read the
    // result there.
    drawer = await overlays.modal.create({ id: ModalIds.slotSelectionPage });
    await drawer.present();
  });

  function open(group = laterGroup(), slot?: DeliverySlot): SlotSelectionPage {
    fixture = TestBed.createComponent(SlotSelectionPage);
    // Inputs are set before the first change detection, because `ngOnInit` reads the group to pick
    // the opening date.
    fixture.componentRef.setInput('fromShippingGroup', group);
    fixture.componentRef.setInput('selectedDeliverySlot', slot);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A function, because `fixture` is assigned only when a test calls `open`.
  const el = (): HTMLElement => fixture.nativeElement;
  // Runs of whitespace from the template shrink to one space, so the expected texts do not depend
  // on its line breaks.
  const texts = (selector: string): string[] =>
    [...el().querySelectorAll(selector)].map(
      (n) => n.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
  // A timer runs after the promise callbacks already queued, which gives the page's unawaited
  // async work time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('lists the first open date in four headings with free counts; a full heading starts closed', () => {
    open();
    // The group has no chosen date here, so the page opens on the first available one, today.
    expect(texts('ion-segment-button')).toEqual(['Today, Jan 4 - Mon', 'Tomorrow, Jan 5 - Tue']);
    expect(el().querySelector('#slot-date-1')).not.toBeNull();
    expect(texts('.slot-group__title')).toEqual([
      'Door Delivery - Express (1/1)',
      'Door Delivery - Morning (1/2)',
      'Door Delivery - Evening (0/1)',
      'Self Pickup (1/1)',
    ]);
    // Express and pickup are listed under their own headings only.
    expect(el().querySelectorAll('#slot--1')).toHaveLength(1);
    expect(el().querySelectorAll('#slot-998')).toHaveLength(1);
    expect(texts('#slot-53 .slot__charge')).toEqual(['FREE']);
    expect(texts('#slot--1 .slot__charge')).toEqual(['₹39']);

    const evening = el().querySelector<HTMLButtonElement>('#slot-group-evening')!;
    expect(evening.getAttribute('aria-expanded')).toBe('false');
    // A closed heading does not render its tiles. After the click the full slot appears, but its
    // button is disabled.
    expect(el().querySelector('#slot-56')).toBeNull();
    evening.click();
    fixture.detectChanges();
    expect(evening.getAttribute('aria-expanded')).toBe('true');
    expect(el().querySelector<HTMLButtonElement>('#slot-56')?.disabled).toBe(true);
  });

  it('opens on the group’s chosen date and tells that date with its free intervals', () => {
    const group = laterGroup();
    // A date the group already holds wins over the first available one, so the page opens on
    // tomorrow.
    group.selectedDate = group.availableDates[1];
    open(group);
    expect(pub).toHaveBeenCalledWith('onDeliverySlotPageOpen');
    expect(pub).toHaveBeenCalledWith('onSlotPageOpen', [
      'Jan 5 - Tue',
      ['9:30-11:30', '17:30-19:30'],
    ]);
  });

  it('announces no date when none can be chosen', () => {
    const group = laterGroup();
    // With no available date and none chosen, the page has no date to show, so the list is absent
    // and only the general open event goes out.
    group.availableDates.forEach((d) => (d.isAvailable = false));
    open(group);
    expect(pub).toHaveBeenCalledWith('onDeliverySlotPageOpen');
    expect(pub).not.toHaveBeenCalledWith('onSlotPageOpen', expect.anything());
    expect(el().querySelector('.slot-drawer__list')).toBeNull();
  });

  // Each row is a way to leave the drawer and whether it counts as a confirmation. Only Confirm
  // may return the tapped slot and move the date.
  it.each([
    ['Confirm', (p: SlotSelectionPage) => p.dismissPage(true), true],
    ['the back button', (p: SlotSelectionPage) => p.dismissPage(false), false],
    ['a tap outside', (p: SlotSelectionPage) => p.onOutsideTap(), false],
    ['a swipe down', (p: SlotSelectionPage) => p.drawerStateChanged('bottom'), false],
  ])(
    'after a tap on another date, %s moves the group’s date only when it confirms',
    async (_name, leave, confirms) => {
      const group = laterGroup();
      const [today, tomorrow] = group.availableDates;
      // The group starts with a confirmed date and slot, so a wrongly moved date would show up as
      // tomorrow.
      group.selectedDate = today;
      group.selectedSlot = today.slots[1];
      const page = open(group, today.slots[1]);

      // The handler reads only `detail.value`, the date's index as a string, so a bare object is
      // enough; '1' is tomorrow.
      page.segmentChanged({ detail: { value: '1' } } as never);
      fixture.detectChanges();
      const tapped = tomorrow.slots[1];
      el().querySelector<HTMLButtonElement>('#slot-55')!.click();
      // The click event is published only after the page has waited for the cart, so the assertion
      // has to wait as well.
      await settle();
      fixture.detectChanges();
      expect(texts('.slot--chosen .slot__interval')).toEqual(['17:30-19:30']);
      expect(pub).toHaveBeenCalledWith('onDeliverySlotClick', '17:30-19:30', expect.anything());

      await leave(page);
      // Two of the ways to leave return nothing to await, so the dismissal gets its time here.
      await settle();
      expect(drawer.dismissed?.data).toBe(confirms ? tapped : undefined);
      expect(group.selectedDate).toBe(confirms ? tomorrow : today);
    },
  );

  it('asks for a slot on Confirm with none, and keeps the drawer open', async () => {
    const page = open();
    // Nothing was tapped and no slot was passed in, so Confirm has nothing to return.
    await page.dismissPage(true);
    expect(overlays.toast.created[0].options).toMatchObject({
      message: PICK_A_SLOT_MESSAGE,
      duration: 2000,
    });
    expect(drawer.isOpen).toBe(true);
  });

  it('returns the group’s own slot on Confirm when nothing was tapped', async () => {
    const group = laterGroup();
    const [today] = group.availableDates;
    group.selectedDate = today;
    const page = open(group, today.slots[1]);
    // Without a tap there is no tapped date, so Confirm hands back the slot that came in and
    // leaves the group's date alone.
    await page.dismissPage(true);
    expect(drawer.dismissed?.data).toBe(today.slots[1]);
    expect(group.selectedDate).toBe(today);
  });

  it('ignores a tap on a full slot', () => {
    const page = open();
    const spy = vi.spyOn(page, 'onSlotSelected');
    // The evening heading starts closed because its only slot is full; it must be opened before
    // the tile exists.
    el().querySelector<HTMLButtonElement>('#slot-group-evening')!.click();
    fixture.detectChanges();
    // A disabled button fires no click event, so the page's handler is not reached.
    el().querySelector<HTMLButtonElement>('#slot-56')!.click();
    expect(spy).not.toHaveBeenCalled();
    expect(page.selectedDeliverySlot).toBeUndefined();
  });
});
