/*
 * Checks captions, lit steps and icons of the progress strip for each order status, calling its
 * step function directly.
 */
import { SaleOrder } from '../../../models';
import { progressSteps } from './order-progress.component';

/**
 * Delivery type 2 is the ordinary delivery case here, while 4 makes the order a pickup and changes
 * the third caption.
 */
function order(status: string, deliverytype = 2): SaleOrder {
  return new SaleOrder().deserialize({ status, deliverytype, increment_id: '1' })!;
}

describe('progressSteps', () => {
  it.each([
    ['pending_payment', 2, 'Payment Pending', 'Out For Delivery', 1],
    ['pending', 2, 'Confirmed', 'Out For Delivery', 1],
    ['scheduled_order', 2, 'Confirmed', 'Out For Delivery', 1],
    ['processing', 2, 'Confirmed', 'Out For Delivery', 2],
    ['out_delivery', 2, 'Confirmed', 'Out For Delivery', 3],
    ['out_delivery', 4, 'Confirmed', 'Ready to Pick\u00a0Up', 3],
    ['order_is_ready', 4, 'Confirmed', 'Ready to Pick\u00a0Up', 1],
    ['hold', 2, 'Confirmed', 'Out For Delivery', 1],
  ])('%s (delivery type %i): "%s", "%s", %i steps lit', (status, type, first, third, lit) => {
    const steps = progressSteps(order(status, type));
    expect(steps.map((s) => s.caption)).toEqual([first, 'Processing', third, 'Delivered']);
    // Steps light up from the left without gaps: a count of 2 expects true, true, false, false.
    expect(steps.map((s) => s.lit)).toEqual([1, 2, 3, 4].map((i) => i <= lit));
    for (const step of steps) {
      // The icon's colour must agree with the lit flag, so the two cannot drift apart.
      expect(step.icon).toMatch(step.lit ? /_RED\.svg$/ : /_GREY\.svg$/);
    }
  });

  it('puts no markup in the pickup caption', () => {
    // An entity such as "&nbsp;" would appear literally in plain text, so the caption must hold
    // the real character.
    expect(progressSteps(order('out_delivery', 4))[2].caption).not.toContain('&');
  });
});
