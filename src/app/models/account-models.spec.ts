/*
 * Checks how the account, reward, membership, driver and trip models turn server records into the
 * values screens read. Nearly every case gives a fresh model one record through `deserialize` and
 * compares the derived flags, labels and fallbacks. Many rows are edge input: missing, null or
 * empty fields, numbers sent as strings, negative counts and unknown codes. The cases share no
 * state and can run in any order.
 */
import { Butcher } from './butcher.model';
import { CouponRule } from './coupon.model';
import { DriverAccount, DriverProfile } from './driver-account.model';
import { FaqItem } from './faq.model';
import { MembershipSubscription } from './membership.model';
import { MessageResources } from './message-resources.model';
import { ReferralCampaign } from './referral.model';
import { RewardTransaction } from './reward-transaction.model';
import { TrackingTrip } from './tracking-trip.model';
import { WalletTransaction } from './wallet-transaction.model';

describe('RewardTransaction', () => {
  // The sign of the amount decides first, and the code matters only for negative amounts. So -10
  // with `expired` is expired and not spent, while 25 with `expired` is still earned. Zero is none
  // of the three. Amounts sent as strings count like numbers.
  it.each([
    [-10, 'expired', false, false, true],
    [-10, 'order', false, true, false],
    ['-5', undefined, false, true, false],
    [25, 'order', true, false, false],
    ['25', 'expired', true, false, false],
    [0, 'expired', false, false, false],
  ])('amount %j, code %j', (amount, code, earned, spent, expired) => {
    const t = new RewardTransaction().deserialize({ amount, code });
    expect([t.isEarned, t.isSpent, t.isExpired]).toEqual([earned, spent, expired]);
  });

  it('reads its times as dates, an invalid date when missing', () => {
    const t = new RewardTransaction().deserialize({ created_at: '2024-03-05 09:15:00' });
    // The time carries no zone and `getHours` answers in local time, so it has to be read as local
    // for 9 to come out on any machine.
    expect(t.createdAt?.getHours()).toBe(9);
    expect(t.expiresAt).toBeInstanceOf(Date);
    // A missing time is still a Date object, so a plain truth test on it passes. Callers have to
    // check for NaN.
    expect(Number.isNaN(t.expiresAt?.getTime())).toBe(true);
  });

  it('reads a wallet row with dates', () => {
    const w = new WalletTransaction().deserialize({ created_at: '2024-03-05', order_id: '9' });
    expect(w.createdAt?.getDate()).toBe(5);
    expect(w.orderId).toBe('9');
  });
});

describe('MembershipSubscription', () => {
  // Expired takes three things together: `is_active` is exactly false, no days are left, and there
  // is an end time. Each row that expects false breaks one of them; an undefined `is_active`, for
  // instance, does not count as inactive.
  it.each([
    // [is_active, days_left, end_time, expired]
    [false, 0, '2024-03-01', true],
    [false, -3, '2024-03-01', true],
    [undefined, -3, '2024-03-01', false],
    [false, 2, '2024-03-01', false],
    [false, 0, '', false],
    [false, 0, undefined, false],
    [true, 0, '2024-03-01', false],
  ])('active %j, %j days left, end %j: expired %s', (is_active, days_left, end_time, expired) => {
    const m = new MembershipSubscription().deserialize({ is_active, days_left, end_time });
    expect(m.isExpired).toBe(expired);
  });

  it('shows no negative days left', () => {
    // Days left stop at zero, so -3 reads 0, while 12 passes unchanged.
    expect(new MembershipSubscription().deserialize({ days_left: -3 }).zorviDaysLeft).toBe(0);
    expect(new MembershipSubscription().deserialize({ days_left: 12 }).zorviDaysLeft).toBe(12);
  });

  it('reads the start time under its own name', () => {
    const m = new MembershipSubscription().deserialize({
      start_time: '2024-01-01',
      status: 'pending',
      customer: 5,
    });
    expect([m.startedDate, m.isPending, m.customerId]).toEqual(['2024-01-01', true, 5]);
  });
});

