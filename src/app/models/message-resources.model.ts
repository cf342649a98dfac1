/*
 * Holds two store texts with built-in defaults and overwrites each one separately when the record
 * brings a filled value.
 */
import { ServerRecord } from './eav.model';

/**
 * Zero and false count as filled; a plain truthiness test would drop them.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Texts of the serving store; each keeps its default unless the server sends one. */
export class MessageResources {
  out_of_stock: string = 'Out of Stock';
  payment_message: string = 'Pay online for Contactless delivery';

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    // On a repeated call a blank value keeps the text set earlier, not the default.
    if (isFilled(input['out_of_stock'])) {
      this.out_of_stock = input['out_of_stock'];
    }
    if (isFilled(input['payment_message'])) {
      this.payment_message = input['payment_message'];
    }
    return this;
  }

  get oosMessage(): string {
    return this.out_of_stock;
  }

  get paymentMessage(): string {
    return this.payment_message;
  }
}
