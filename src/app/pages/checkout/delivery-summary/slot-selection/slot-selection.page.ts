/*
 * Lets the customer pick a date and a slot for one shipping group and hands the slot back as the
 * modal's dismissal data. The opening date comes from the group; changing it rebuilds the headings
 * and announces the free intervals. A tap only records the slot and its date in the page, and
 * Confirm writes the date to the group before closing. The other ways out close with undefined and
 * leave the group's date untouched.
 */
import { Component, HostListener, Injector, Input, OnInit, inject } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { PubSubService } from '../../../../core/bus';
import type { DeliveryDate, DeliverySlot, ShippingGroup } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import type { DrawerState } from '../../../../shared/widgets/slide-drawer/slide-drawer.component';
import { waitUntilLoaded } from '../../../../store/wait';
import { SlotGroupView, slotGroupsOf } from './slot-groups';

export const PICK_A_SLOT_MESSAGE = 'Please select a slot';

/** The bottom sheet in which one shipping group's date and slot are chosen. */
@Component({
  selector: 'app-slot-selection',
  templateUrl: './slot-selection.page.html',
  styleUrl: './slot-selection.page.scss',
  standalone: false,
})
export class SlotSelectionPage extends BasePage implements OnInit {
  @Input() fromShippingGroup?: ShippingGroup;
  /**
   * Arrives as the group's current slot and then serves as the working choice: a tap overwrites it
   * and Confirm returns it.
   */
  @Input() selectedDeliverySlot?: DeliverySlot | null;

  selectedDeliveryDate?: DeliveryDate;
  /**
   * The slots of the shown date that are not filled, across all headings.
   */
  availableSlots: DeliverySlot[] = [];
  slotGroups: SlotGroupView[] = [];

  // The date of the tapped tile. The group takes it only on Confirm: leaving without Confirm
  // must not move the group to a date whose slot was never confirmed.
  private tappedDate?: DeliveryDate;
  private readonly events = inject(PubSubService);

  constructor(injector: Injector) {
    super(injector);
  }

  get dates(): DeliveryDate[] {
    return this.fromShippingGroup?.availableDates ?? [];
  }

  get selectedIndex(): string {
    // Compares by object, so the shown date must be one of the group's own date instances;
    // otherwise the result is an empty string and no segment matches.
    const index = this.selectedDeliveryDate ? this.dates.indexOf(this.selectedDeliveryDate) : -1;
    return index < 0 ? '' : String(index);
  }

  ngOnInit(): void {
    this.events.$pub('onDeliverySlotPageOpen');
    const group = this.fromShippingGroup;
    // May stay undefined when the group has no chosen date and none is available; `showDate` then
    // leaves both lists empty.
    this.selectedDeliveryDate = group?.selectedDate ?? this.dates.find((d) => d.isAvailable);
    this.showDate();
  }

  // Taps on the drawer itself never reach here: the slide drawer keeps them.
  @HostListener('click')
  onOutsideTap(): void {
    void this.closeDrawer();
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const date = this.dates[Number(event.detail.value)];
    // An index outside the list and the date already shown are both ignored, so the same date is
    // not announced twice in a row.
    if (!date || date === this.selectedDeliveryDate) {
      return;
    }
    this.selectedDeliveryDate = date;
    this.showDate();
  }

  toggleGroup(group: SlotGroupView): void {
    const date = this.selectedDeliveryDate;
    if (date) {
      // The flag lives on the date object, not on the page, so a heading stays as the customer
      // left it when they switch dates and come back.
      date[group.flag] = !date[group.flag];
    }
  }

  isOpen(group: SlotGroupView): boolean {
    return this.selectedDeliveryDate?.[group.flag] === true;
  }

  async onSlotSelected(slot: DeliverySlot): Promise<void> {
    // Remembers the date at the moment of the tap, because the customer may look at another date
    // afterwards. After a tap on a slot of tomorrow and a switch back to today, Confirm still
    // takes tomorrow.
    this.tappedDate = this.selectedDeliveryDate;
    // Set before the wait below, so a quick Confirm already finds the new slot.
    this.selectedDeliverySlot = slot;
    const cart = await waitUntilLoaded(this.cartState);
    this.events.$pub('onDeliverySlotClick', slot.interval, cart);
  }

  async dismissPage(confirm = true): Promise<void> {
    if (!confirm) {
      await this.closeDrawer();
      return;
    }
    const slot = this.selectedDeliverySlot;
    if (!slot) {
      await this.showToast(PICK_A_SLOT_MESSAGE, 2000);
      return;
    }
    // Without a tap the group keeps its date. The write comes before the close, so the group has
    // its new date when the modal's result arrives.
    if (this.tappedDate && this.fromShippingGroup) {
      this.fromShippingGroup.selectedDate = this.tappedDate;
    }
    await this.close(slot);
  }

  closeDrawer(): Promise<void> {
    return this.close(undefined);
  }

  drawerStateChanged(state: DrawerState): void {
    if (state === 'bottom') {
      void this.closeDrawer();
    }
  }

  trackSlot(_index: number, slot: DeliverySlot): unknown {
    return slot.slotId;
  }

  private showDate(): void {
    const date = this.selectedDeliveryDate;
    this.slotGroups = slotGroupsOf(date);
    // Rebuilt together with the headings, so both describe the same date.
    this.availableSlots = date ? date.slots.filter((slot) => !slot.isSlotFilled) : [];
    // With no date to show there is nothing to announce.
    if (date) {
      this.events.$pub('onSlotPageOpen', [
        date.formattedDate,
        this.availableSlots.map((slot) => slot.interval),
      ]);
    }
  }

  private async close(slot: DeliverySlot | undefined): Promise<void> {
    try {
      // Names this drawer's modal id so that the call is aimed at it and not at another open
      // modal.
      await this.dismissModalController(slot, undefined, this.mlovaModals.slotSelectionPage);
    } catch (error) {
      // Already closed: a swipe and a tap can both ask.
      console.warn('Slot drawer was already closed', error);
    }
  }
}
