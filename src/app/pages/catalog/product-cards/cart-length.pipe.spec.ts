/*
 * Checks both readings of the same cart lines: the count as text and the visibility as a boolean.
 * Subscription lines count in neither, so a plan beside two products gives "2" and true.
 */
import { CartOptionType, Product, SaleOrderItem } from '../../../models';
import { CartLengthPipe } from './cart-length.pipe';

const line = (type_id: string) =>
  SaleOrderItem.buildFromProduct(new Product().deserialize({ entity_id: 1, type_id }), 1);

describe('CartLengthPipe', () => {
  const pipe = new CartLengthPipe();
  const plan = line('virtual');
  const chicken = line('simple');
  const promo = line('promo');

  // Missing lines give the empty text, while an empty cart or a lone plan gives "0"; the button
  // stays hidden in all of these.
  it.each<[string, SaleOrderItem[] | null | undefined, string, boolean]>([
    ['no lines', undefined, '', false],
    ['null lines', null, '', false],
    ['an empty cart', [], '0', false],
    ['only the membership plan', [plan], '0', false],
    ['products beside the plan', [plan, chicken, promo], '2', true],
  ])('%s', (_name, lines, count, visible) => {
    expect(pipe.transform(lines, CartOptionType.count)).toBe(count);
    expect(pipe.transform(lines, CartOptionType.visibility)).toBe(visible);
  });

  it('warns and gives nothing without an option', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pipe.transform([chicken])).toBeUndefined();
    // The cast forces a value outside the handled options, which must end in the same default
    // branch as no option.
    expect(pipe.transform([chicken], 7 as CartOptionType)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('CartOptionType is required');
    warn.mockRestore();
  });
});
