/*
 * Runs the two membership selectors over small carts of plain and virtual lines, checking the
 * order they give and that the cart slice keeps its own.
 */
import { Product, SaleOrderItem } from '../../models';
import { stateWith } from '../testing/state-with';
import { selectCheckoutLines, selectMembershipLine } from './checkout.selectors';

const line = (id: number, type = 'simple') =>
  SaleOrderItem.buildFromProduct(new Product().deserialize({ entity_id: id, type_id: type }), 1);

describe('checkout selectors', () => {
  const plan = line(901, 'virtual');
  const plan2 = line(902, 'virtual');
  const a = line(101);
  const b = line(401);

  it.each([
    ['no lines', [], []],
    ['no membership', [a, b], [a, b]],
    ['membership first', [plan, a, b], [a, b, plan]],
    ['membership in the middle', [a, plan, b], [a, b, plan]],
    ['two plans: the first moves', [plan, a, plan2], [a, plan2, plan]],
  ])('lists %s with the membership last, leaving the slice alone', (_name, lines, expected) => {
    const state = stateWith({ cart: { cartProducts: lines } });
    // The copy is taken before the selector runs: it shares no array with the state, so a selector
    // that reordered the slice in place would fail the comparison below.
    const before = [...lines];
    expect(selectCheckoutLines(state)).toEqual(expected);
    expect(state.cart.cartProducts).toEqual(before);
    expect(selectMembershipLine(state)).toBe(lines.find((l) => l.isSubscription));
  });
});
