/*
 * Lets the gateway collect a card in its own fields and turns the resulting token into a payment
 * mode for the opener. Setup starts after the view exists and leaves either juspayForm or the
 * unavailable signal set. makePayment asks the form for a token, submitNewCard builds and
 * dispatches the mode, and close hands it back as the modal's data. A refusal goes through
 * validationFailed, which lets the customer try again.
 */
import { AfterViewInit, Component, Injector, NgZone, inject, signal } from '@angular/core';
import { PaymentMode } from '../../../../models';
import {
  CARD_FORM_KIT,
  CardForm,
  CardFormEvent,
  CardFormOptions,
} from '../../../../platform/card-form-kit.port';
import { loadGateways } from '../../../../services/payment/gateway.providers';
import { BasePage } from '../../../../shared/base-page/base-page';
import {
  BackBtnProperties,
  ForwardBtnProperties,
} from '../../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.component';
import { paymentActions } from '../../payment-actions';
import { cardBrandImage } from './card-brand';

const FIELD_LOOK = {
  'font-family': "'NeurialGrotesk-Medium', sans-serif",
  'font-size': '0.75rem',
  'line-height': '1.2',
};
const WIDE_FIELD_LOOK = { ...FIELD_LOOK, width: '100%' };
const SHORT_FIELD_LOOK = { ...FIELD_LOOK, width: '60px' };

/** Where the gateway draws each field, and the look it gives them. */
export const CARD_FORM_SETUP: Omit<
  CardFormOptions,
  'success_handler' | 'error_handler' | 'iframe_element_callback'
> = {
  payment_form: '#payment_form',
  iframe_elements: {
    card_number: {
      container: '.card_number_div',
      attributes: { placeholder: '4111 1111 1111 1111' },
    },
    name_on_card: { container: '.name_on_card_div', attributes: { placeholder: 'Priya Raman' } },
    card_exp_month: { container: '.card_exp_month_div', attributes: { placeholder: 'MM' } },
    card_exp_year: { container: '.card_exp_year_div', attributes: { placeholder: 'YY' } },
    security_code: { container: '.security_code_div', attributes: { placeholder: '111' } },
  },
  auto_tab_enabled: false,
  auto_tab_from_card_number: 'card_exp_month',
  styles: {
    input: { border: '0', 'border-bottom': '1px solid gray', outline: 'none' },
    card_number: WIDE_FIELD_LOOK,
    name_on_card: WIDE_FIELD_LOOK,
    card_exp_month: SHORT_FIELD_LOOK,
    card_exp_year: SHORT_FIELD_LOOK,
    security_code: SHORT_FIELD_LOOK,
    ':focus': {},
  },
};

export const CARD_FORM_UNAVAILABLE = 'Card payments are unavailable right now';

/**
 * A card not saved yet, typed into the gateway's own fields: the gateway turns it into a token,
 * which becomes a new card mode paid with at once.
 */
@Component({
  selector: 'app-new-card',
  templateUrl: './new-card.page.html',
  styleUrl: './new-card.page.scss',
  standalone: false,
})
export class NewCardPage extends BasePage implements AfterViewInit {
  /**
   * Passed on when the token becomes a mode, so it is read at that point and not at the tap.
   */
  saveCard = true;
  /**
   * Holds the brand as the gateway spells it; cardBrandImage handles case, the empty string and
   * "none".
   */
  readonly cardBrand = signal('');
  readonly brandImage = () => cardBrandImage(this.cardBrand());
  /** The gateway's form could not be set up: there is nothing to type into. */
  readonly unavailable = signal(false);
  readonly merchantId = this.constants.PAYMENT.JUSPAY.merchant_id;
  readonly unavailableText = CARD_FORM_UNAVAILABLE;
  readonly backBtnProperties: BackBtnProperties = { icon: 'arrow-back-outline' };
  readonly forwardBtnProperties: ForwardBtnProperties = {
    text: 'MAKE PAYMENT',
    icon: 'checkmark-circle-outline',
    id: 'confirm-btn',
  };

