import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Output,
  inject,
} from '@angular/core';
import { PaymentMode } from '../../../../models';
import { ModePicker, returnedMode } from '../mode-picker/mode-picker';
import { NewCardPage } from '../new-card/new-card.page';
import { paymentActions } from '../../payment-actions';

/** The saved cards to list: neither the offer of a new card nor a card entered in this run. */
export function listedCards(modes: readonly PaymentMode[]): PaymentMode[] {
  return modes.filter((mode) => !mode.isEnablementMode && !mode.isNewCard);
}

/** A copy of a card carrying a security code; the listed card itself is never written to. */
export function withPin(card: PaymentMode, pin: string | undefined): PaymentMode {
  const copy = Object.assign(new PaymentMode(), card);
  copy.pin = pin;
  return copy;
}

/** How long after a tap the security-code box takes the focus. */
export const CVV_FOCUS_DELAY_MS = 150;

@Component({
  selector: 'app-card-modes',
  templateUrl: './card-modes.component.html',
  styleUrls: ['../mode-picker/mode-picker.scss', './card-modes.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardModesComponent extends ModePicker implements AfterViewInit {
  @Output() readonly cardModeSelected = new EventEmitter<PaymentMode>();

  modes: PaymentMode[] = [];
  showCards = false;
  readonly cvvType = this.platform.isAndroid() ? 'number' : 'tel';
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  constructor(injector: Injector) {
    super(injector);
    // The grid listens to this picker's own output name.
    this.modeSelected.subscribe((mode) => this.cardModeSelected.emit(mode));
  }

  get cards(): PaymentMode[] {
    return listedCards(this.modes);
  }

  ngAfterViewInit(): void {
    this.follow(
      'cardModesState',
      (group) => {
        this.showCards ||= group.modes.some((mode) => mode.isEnablementMode);
        this.modes = group.modes;
      },
      { fromStart: true },
    );
  }

  /** What the box of a card shows: the selection's code, never a code kept in the list. */
  pinOf(card: PaymentMode): string {
    return this.isSelected(card) ? (this.selectedPaymentMode?.pin ?? '') : '';
  }

  async onTap(card: PaymentMode): Promise<void> {
    if (!this.isSelected(card)) {
      await this.select(withPin(card, undefined), 'onCardSelected');
    }
    setTimeout(() => this.cvvField(card)?.focus(), CVV_FOCUS_DELAY_MS);
  }

  onCvvInput(card: PaymentMode, value: string): void {
    const pin = value.slice(0, 4);
    if (this.isSelected(card)) {
      this.store.dispatch(paymentActions.selectMode(withPin(card, pin)));
    } else {
      // Typing into another card's box chooses that card.
      void this.select(withPin(card, pin), 'onCardSelected');
    }
  }

  async addNewCard(): Promise<void> {
    this.store.dispatch(paymentActions.resetSelectedMode());
    const mode = returnedMode(await this.presentNewCardPage());
    if (mode) {
      await this.select(mode);
    }
  }

  /** Opens the new card form ("newCardPage") and answers what it was dismissed with. */
  async presentNewCardPage(): Promise<unknown> {
    const modal = await this.present(
      { component: NewCardPage, htmlAttributes: { 'aria-label': 'Add New Card' } },
      this.mlovaModals.newCardPage,
      this,
    );
    return (await modal.onDidDismiss()).data;
  }

  private cvvField(card: PaymentMode): HTMLInputElement | null {
    return this.host.querySelector<HTMLInputElement>(
      `[id="${CSS.escape('payment-mode-cvv-' + (card.title ?? ''))}"]`,
    );
  }
}