describe('MessageResources', () => {
  // Missing, empty and null texts all fall back to the default wording; a text the server does
  // send replaces it.
  it.each([
    [{}, 'Out of Stock', 'Pay online for Contactless delivery'],
    [
      { out_of_stock: '', payment_message: null },
      'Out of Stock',
      'Pay online for Contactless delivery',
    ],
    [{ out_of_stock: 'Sold out', payment_message: 'Pay now' }, 'Sold out', 'Pay now'],
  ])('%j', (record, oos, payment) => {
    const m = new MessageResources().deserialize(record);
    expect([m.oosMessage, m.paymentMessage]).toEqual([oos, payment]);
  });
});

describe('CouponRule', () => {
  // The description is split at line breaks. An empty one has to give an empty list, whereas a
  // plain split of '' would give a list holding one empty string.
  it.each([
    [undefined, []],
    ['', []],
    ['Flat 10% off\nOn orders above 499', ['Flat 10% off', 'On orders above 499']],
  ])('description %j', (description, list) => {
    expect(new CouponRule().deserialize({ description }).descriptionList).toEqual(list);
  });
});

describe('ReferralCampaign', () => {
  // Negative days are raised to zero, and a campaign is active only with at least one day left, so
  // its last day at 0 already reads as inactive.
  it.each([
    [5, 5, true],
    [0, 0, false],
    [-2, 0, false],
  ])('%j days left', (days_left, daysLeft, active) => {
    const c = new ReferralCampaign().deserialize({ days_left });
    expect([c.daysLeft, c.isActive]).toEqual([daysLeft, active]);
    // The record has no winners, and the list is empty rather than undefined, so it can be looped
    // over without a check.
    expect(c.winners).toEqual([]);
  });

  it('reads winners in order', () => {
    const c = new ReferralCampaign().deserialize({
      campaign_name: 'March',
      winners: [
        { username: 'a', referred_count: 9 },
        { username: 'b', referred_count: 4 },
      ],
    });
    expect(c.name).toBe('March');
    // The winners keep the server's order.
    expect(c.winners.map((w) => w.referralCount)).toEqual([9, 4]);
  });
});

describe('FaqItem', () => {
  it('keeps an empty action list unless the record has a list', () => {
    // A bare string is not a list and is dropped, not wrapped into a single action.
    expect(new FaqItem().deserialize({ actions: 'CHAT' }).action).toEqual([]);
    const item = new FaqItem().deserialize({
      actions: [{ action: 'CALL', action_value: '18001234' }],
    });
    // The action's code picks the button: `CALL` shows the call button and leaves the chat button
    // off.
    expect([item.action[0].showCallBtn, item.action[0].showChatBtn]).toEqual([true, false]);
  });
});

