/*
 * Draws one delivery slot as a toggle button and reports a tap on it. The host binds the slot and
 * the current selection, and the template works out the pressed state by comparing the two. A tap
 * runs onSelect, which marks the slot locally and then emits it for the host to store.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { DeliverySlot } from '../../../../models';
import { slotCharge } from '../slot-charge';

/** One slot of the drawer: its interval, charge and note; a full slot cannot be chosen. */
@Component({
  selector: 'app-slot',
  template: `
    @if (slot; as s) {
      <button
        type="button"
        class="slot"
        [id]="'slot-' + s.slotId"
        [class.slot--chosen]="isChosen"
        [class.slot--full]="s.isSlotFilled"
        [disabled]="s.isSlotFilled"
        [attr.aria-pressed]="isChosen"
        (click)="onSelect()"
      >
        @if (isChosen) {
          <ion-icon class="slot__check" name="checkmark-circle" aria-hidden="true"></ion-icon>
        }
        <span class="slot__interval">{{ s.interval }}</span>
        <span class="slot__price">
          @if (s.isCostDiff) {
            <s class="slot__struck"><span class="mlova-sr-only">was </span>₹{{ s.originalCost }}</s>
          }
          <span class="slot__charge">{{ deliveryCharge() }}</span>
        </span>
        @if (s.message) {
          <span class="slot__message">
            <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
            <span>{{ s.message }}</span>
          </span>
        }
        @if (s.isSlotFilled) {
          <span class="mlova-sr-only">, full</span>
        }
      </button>
    }
  `,
  styleUrl: './slot.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlotComponent {
  @Input() slot?: DeliverySlot;
  @Input() selectedSlot?: DeliverySlot | null;
  @Output() readonly slotSelected = new EventEmitter<DeliverySlot>();

  /** Chosen means this very slot object: the same slot id on another date is another slot. */
  get isChosen(): boolean {
    // Without the first test, a row with neither a slot nor a selection would count as chosen,
    // since undefined equals undefined.
    return !!this.slot && this.slot === this.selectedSlot;
  }

  deliveryCharge(): string {
    return slotCharge(this.slot);
  }

  onSelect(): void {
    const slot = this.slot;
    // The disabled button already stops taps on a full slot; this check also covers a direct call
    // of the method.
    if (!slot || slot.isSlotFilled) {
      return;
    }
    // Marks the row before the host has answered. Angular writes the input again only when the
    // host's bound value changes, so until then this local value decides isChosen.
    this.selectedSlot = slot;
    this.slotSelected.emit(slot);
  }
}
