import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { Address, User } from '../../../models';

export const CURRENT_STORE_CARD_IMAGE = 'assets/bg-images/address-red.png';
export const OTHER_STORE_CARD_IMAGE = 'assets/bg-images/address_grey.png';

/** One saved address in the picker (selection face) or on manage addresses (manage face). */
@Component({
  selector: 'app-address',
  templateUrl: './address.component.html',
  styleUrl: './address.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddressComponent implements AfterViewChecked {
  @Input() skeletonMode = false;
  @Input() address?: Address;
  @Input() user?: User | null;
  @Input() servedBy?: string;
  @Input() hideServedBy = false;
  @Input() isCurrentStoreAddress = false;
  @Input() isManageAddressMode = false;
  /** The list's current choice (the cart's address); shown only on a current-store card. */
  @Input() isSelected = false;

  @Output() readonly addressSelected = new EventEmitter<Address>();
  @Output() readonly updateAddress = new EventEmitter<Address>();
  @Output() readonly removeAddress = new EventEmitter<Address>();

  @ViewChild('details') details?: ElementRef<HTMLElement>;
  @ViewChild('background') background?: ElementRef<HTMLImageElement>;

  get backgroundImage(): string {
    return this.isCurrentStoreAddress ? CURRENT_STORE_CARD_IMAGE : OTHER_STORE_CARD_IMAGE;
  }

  /** An address of another store never shows as chosen. */
  get showsSelected(): boolean {
    return this.isSelected && this.isCurrentStoreAddress;
  }

  get showServedBy(): boolean {
    return !this.hideServedBy && !!this.servedBy;
  }

  // Set on the element, not bound: the height depends on the text just rendered.
  ngAfterViewChecked(): void {
    const details = this.details?.nativeElement;
    const background = this.background?.nativeElement;
    if (details && background) {
      background.style.height = `${details.offsetHeight + 20}px`;
    }
  }

  onCardTap(): void {
    if (this.address) {
      this.addressSelected.emit(this.address);
    }
  }

  /** Enter and Space choose the card as a tap does; Space must not scroll the list too. */
  onCardKey(event: Event): void {
    event.preventDefault();
    this.onCardTap();
  }

  onEdit(event: Event): void {
    event.stopPropagation();
    if (this.address) {
      this.updateAddress.emit(this.address);
    }
  }

  onRemove(event: Event): void {
    event.stopPropagation();
    if (this.address) {
      this.removeAddress.emit(this.address);
    }
  }
}