describe('Live delivery people', () => {
  it('names a butcher without a name "Meat Expert" and keeps default skills', () => {
    // An empty name counts as no name, and missing skills leave an empty list.
    const b = new Butcher().deserialize({ name: '' });
    expect(b.butcherName).toBe('Meat Expert');
    expect(b.skills).toEqual([]);
    expect(new Butcher().deserialize({ name: 'Ravi', skills: ['Fish'] }).skills).toEqual(['Fish']);
  });

  it('gives no driver for no record', () => {
    // Null gives no account at all, which is why the tests below read the result with `?.`. An
    // empty record does give an account, with driver id 0.
    expect(new DriverAccount().deserialize(null)).toBeUndefined();
  });

  // Zero is a real status, `Pending`, so a truth test on it would mislabel the sheet. Numbers
  // outside the known ones, such as 7, read like a missing status.
  it.each([
    [-1, 'Not generated'],
    [0, 'Pending'],
    [1, 'To Approve'],
    [2, 'Confirm'],
    [7, 'Not generated'],
    [undefined, 'Not generated'],
  ])('trip sheet status %j reads %j', (trip_sheet_status, text) => {
    expect(new DriverAccount().deserialize({ trip_sheet_status })?.tripSheetStatus).toBe(text);
  });

  // Level 0 is a grade too, and a level beyond the known ones reads `No grade`.
  it.each([
    [0, 'Silver'],
    [1, 'Gold'],
    [2, 'Platinum'],
    [5, 'No grade'],
  ])('driver level %i reads %j', (level, grade) => {
    expect(new DriverProfile().deserialize({ level }).driverGrade).toBe(grade);
  });

  // `toString` is a name that plain objects inherit, so an unguarded lookup in an object of labels
  // would find a function there. It has to fall back to the default text like any other unknown
  // scheme.
  it.each([
    ['DAILY', 'Daily Earnings'],
    ['WEEKLY', 'Weekly Earnings'],
    ['HYBRID', 'Hybrid Earnings'],
    ['toString', 'Best of daily & weekly Earnings'],
    [undefined, 'Best of daily & weekly Earnings'],
  ])('earning scheme %j reads %j', (earning_scheme, text) => {
    expect(new DriverProfile().deserialize({ earning_scheme }).schemeDescription).toBe(text);
  });

  it('reads the driver profile and shows ratings with one decimal', () => {
    const d = new DriverAccount().deserialize({
      username: '9000000000',
      ratings: 4.567,
      driver: {
        user: 31,
        level: 1,
        sub_status: 'inactive',
        language_known: [{ id: 2, language: 'Tamil' }],
      },
    });
    // The rating becomes text rounded to one decimal: 4.567 reads '4.6'.
    expect(d?.ratings).toBe('4.6');
    // The driver id is taken from `user` in the nested driver record.
    expect(d?.driverId).toBe(31);
    expect(d?.isGold).toBe(true);
    expect(d?.isInActive).toBe(true);
    expect(d?.profile?.languageName).toEqual(['Tamil']);
    expect(new DriverAccount().deserialize({})?.driverId).toBe(0);
  });
});

describe('TrackingTrip', () => {
  // Expected at the end of a map address made from a share link. It follows a `?`, or an `&` when
  // the link already has a query such as `t=1`.
  const mapQuery = 'map_only=true&icon=bike&hide_controls=true&hide_sharing=true&hide_nav=true';

  // A customer map view wins over the share link and is passed on without the extra query. Both
  // have to be http or https addresses: a `javascript:` or `data:` address, or text that is no
  // address, gives undefined.
  it.each([
    [{ share_url: 'https://trips.test/abc' }, `https://trips.test/abc?${mapQuery}`],
    [{ share_url: 'https://trips.test/abc?t=1' }, `https://trips.test/abc?t=1&${mapQuery}`],
    [
      { share_url: 'https://trips.test/abc', customer_map_view: 'https://maps.test/v/1' },
      'https://maps.test/v/1',
    ],
    // Scheme and host are the frame's own check (tripMapAddress); here only web addresses pass.
    [{ share_url: 'http://trips.test/abc' }, `http://trips.test/abc?${mapQuery}`],
    [{ share_url: 'javascript:alert(1)' }, undefined],
    [{ customer_map_view: 'http://maps.test/v/1' }, 'http://maps.test/v/1'],
    [{ customer_map_view: 'data:text/html,x' }, undefined],
    [{ share_url: 'not a url' }, undefined],
    [{}, undefined],
  ])('%j gives map view %j', (record, view) => {
    expect(new TrackingTrip().deserialize(record).customerMapView).toBe(view);
  });

  it('gives an empty trip for no record', () => {
    // Unlike the driver account, a trip without a record is still an object, with an empty link
    // and zero distance and duration, so it can be read without a null check.
    const trip = new TrackingTrip().deserialize(undefined);
    expect([trip.shareUrl, trip.remainingDistance, trip.remainingDuration]).toEqual(['', 0, 0]);
    expect(trip.isCompleted).toBe(false);
  });

  // Completed means the trip is over, so a cancelled trip counts as well.
  it.each([
    ['completed', true],
    ['cancelled', true],
    ['active', false],
  ])('status %s is completed: %s', (status, done) => {
    expect(new TrackingTrip().deserialize({ status }).isCompleted).toBe(done);
  });
});
