/*
 * Checks where a placement starts for a given cart: with the stock check of the serving store, or
 * straight at the payment when the cart already holds an order. The payment cases also settle
 * which amount is charged.
 */
import { PaymentMode, SaleOrder, StoreModel, Totals } from '../../../../models';
import { stateWith } from '../../../../store/testing/state-with';
import { firstStep } from './first-step';

const mode = new PaymentMode().deserialize({ title: 'COD', method: 'cashondelivery' });
const order = (grand_total?: unknown) =>
  new SaleOrder().deserialize({ increment_id: '10001', grand_total }) as SaleOrder;
const totals = Object.assign(new Totals(), { grandTotal: 475 });

describe('firstStep', () => {
  it('without an order: the stock of the serving store is checked first', () => {
    const store = new StoreModel();
    const start = firstStep(stateWith({ store: { store }, cart: { totals } }));
    expect(start).toEqual({ kind: 'inventory', store });
  });

  // The order's own total wins when it is a non-zero number, so the text '612.5' becomes 612.5.
  // With 0 or undefined the amount falls back to the 475 of the cart.
  it.each([
    ['its total', 600, 600],
    ['its total as text', '612.5', 612.5],
    ['the cart total when the order carries 0', 0, 475],
    ['the cart total when the order carries none', undefined, 475],
  ])('with an order: pays at once, %s', (_case, total, amount) => {
    const saleOrder = order(total);
    const start = firstStep(
      stateWith({ cart: { saleOrder, totals, selectedPaymentMethod: mode } }),
    );
    expect(start).toEqual({ kind: 'payment', order: saleOrder, mode, amount });
  });
});
