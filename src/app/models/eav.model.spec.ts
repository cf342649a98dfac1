/*
 * Checks how eavDeserialize fills a model from a list of code and value pairs. Quote offers the
 * kinds of target a code can name: a plain field, a nested model and a getter without a setter.
 * The cases cover plain and nested values, repeated codes, codes that must be skipped and missing
 * input.
 */
import { EavModel } from './eav.model';

class Totals extends EavModel {
  grand_total?: number;
  subtotal?: number;
}

class Quote extends EavModel {
  /**
   * Created together with the quote, so there is already a model to fill when the pairs arrive.
   */
  totals = new Totals();
  quote_id?: string;
  items?: unknown[];
  get itemCount(): number {
    return this.items?.length ?? 0;
  }
}

describe('EavModel', () => {
  it('sets each field named by a code, taking the value as received', () => {
    const items = [{ sku: 'A' }];
    const quote = new Quote().eavDeserialize([
      { code: 'quote_id', value: '77' },
      { code: 'items', value: items },
      { code: 'unknown_field', value: { a: 1 } },
    ]);
    expect(quote.quote_id).toBe('77');
    // Checks identity, not equality: the array is stored itself, without a copy.
    expect(quote.items).toBe(items);
    expect((quote as unknown as Record<string, unknown>)['unknown_field']).toEqual({ a: 1 });
  });

  it.each([
    [
      'a list of pairs',
      [
        { code: 'grand_total', value: 500 },
        { code: 'subtotal', value: 450 },
      ],
    ],
    ['an object of named fields', { grand_total: 500, subtotal: 450 }],
  ])('hands %s to a nested model without replacing it', (_form, value) => {
    const quote = new Quote();
    // Keeps the reference from before the call, to show that the same object is filled and that
    // code already holding it sees the new totals.
    const totals = quote.totals;
    quote.eavDeserialize([{ code: 'totals', value }]);
    expect(quote.totals).toBe(totals);
    expect(totals.grand_total).toBe(500);
    expect(totals.subtotal).toBe(450);
  });

  it('handles a repeated code again, in list order', () => {
    const quote = new Quote().eavDeserialize([
      { code: 'quote_id', value: '1' },
      { code: 'totals', value: [{ code: 'subtotal', value: 10 }] },
      { code: 'quote_id', value: '2' },
      { code: 'totals', value: [{ code: 'subtotal', value: 20 }] },
    ]);
    // The later pair wins, in the nested model too: subtotal goes from 10 to 20.
    expect(quote.quote_id).toBe('2');
    expect(quote.totals.subtotal).toBe(20);
  });

  it('skips codes that would change the prototype or hit a getter, and returns itself', () => {
    const quote = new Quote();
    const result = quote.eavDeserialize([
      { code: '__proto__', value: { polluted: true } },
      { code: 'itemCount', value: 9 },
      { code: 'quote_id', value: 'ok' },
    ]);
    expect(result).toBe(quote);
    expect(Object.getPrototypeOf(quote)).toBe(Quote.prototype);
    expect(quote.itemCount).toBe(0);
    expect(quote.quote_id).toBe('ok');
  });

  it('leaves the model as it is when given nothing', () => {
    const quote = new Quote();
    expect(quote.eavDeserialize(undefined)).toBe(quote);
    // JSON leaves out undefined fields and prototype getters, so this exact text shows that no
    // value was set.
    expect(JSON.stringify(quote)).toBe('{"totals":{}}');
  });
});
