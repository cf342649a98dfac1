/*
 * Checks the payment page's decisions as plain functions against tables of cases: whether the
 * footer button may be used, what follows once the steps drawer has closed, when a query flag
 * counts as set, and when the page may be opened or left. No component is built. Each rule
 * receives bare values, a progress made by replaying steps, or the cart slice taken from a patched
 * state.
 */
import { CheckoutProgress, CheckoutStep, PaymentMode, StepStatus } from '../../../models';
import { stateWith } from '../../../store/testing/state-with';
import { canLeavePayment, canOpenPayment } from './payment-page.guard';
import { isFlagSet, isPaymentModeValid, placementOutcome } from './payment-rules';
import { SaleOrder, SaleOrderItem } from '../../../models';

/**
 * Called without an argument, the pin stays undefined, which is the card whose code has not been
 * typed.
 */
const card = (pin?: string) =>
  new PaymentMode().deserialize({
    title: 'VISA 1111',
    method: 'juspay',
    gateway_code: 'CARD',
    pin,
  });
const cod = new PaymentMode().deserialize({
  title: 'COD',
  method: 'cashondelivery',
  gateway_code: 'COD',
});

/**
 * Replays the steps in the given order. placementOutcome switches on currentState, so a case needs
 * only the step at which the run ended.
 */
function progress(...steps: [CheckoutStep, StepStatus][]): CheckoutProgress {
  const p = new CheckoutProgress();
  for (const [step, status] of steps) p.updateState(step, status);
  return p;
}

describe('isPaymentModeValid', () => {
  // A total of 0 passes before the mode is looked at, so null is valid there but not at 475. The
  // card rows pin both edges of the code length: 2 and 5 digits fail, 3 and 4 pass.
  it.each([
    ['a free order without a mode', 0, null, true],
    ['no mode', 475, null, false],
    ['cash on delivery', 475, cod, true],
    ['a card without its code', 475, card(), false],
    ['a card with 2 digits', 475, card('12'), false],
    ['a card with 3 digits', 475, card('123'), true],
    ['a card with 4 digits', 475, card('1234'), true],
    ['a card with 5 digits', 475, card('12345'), false],
  ])('%s: %s', (_case, total, mode, valid) => {
    expect(isPaymentModeValid(total, mode)).toBe(valid);
  });
});

describe('placementOutcome', () => {
  // InventoryCheck is the one step whose status matters: FAILED means a shortfall, SUCCESS means a
  // later request broke and gives 'failed'.
  it.each([
    ['verified', progress([CheckoutStep.ThankYou, StepStatus.SUCCESS]), 'thankYou'],
    ['a shortfall', progress([CheckoutStep.InventoryCheck, StepStatus.FAILED]), 'outOfStock'],
    [
      'the order request failed after the check',
      progress([CheckoutStep.InventoryCheck, StepStatus.SUCCESS]),
      'failed',
    ],
    ['an empty order', progress([CheckoutStep.PlaceOrder, StepStatus.FAILED]), 'failed'],
    [
      'the payment request failed',
      progress([CheckoutStep.PlaceOrder, StepStatus.SUCCESS]),
      'failed',
    ],
    [
      'the verification request failed',
      progress([CheckoutStep.Payment, StepStatus.SUCCESS]),
      'failed',
    ],
    [
      'a declined payment',
      progress([CheckoutStep.ConfirmOrder, StepStatus.FAILED]),
      'paymentFailed',
    ],
    ['nothing ran', new CheckoutProgress(), 'failed'],
  ])('%s → %s', (_case, p, outcome) => {
    expect(placementOutcome(p)).toBe(outcome);
  });
});

describe('query flags', () => {
  // Presence is what counts, not meaning, so even the text 'false' switches a flag on.
  it.each([
    [null, false],
    ['', false],
    ['true', true],
    ['false', true],
    ['1', true],
  ])('%o counts as set: %s', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });
});

describe('PaymentPageGuard rules', () => {
  const line = new SaleOrderItem();
  const order = new SaleOrder().deserialize({ increment_id: '10001' }) as SaleOrder;

  // Both halves are needed: a quote id, and either a line or an order.
  it.each([
    ['a quote with a line', { quoteId: 5, cartProducts: [line] }, true],
    ['a quote with an order', { quoteId: 5, saleOrder: order }, true],
    ['a guest cart without a quote', { quoteId: null, cartProducts: [line] }, false],
    ['an empty quote', { quoteId: 5 }, false],
  ])('opens for %s: %s', (_case, cart, open) => {
    expect(canOpenPayment(stateWith({ cart }).cart)).toBe(open);
  });

  const paid = progress([CheckoutStep.ThankYou, StepStatus.SUCCESS]);
  // A running payment outweighs quick pay, as the last row shows; without one, quick pay lets the
  // customer leave an unpaid order.
  it.each([
    ['no order', {}, null, false, true],
    ['an order waiting for its payment', { saleOrder: order }, null, false, false],
    ['the same in quick pay', { saleOrder: order }, 'true', false, true],
    ['a paid order', { saleOrder: order, paymentState: paid }, null, false, true],
    ['a running payment, even without an order', {}, null, true, false],
    ['a running payment in quick pay', { saleOrder: order }, 'true', true, false],
  ])('leaving with %s: %s', (_case, cart, quickPay, running, leave) => {
    expect(canLeavePayment(stateWith({ cart }).cart, quickPay, running)).toBe(leave);
  });
});