  /**
   * Undefined until Setup succeeds, so also while the kit is loading.
   */
  juspayForm?: CardForm;

  private readonly loadKit = inject(CARD_FORM_KIT);
  private readonly zone = inject(NgZone);
  /**
   * Used to resolve CardsService after its code has been loaded on demand.
   */
  private readonly gatewayInjector = inject(Injector);
  /**
   * True from the tap until a failure clears it. After a success it stays true while the form
   * closes.
   */
  private tokenizing = false;

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * The gateway finds the form and its containers by selector, so they must be in the page before
   * setup.
   */
  ngAfterViewInit(): void {
    void this.setupJuspay();
  }

  async setupJuspay(): Promise<void> {
    try {
      const kit = await this.loadKit();
      this.juspayForm = kit.Setup({
        ...CARD_FORM_SETUP,
        // The outcome handlers are given with each tokenize call instead, so these two do nothing.
        success_handler: () => undefined,
        error_handler: () => undefined,
        // The gateway calls from its frames, outside Angular.
        iframe_element_callback: (event: CardFormEvent) =>
          this.zone.run(() => this.onFieldEvent(event)),
      });
    } catch (error) {
      console.error('The card form could not be set up', error);
      this.unavailable.set(true);
    }
  }

  /**
   * Events of other fields are ignored. A card number event without a text brand resets it to
   * empty, which removes the picture.
   */
  onFieldEvent(event: CardFormEvent): void {
    if (event?.target_element === 'card_number') {
      this.cardBrand.set(typeof event.card_brand === 'string' ? event.card_brand : '');
    }
  }

  makePayment(): void {
    const form = this.juspayForm;
    // Covers both a kit still loading and one that failed.
    if (!form) {
      void this.showToast(CARD_FORM_UNAVAILABLE);
      return;
    }
    // A second tap while the gateway answers the first would pay twice.
    if (this.tokenizing) {
      return;
    }
    // Set before tokenize, so that a handler called at once could still clear it.
    this.tokenizing = true;
    form.tokenize({
      success_handler: (reply) => this.zone.run(() => void this.submitNewCard(reply?.token)),
      error_handler: (error) =>
        this.zone.run(() => void this.validationFailed(error?.error_message)),
    });
  }

  /**
   * Called with whatever the gateway reported as success; a missing or empty token is treated as a
   * refusal.
   */
  async submitNewCard(token: string | undefined): Promise<void> {
    if (typeof token !== 'string' || !token) {
      await this.validationFailed('The card could not be read. Please check the details.');
      return;
    }
    let mode: PaymentMode;
    try {
      // Loading the gateway code can fail, and so can building the mode. Either way the flag is
      // cleared, nothing is dispatched and the form stays open.
      const { CardsService } = await loadGateways();
      mode = this.gatewayInjector.get(CardsService).createPaymentModeFromCard(token, this.saveCard);
    } catch (error) {
      this.tokenizing = false;
      await this.somethingWentWrong(error);
      return;
    }
    // Dispatched before closing, so the card has been sent to the store by the time the opener
    // receives the mode.
    this.store.dispatch(paymentActions.addNewCard(mode));
    await this.close(mode);
  }

  /**
   * Clears the flag before awaiting the popover. Without a message the popover has empty content.
   */
  async validationFailed(message: string | undefined): Promise<void> {
    this.tokenizing = false;
    await this.presentPopoverAlert('Invalid Data!', message ?? '', 'bug-outline', '#C11C2D');
  }

  /**
   * Closes without a mode, which the opener takes as nothing chosen.
   */
  goBack(): Promise<void> {
    return this.close();
  }

  private async close(mode?: PaymentMode): Promise<void> {
    try {
      await this.dismissModalController(mode, undefined, this.mlovaModals.newCardPage);
    } catch (error) {
      // A failed dismissal is only logged, so neither goBack nor submitNewCard rejects because of
      // it.
      console.warn('The new card form was already closed', error);
    }
  }
}
