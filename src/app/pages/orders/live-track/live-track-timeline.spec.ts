/*
 * Checks the marks of the timeline steps, the layout of the out-for-delivery step, and the texts
 * for ratings and counts. Orders are built from raw statuses, so the tests also cover how the
 * order model turns a status into a position.
 */
import { SaleOrder } from '../../../models';
import {
  TimelineStep,
  countText,
  onTheWayLayout,
  ratingText,
  stepMark,
} from './live-track-timeline';

function order(status: string, custom = '', pickup = false): SaleOrder {
  return new SaleOrder().deserialize({
    status,
    custom_status: custom,
    deliverytype: pickup ? 4 : 2,
  })!;
}

const STEPS = [
  TimelineStep.RECEIVED,
  TimelineStep.EXPERT,
  TimelineStep.ON_THE_WAY,
  TimelineStep.DELIVERED,
];

describe('the tracking timeline', () => {
  // A nearby or attempted delivery changes the layout only while the order is out for delivery.
  // With "processing" the position is 1: step 0 is done, step 1 is now, step 2 is next, and the
  // last step stays hidden.
  it.each([
    // status, custom status, pickup: marks of steps 1, 2, 4 and the layout of step 3
    ['pending', '', false, ['now', 'next', 'none'], 'none'],
    ['pending_payment', '', false, ['now', 'next', 'none'], 'none'],
    ['hold', '', true, ['now', 'next', 'none'], 'none'],
    ['processing', '', false, ['done', 'now', 'none'], 'next'],
    ['processing', 'delivery_nearby', true, ['done', 'now', 'none'], 'next'],
    ['out_delivery', '', false, ['done', 'done', 'none'], 'now'],
    ['out_delivery', '', true, ['done', 'done', 'none'], 'now'],
    ['out_delivery', 'delivery_nearby', false, ['done', 'done', 'none'], 'near'],
    ['out_delivery', 'delivery_attempt', false, ['done', 'done', 'none'], 'near'],
    ['out_delivery', 'delivery_nearby', true, ['done', 'done', 'none'], 'near'],
    ['complete', '', false, ['done', 'done', 'done'], 'done'],
    ['complete', 'delivery_nearby', true, ['done', 'done', 'done'], 'done'],
  ])('%s (%s, pickup %s): steps %j, on the way %s', (status, custom, pickup, marks, layout) => {
    const o = order(status, custom, pickup);
    // The third mark is skipped because that step is checked through its layout, which adds "near"
    // to the plain marks.
    const [received, expert, , delivered] = STEPS.map((step) =>
      stepMark(step, o.statusForLiveTracking),
    );
    expect([received, expert, delivered]).toEqual(marks);
    expect(onTheWayLayout(o)).toBe(layout);
  });

  // Absent, zero and unreadable ratings show nothing, whether given as numbers or text. 4.25 is
  // exact in binary, so toFixed meets a true tie and rounds it up to 4.3.
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['0.0', undefined],
    ['', undefined],
    ['n/a', undefined],
    [4, '4.0'],
    [4.25, '4.3'],
    ['4.6', '4.6'],
  ])('a driver rated %j shows %j', (ratings, text) => {
    expect(ratingText(ratings)).toBe(text);
  });

  // Counts follow the same rule but keep their digits, so 12 does not become "12.0".
  it.each([
    [undefined, undefined],
    [0, undefined],
    [12, '12'],
  ])('a count of %j shows %j', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
