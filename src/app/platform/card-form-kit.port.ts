import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { cardFormKit } from './card-form-kits';

/** The five fields the gateway draws, each in its own frame inside the form's containers. */
export type CardFormField =
  'card_number' | 'name_on_card' | 'card_exp_month' | 'card_exp_year' | 'security_code';

export interface CardFormElement {
  /** A selector of the container inside the payment form. */
  container: string;
  attributes: { placeholder: string };
}

/** What the gateway reports while the customer types, field by field. */
export interface CardFormEvent {
  target_element?: string;
  /** The brand read from the number typed so far ("visa", "mastercard", "none" …). */
  card_brand?: string;
}

export interface CardTokenReply {
  token?: string;
}

export interface CardFormError {
  error_message?: string;
}

export interface CardFormOptions {
  /** A selector of the form element the fields belong to. */
  payment_form: string;
  success_handler: (reply: unknown) => void;
  error_handler: (error: unknown) => void;
  iframe_elements: Record<CardFormField, CardFormElement>;
  auto_tab_enabled: boolean;
  auto_tab_from_card_number: CardFormField;
  styles: Record<string, Record<string, string>>;
  iframe_element_callback: (event: CardFormEvent) => void;
}

/** The form the gateway set up; it turns what was typed into a token of the card. */
export interface CardForm {
  tokenize(handlers: {
    success_handler: (reply: CardTokenReply) => void;
    error_handler: (error: CardFormError) => void;
  }): void;
}

/** The gateway's browser card form: the card never passes through the app's own fields. */
export interface CardFormKit {
  Setup(options: CardFormOptions): CardForm;
}

/** Gives the kit, loading its script on the first call only. */
export type CardFormKitLoader = () => Promise<CardFormKit>;

/** Provided by itself: the gateway's script, or the demo build's stand-in. */
export const CARD_FORM_KIT = new InjectionToken<CardFormKitLoader>('CardFormKit', {
  providedIn: 'root',
  factory: () => cardFormKit(inject(DOCUMENT)),
});
