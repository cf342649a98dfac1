/*
 * Runs the weight pipe on products, on cart lines and on values that are neither, as each gets its
 * own treatment. Products show their bounds unchanged or NA, while cart lines multiply them by the
 * quantity and may switch to Kg.
 */
import { Product, SaleOrderItem } from '../../../models';
import { WeightPipe } from './weight.pipe';

type Bound = number | string | null | undefined;

/**
 * Built through deserialize, which turns weight_label into the weightLabel field the pipe reads.
 */
const product = (weight_from: Bound, weight_to: Bound, weight_label: string | null = 'Gms') =>
  new Product().deserialize({ entity_id: 1, weight_from, weight_to, weight_label });

describe('WeightPipe', () => {
  const pipe = new WeightPipe();

  it.each<[string, Product, string]>([
    ['a range', product(450, 500), '450 - 500 Gms'],
    ['equal bounds, text and number', product('500', 500), '500 Gms'],
    ['no label', product(450, 500, null), '450 - 500 '],
    ['lower bound 0', product(0, 500), 'NA'],
    ['lower bound missing', product(undefined, 500), 'NA'],
    ['upper bound empty', product(450, ''), 'NA'],
  ])('product: %s', (_name, p, text) => {
    expect(pipe.transform(p)).toBe(text);
  });

  // Three units of 350 - 400 make 1050 and 1200, both at least 1000, so each is divided into Kg.
  // An unusable lower bound leaves its side blank but keeps the dash.
  it.each<[string, Product, number, string]>([
    ['two units of a range', product(450, 500), 2, '900 Gms - 1 Kg'],
    ['two units of one weight', product(500, 500), 2, '1 Kg'],
    ['three units of 350 - 400', product(350, 400), 3, '1.05 Kg - 1.2 Kg'],
    ['1500 grams', product(750, 750), 2, '1.5 Kg'],
    ['lower bound missing', product(undefined, 500), 1, ' - 500 Gms'],
    ['not a number', product('abc', 250), 1, ' - 250 Gms'],
  ])('cart line: %s', (_name, p, qty, text) => {
    expect(pipe.transform(SaleOrderItem.buildFromProduct(p, qty))).toBe(text);
  });

  it('gives the empty text for nothing, and no value for anything else', () => {
    expect(pipe.transform(undefined)).toBe('');
    expect(pipe.transform(null)).toBe('');
    expect(pipe.transform({ weight_from: 1 } as unknown as Product)).toBeUndefined();
  });
});
