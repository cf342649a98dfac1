/*
 * Shows one shipping group, keeps its chosen slot, and passes that choice to a form control and to
 * the host. On init it waits for the cart's slots, then either restores the earlier slot or
 * decides whether to open the selection drawer by itself. Restored and drawer-picked slots both
 * end in onDeliverySlotSelected, which writes to the shared group object, updates the form and
 * emits the event. That method searches only the group's selected date, so the date must be set
 * before it is called.
 */
import {
  Component,
  DoCheck,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  Signal,
  forwardRef,
} from '@angular/core';
import { ControlValueAccessor, NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subject, takeUntil } from 'rxjs';
import type {
  DeliverySlot,
  SaleOrderItem,
  ShippingGroup,
  ShippingGroups,
} from '../../../../models';
import { BasePage, OverlayDismissal } from '../../../../shared/base-page/base-page';
import type { CartState } from '../../../../store/cart/cart.state';
import { selectShippingGroups } from '../../../../store/cart/checkout.selectors';
import { waitUntilLoaded } from '../../../../store/wait';
import { slotCharge } from '../slot-charge';
import { SlotGroupValue, slotGroupValidator } from '../slot-group.validator';
import { SlotSelectionPage } from '../slot-selection/slot-selection.page';

/** What a slot card reports: the slot chosen for its group, or none when the drawer closed. */
export interface SlotSelectedEvent {
  slot: DeliverySlot | undefined;
  shippingGroup: ShippingGroup;
}

/**
 * One shipping group's card: its lines and its slot button. As a form control its value is
 * [line count, slot], and a group with lines and no slot is invalid.
 */
