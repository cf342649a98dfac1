/*
 * Draws a plain card form in the page, checks what was typed and answers with a made-up token or a
 * refusal. `Setup` builds the inputs and returns an object whose `tokenize` reads them; the values
 * then go through `demoCardProblem`, and the first problem found becomes the error. The brand
 * listener and `tokenize` share the same inputs, which hold the form's state. No request is sent:
 * the whole answer is worked out here.
 */
import type {
  CardForm,
  CardFormError,
  CardFormField,
  CardFormKit,
  CardFormOptions,
  CardTokenReply,
} from '../card-form-kit.port';

/** How each stand-in field is named and typed; the real gateway draws frames of its own. */
const FIELDS: Record<CardFormField, { label: string; numeric: boolean; maxLength: number }> = {
  card_number: { label: 'Card number', numeric: true, maxLength: 19 },
  card_exp_month: { label: 'Expiry month', numeric: true, maxLength: 2 },
  card_exp_year: { label: 'Expiry year', numeric: true, maxLength: 2 },
  security_code: { label: 'CVV', numeric: true, maxLength: 4 },
  name_on_card: { label: 'Name on card', numeric: false, maxLength: 40 },
};

/** The brand a number starts with, as the gateway names it. */
export function demoCardBrand(number: string): string {
  // Only the first digit counts, with anything before it skipped: `6521 1234` gives rupay, while
  // an empty field or `3782` gives none.
  switch (number.replace(/\D/g, '').charAt(0)) {
    case '4':
      return 'visa';
    case '5':
      return 'mastercard';
    case '6':
      return 'rupay';
    default:
      return 'none';
  }
}

/**
 * Luhn check: from the right, every second digit is doubled, less 9 when above 9, and the sum must
 * be a multiple of 10. For 4111111111111111 the doubled digits give 8 + 7 × 2 = 22 and the others
 * 8, so 30 passes. An empty string would pass with 0, so the caller must test the length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface DemoCard {
  number: string;
  month: string;
  year: string;
  cvv: string;
  name: string;
}

/** The gateway-like reason a card is refused, or null; `now` decides what has expired. */
export function demoCardProblem(card: DemoCard, now: Date): string | null {
  // Only spaces and hyphens are dropped, so letters stay in and fail the pattern instead of being
  // skipped.
  const digits = card.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) {
    return 'Invalid card number';
  }
  if (!/^(0[1-9]|1[0-2])$/.test(card.month)) {
    return 'Invalid expiry month';
  }
  if (!/^\d{2}$/.test(card.year)) {
    return 'Invalid expiry year';
  }
  const year = 2000 + Number(card.year);
  const thisYear = now.getFullYear();
  // getMonth counts from 0, hence the + 1. A card is good through its whole expiry month: in June
  // 2027, 06/27 passes and 05/27 does not.
  if (year < thisYear || (year === thisYear && Number(card.month) < now.getMonth() + 1)) {
    return 'Card has expired';
  }
  if (!/^\d{3,4}$/.test(card.cvv)) {
    return 'Invalid CVV';
  }
  if (!card.name.trim()) {
    return 'Invalid name on card';
  }
  return null;
}

/**
 * The demo build's stand-in for the gateway's card form: plain fields in the form's five
 * containers. A tokenised card leaves nothing behind but its brand and last four digits, in its
 * token.
 */
export class DemoCardFormKit implements CardFormKit {
  constructor(private readonly document: Document) {}

  Setup(options: CardFormOptions): CardForm {
    const form = this.document.querySelector<HTMLElement>(options.payment_form);
    if (!form) {
      throw new Error('Card form: no payment form on the page');
    }
    const inputs = {} as Record<CardFormField, HTMLInputElement>;
    for (const [field, element] of Object.entries(options.iframe_elements) as [
      CardFormField,
      CardFormOptions['iframe_elements'][CardFormField],
    ][]) {
      const container = form.querySelector<HTMLElement>(element.container);
      if (!container) {
        throw new Error(`Card form: no container for ${field}`);
      }
      // The field's own styles are spread last and so win over the shared input styles.
      inputs[field] = this.field(field, element.attributes.placeholder, {
        ...options.styles['input'],
        ...options.styles[field],
      });
      // Replacing the children, not appending, keeps one input per container when `Setup` runs
      // again on the same page.
      container.replaceChildren(inputs[field]);
    }
    inputs.card_number.addEventListener('input', () =>
      options.iframe_element_callback({
        target_element: 'card_number',
        card_brand: demoCardBrand(inputs.card_number.value),
      }),
    );
    return {
      tokenize: (handlers) => {
        // Values are copied now, before the timer runs, so edits made while waiting do not change
        // the card being answered.
        const card: DemoCard = {
          number: inputs.card_number.value,
          month: inputs.card_exp_month.value,
          year: inputs.card_exp_year.value,
          cvv: inputs.security_code.value,
          name: inputs.name_on_card.value,
        };
        // The gateway answers later, never within the tap.
        setTimeout(() => this.answer(card, handlers.success_handler, handlers.error_handler));
      },
    };
  }

  private answer(
    card: DemoCard,
    success: (reply: CardTokenReply) => void,
    failure: (error: CardFormError) => void,
  ): void {
    const problem = demoCardProblem(card, new Date());
    if (problem) {
      failure({ error_message: problem });
      return;
    }
    const digits = card.number.replace(/\D/g, '');
    // `slice(2, 10)` cuts the leading `0.` and keeps up to eight characters.
    const random = Math.random().toString(36).slice(2, 10);
    success({ token: `demo_tok_${demoCardBrand(digits)}_${digits.slice(-4)}_${random}` });
  }

  private field(
    field: CardFormField,
    placeholder: string,
    styles: Record<string, string>,
  ): HTMLInputElement {
    const { label, numeric, maxLength } = FIELDS[field];
    const input = this.document.createElement('input');
    for (const [property, value] of Object.entries(styles)) {
      // setProperty takes hyphenated CSS names such as `font-size`; a camel-case name would be
      // ignored.
      input.style.setProperty(property, value);
    }
    input.type = 'text';
    input.className = 'demo-card-field';
    input.placeholder = placeholder;
    // Limits typing, not values set by script; the 19 for the card number fits 16 digits in groups
    // of four with three spaces.
    input.maxLength = maxLength;
    input.autocomplete = 'off';
    input.setAttribute('aria-label', label);
    if (numeric) {
      input.inputMode = 'numeric';
    }
    return input;
  }
}
