/*
 * Checks how transactions become month groups, date texts and drawn rows. The row tests start from
 * raw server fields and pass through the models' deserialize, so they cover the model and the view
 * function together.
 */
import { RewardTransaction } from '../../../models/reward-transaction.model';
import { WalletTransaction } from '../../../models/wallet-transaction.model';
import {
  createTransactionMap,
  formatDayMonthYear,
  formatMediumDate,
  rewardRowView,
  walletRowView,
} from './transaction-view';

// Unit tests run with TZ=Asia/Kolkata.
describe('transaction views', () => {
  describe('createTransactionMap', () => {
    // Keeping the source text beside the date lets a group be compared with its input, even where
    // the date itself is invalid.
    const at = (text: string): { createdAt: Date; text: string } => ({
      createdAt: new Date(text),
      text,
    });
    const grouped = (rows: { createdAt: Date; text: string }[]) =>
      createTransactionMap(rows, (row) => row.createdAt).map((g) => [
        g.key,
        g.rows.map((r) => r.text),
      ]);

    // Group order follows the first row of each key. In the unreadable case "not a date" opens the
    // empty key, January comes second, and "also not" joins the first group instead of opening a
    // third.
    it.each([
      {
        name: 'March, February, March: months in order of first appearance, nothing sorted',
        rows: [
          '2024-03-20T10:00:00+05:30',
          '2024-02-11T10:00:00+05:30',
          '2024-03-02T10:00:00+05:30',
        ],
        groups: [
          ['Mar 2024', ['2024-03-20T10:00:00+05:30', '2024-03-02T10:00:00+05:30']],
          ['Feb 2024', ['2024-02-11T10:00:00+05:30']],
        ],
      },
      {
        name: 'March of two years',
        rows: ['2024-03-05T10:00:00+05:30', '2023-03-05T10:00:00+05:30'],
        groups: [
          ['Mar 2024', ['2024-03-05T10:00:00+05:30']],
          ['Mar 2023', ['2023-03-05T10:00:00+05:30']],
        ],
      },
      {
        // 18:29 UTC on 31 March is 23:59 in Kolkata: still March there.
        name: "23:59 on a month's last day falls in the device's month",
        rows: ['2024-03-31T18:29:00Z', '2024-03-31T18:31:00Z'],
        groups: [
          ['Mar 2024', ['2024-03-31T18:29:00Z']],
          ['Apr 2024', ['2024-03-31T18:31:00Z']],
        ],
      },
      {
        name: 'rows without a readable time share a key without heading',
        rows: ['not a date', '2024-01-09T10:00:00+05:30', 'also not'],
        groups: [
          ['', ['not a date', 'also not']],
          ['Jan 2024', ['2024-01-09T10:00:00+05:30']],
        ],
      },
      { name: 'an empty reply', rows: [], groups: [] },
    ])('$name', ({ rows, groups }) => {
      expect(grouped(rows.map(at))).toEqual(groups);
    });
  });

  // Intl's format throws a RangeError on an invalid date, so the NaN case proves that the validity
  // check comes first.
  it.each([
    [new Date('2024-03-05T10:00:00+05:30'), 'Mar 5, 2024', '5 Mar 2024'],
    [new Date('2024-12-31T23:59:00+05:30'), 'Dec 31, 2024', '31 Dec 2024'],
    [new Date(NaN), '', ''],
    [undefined, '', ''],
  ])('dates of %s read "%s" and "%s", never throwing', (date, medium, dayFirst) => {
    expect(formatMediumDate(date)).toBe(medium);
    expect(formatDayMonthYear(date)).toBe(dayFirst);
  });

  describe('rows', () => {
    const CREATED = '2024-03-05 10:00:00';
    // The case's fields are spread last, so they can replace the shared creation time, as
    // created_at: null does further down.
    const reward = (fields: Record<string, unknown>) =>
      rewardRowView(new RewardTransaction().deserialize({ created_at: CREATED, ...fields }), 0);
    const wallet = (fields: Record<string, unknown>, form: 'overview' | 'history') =>
      walletRowView(
        new WalletTransaction().deserialize({ created_at: CREATED, ...fields }),
        0,
        form,
      );

    // Reward amounts keep their sign, so -75 reads "-75 ML". The expired row is negative too, yet
    // its code makes it plain and not spent.
    it.each([
      [{ amount: 25, order_id: '1001' }, 'Earned ML Rewards', '25 ML', 'earned'],
      [{ amount: -75, order_id: '1001' }, 'Redeemed ML Rewards', '-75 ML', 'spent'],
      [
        { amount: '-30', code: 'expired', order_id: '1001' },
        'Expired ML Rewards',
        '-30 ML',
        'plain',
      ],
      [{ amount: 0, order_id: '1001' }, '', '0 ML', 'plain'],
    ])('reward %o: "%s", %s, %s', (fields, heading, amount, tone) => {
      expect(reward(fields)).toMatchObject({
        heading,
        amount,
        tone,
        detail: 'Order Id - 1001 | Date - Mar 5, 2024',
      });
    });

    it('a reward row without order id or time keeps its line and shows no date', () => {
      // The two spaces before the bar are intended: the missing order id leaves an empty text
      // between fixed parts.
      expect(reward({ amount: 5, created_at: null }).detail).toBe('Order Id -  | Date - ');
    });

    // Wallet debits lose their minus sign as text, so "-75.50" keeps its last zero and reads
    // ₹75.50. A delta of 0 is blank on the overview but falls through to the redeemed case in the
    // history, giving ₹0. "n/a" is no number, so both forms show it as sent, without a heading.
    it.each([
      // delta, form, heading, amount, tone
      [150, 'overview', 'Earned Wallet Cash', '₹150', 'earned'],
      [150, 'history', 'Earned Wallet Cash', '₹150', 'earned'],
      [-75, 'overview', 'Redeemed Wallet Cash', '₹75', 'spent'],
      [-75, 'history', 'Redeemed Wallet Cash', '₹75', 'spent'],
      ['-75.50', 'history', 'Redeemed Wallet Cash', '₹75.50', 'spent'],
      [0, 'overview', '', '', 'plain'],
      [0, 'history', 'Redeemed Wallet Cash', '₹0', 'spent'],
      ['n/a', 'overview', '', '₹n/a', 'plain'],
      ['n/a', 'history', '', '₹n/a', 'plain'],
    ] as const)('wallet %s on the %s: "%s" %s', (delta, form, heading, amount, tone) => {
      expect(wallet({ balance_delta: delta, order_id: '1001' }, form)).toMatchObject({
        heading,
        amount,
        tone,
      });
    });

    it('a wallet row without order id reads "Order Id - #" then the date', () => {
      // The # is part of the fixed wallet text and stays without an id; reward rows have none.
      expect(wallet({ balance_delta: 150 }, 'history').detail).toBe(
        'Order Id - # | Date - Mar 5, 2024',
      );
    });
  });
});
