import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

const SMALL_TEXT_ENDING = 'MORE ITEMS TO CONTINUE';

/** The checkout screens' footer: back, the cart's count and total, and the next step. */
@Component({
  selector: 'app-checkout-footer-bar',
  templateUrl: './checkout-footer-bar.component.html',
  styleUrl: './checkout-footer-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckoutFooterBarComponent {
  @Input() forwardBtnText?: string;
  @Input() iconName?: string;
  @Input() cartLength?: string | number | boolean | null;
  @Input() grandTotal?: number | string | null;
  @Input() disable?: boolean;
  /** Dimmed, yet still tappable: the host explains what is missing. */
  @Input() decreaseBtnOpacity = false;

  @Output() readonly backBtnClicked = new EventEmitter<void>();
  @Output() readonly forwardBtnClicked = new EventEmitter<void>();

  get isSmallText(): boolean {
    return (this.forwardBtnText ?? '').toUpperCase().endsWith(SMALL_TEXT_ENDING);
  }
}