@Component({
  selector: 'app-slot-switcher',
  templateUrl: './slot-switcher.component.html',
  styleUrl: './slot-switcher.component.scss',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SlotSwitcherComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useValue: slotGroupValidator, multi: true },
  ],
})
export class SlotSwitcherComponent
  extends BasePage
  implements ControlValueAccessor, OnInit, DoCheck, OnDestroy
{
  /**
   * Changed in place: choosing a slot writes selectedSlot, and restoring one also writes
   * selectedDate, so other holders of this object see both.
   */
  @Input() fromShippingGroup?: ShippingGroup;
  @Input() showLoader = false;
  @Input() showSplitOrderMessage = false;
  @Input() isDoubleSlot = false;
  @Input() zorviItem?: SaleOrderItem | null;
  @Output() readonly slotSelected = new EventEmitter<SlotSelectedEvent>();

  selectedDeliverySlot?: DeliverySlot;
  /** Set only for the group whose drawer this card opened by itself. */
  selectedShippingGroup?: ShippingGroup;
  /**
   * The line count last reported to the form; ngDoCheck compares the current count with it.
   */
  counter = 0;

  /**
   * Field initialisers run after the base constructor, so the injected store is already there.
   */
  readonly shippingGroups: Signal<ShippingGroups> = this.store.selectSignal(selectShippingGroups);

  private onChange?: (value: SlotGroupValue) => void;
  private onTouched?: () => void;
  /**
   * Ends the wait in fetchSlots when the card goes away.
   */
  private readonly destroyed = new Subject<void>();

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    void this.fetchSlots();
  }

  /**
   * Lines added to or removed from the same array do not change the input reference, so the count
   * is compared on each check. Going from 2 lines to 1 reports [1, slot]; swapping one line for
   * another reports nothing, as the count stays equal.
   */
  ngDoCheck(): void {
    if (this.lineCount !== this.counter) {
      this.notifyChanges();
    }
  }

  ngOnDestroy(): void {
    this.destroyed.next();
    this.destroyed.complete();
  }

  get lineCount(): number {
    return this.fromShippingGroup?.items.length ?? 0;
  }

  /** Once per card: restore the cart's earlier slot, or open the drawer of the first group. */
  async fetchSlots(): Promise<void> {
    let cart: CartState;
    try {
      cart = await waitUntilLoaded(this.cartState.pipe(takeUntil(this.destroyed)), {
        isLoading: (state) => !state.shippingGroups.areSlotsPopulated,
      });
    } catch {
      return; // Left before any slots came.
    }
    // A card with the split message never restores the earlier slot; it goes straight to the
    // drawer decision, which opens nothing while the today group has lines.
    if (cart.deliverySlot && !this.showSplitOrderMessage) {
      await this.processAutoSelectDeliverySlot();
    } else {
      this.processAutoSlotPageLoad(cart);
    }
  }

  /**
   * Walks the dates in order and takes the first on which the earlier slot id exists and is not
   * full. With slot 56 full on the first date and free on the second, the second date is selected.
   * An empty group is left alone.
   */
  async processAutoSelectDeliverySlot(): Promise<void> {
    const cart = await waitUntilLoaded(this.cartState);
    const group = this.ownGroup(cart);
    const earlier = cart.deliverySlot;
    if (!group || group.isEmpty || !earlier) {
      return;
    }
    for (const date of group.availableDates) {
      const slot = date.slots.find((s) => s.slotId === earlier.slotId && !s.isSlotFilled);
      if (slot) {
        // Must precede the next call, which looks the id up in the selected date's slots.
        group.selectedDate = date;
        this.onDeliverySlotSelected(slot.slotId, group);
        return;
      }
    }
    this.processAutoSlotPageLoad(cart);
  }

  /**
   * Each card runs this, but only the one whose group is the target opens a drawer, so two do not
   * open at once. The target is the today group if it has lines, else the later group; when both
   * are empty, the last check stops it.
   */
  processAutoSlotPageLoad(cart: CartState): void {
    this.selectedShippingGroup = undefined;
    const groups = cart.shippingGroups;
    const target = groups.todayGroup.isEmpty ? groups.laterGroup : groups.todayGroup;
    const own = this.ownGroup(cart);
    if (own && own.id === target.id && !own.isEmpty) {
      this.selectedShippingGroup = target;
      void this.openSlotSelectionPage(target);
    }
  }

  async openSlotSelectionPage(group?: ShippingGroup): Promise<void> {
    // Held for the closing callback, so the result goes to the group the drawer was opened for
    // even if the input has changed since.
    const target = group ?? this.fromShippingGroup;
    if (!target) {
      return;
    }
    await this.present(
      {
        component: SlotSelectionPage,
        componentProps: {
          fromShippingGroup: target,
          selectedDeliverySlot: this.selectedDeliverySlot,
        },
        cssClass: 'drawer-modal',
        showBackdrop: true,
        htmlAttributes: { 'aria-label': 'Select Slot' },
      },
      this.mlovaModals.slotSelectionPage,
      this,
      (detail) => this.onDrawerClosed(detail, target),
    );
  }

  /**
   * Looks the id up in the selected date only, because the same id can occur on several dates.
   * With no group, no date or no match it returns without changing or reporting anything.
   */
  onDeliverySlotSelected(id: number | undefined, group = this.fromShippingGroup): void {
    const slot = group?.selectedDate?.slots.find((s) => s.slotId === id);
    if (!group || !slot) {
      return;
    }
    group.selectedSlot = slot;
    this.selectedDeliverySlot = slot;
    // The form value is reported first, so it already holds the slot when the host handles the
    // event.
    this.notifyChanges();
    this.slotSelected.emit({ slot, shippingGroup: group });
  }

  /** The server refused the group's slot: the customer chooses again. */
  clearSlot(): void {
    // Clears both the group's copy and the card's own, then updates the form. No slotSelected
    // event goes out, and the selected date stays.
    if (this.fromShippingGroup) {
      this.fromShippingGroup.selectedSlot = undefined;
    }
    this.selectedDeliverySlot = undefined;
    this.notifyChanges();
  }

  notifyChanges(): void {
    // Stored before reporting, so that the next ngDoCheck finds the counts equal and does not
    // report again.
    this.counter = this.lineCount;
    this.onChange?.([this.counter, this.selectedDeliverySlot]);
  }

  deliveryCharge(slot: DeliverySlot | undefined): string {
    return slotCharge(slot, true);
  }

  /**
   * Stays false until this card has a slot, even when the host asks for the message.
   */
  get isSplitOrder(): boolean {
    return (
      this.fromShippingGroup?.isTomoGroup === true &&
      !!this.selectedDeliverySlot &&
      this.showSplitOrderMessage
    );
  }

  writeValue(value: unknown): void {
    // An empty write, such as a form's initial null, takes the slot over from the group; any other
    // value is ignored, because the card's state comes from the group and the drawer.
    if (value === null || value === undefined) {
      this.selectedDeliverySlot = this.fromShippingGroup?.selectedSlot;
    }
  }

  registerOnChange(fn: (value: SlotGroupValue) => void): void {
    this.onChange = fn;
    // Reports at once, since changes made before registration had no listener; the control then
    // holds the real line count instead of its initial value.
    this.notifyChanges();
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /**
   * Keying rows by product id keeps a row's elements when the cart replaces the line object.
   */
  trackLine(_index: number, line: SaleOrderItem): unknown {
    return line.productId;
  }

  private onDrawerClosed(detail: OverlayDismissal, group: ShippingGroup): void {
    // Closing the drawer counts as touching the control, whether or not a slot was picked.
    this.onTouched?.();
    const slot = detail.data as DeliverySlot | undefined;
    // The cast checks nothing at run time, so the value is tested here. Only its slotId is used:
    // the slot itself is found again in the group's selected date, which must by then be the date
    // it was picked from.
    if (slot && typeof slot === 'object') {
      this.onDeliverySlotSelected(slot.slotId, group);
    } else {
      this.slotSelected.emit({ slot: undefined, shippingGroup: group });
    }
  }

  // The card's input can still be the groups object the cart has just replaced.
  private ownGroup(cart: CartState): ShippingGroup | undefined {
    const id = this.fromShippingGroup?.id;
    return cart.shippingGroups.groups.find((group) => group.id === id);
  }
}
