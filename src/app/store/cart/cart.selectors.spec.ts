/*
 * Checks that checkout is possible with a product line, with a membership line alone or with a
 * placed order alone, but not with an empty cart, by running the selector on states built from
 * partial cart slices.
 */
import { SaleOrder } from '../../models';
import { cartLineFixture } from '../../models/testing/cart-line.fixtures';
import { stateWith } from '../testing/state-with';
import type { CartState } from './cart.state';
import { selectHasCheckout } from './cart.selectors';

describe('cart selectors', () => {
  it.each<[string, Partial<CartState>, boolean]>([
    ['an empty cart', {}, false],
    ['a product line', { cartProducts: [cartLineFixture({ id: 5 })] }, true],
    [
      'only a membership line',
      { cartProducts: [cartLineFixture({ id: 9, type_id: 'virtual' })] },
      true,
    ],
    ['only a placed order', { saleOrder: new SaleOrder() }, true],
  ])('selectHasCheckout with %s', (_name, cart, expected) => {
    expect(selectHasCheckout(stateWith({ cart }))).toBe(expected);
  });
});
