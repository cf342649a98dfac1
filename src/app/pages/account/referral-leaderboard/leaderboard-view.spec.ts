/*
 * Checks the functions that turn a campaign row into what the leaderboard shows, without building
 * a page. Rows go through the model's `deserialize`, so the tables also cover how the model reads
 * the reply's field names and its day count.
 */
import { ReferralCampaign } from '../../../models/referral.model';
import { campaignBannerAddress, leaderboardView, separateTop3Leaders } from './leaderboard-view';

const API = 'https://api.test/';

/**
 * Names follow the character code, so a count of 3 gives A, B and C. The rank is 99 for each
 * winner, so a position taken from it would fail the expected labels.
 */
function winners(count: number) {
  return new ReferralCampaign().deserialize({
    winners: Array.from({ length: count }, (_, i) => ({
      username: String.fromCharCode(65 + i),
      referred_count: 20 - i,
      rank: 99,
    })),
  }).winners;
}

describe('leaderboard view', () => {
  // Two and three winners are the edge: two stay in the list as 1 and 2, three move to the podium
  // and leave the list empty.
  it.each([
    [0, [], []],
    [1, [], ['1 A']],
    [2, [], ['1 A', '2 B']],
    [3, ['1 A', '2 B', '3 C'], []],
    [5, ['1 A', '2 B', '3 C'], ['4 D', '5 E']],
    [8, ['1 A', '2 B', '3 C'], ['4 D', '5 E', '6 F', '7 G', '8 H']],
  ])(
    '%s winners: podium %o, list %o (positions from the order, not the rank)',
    (n, podium, list) => {
      const { top3Leaders, referralLeaders } = separateTop3Leaders(winners(n));
      const label = (l: { position: number; username: string }) => `${l.position} ${l.username}`;
      expect(top3Leaders.map(label)).toEqual(podium);
      expect(referralLeaders.map(label)).toEqual(list);
    },
  );

  it('stands the podium second, first, third', () => {
    const row = new ReferralCampaign().deserialize({ campaign_name: 'C', winners: [] });
    row.winners = winners(5);
    expect(leaderboardView(row, API).podium.map((l) => [l.position, l.username])).toEqual([
      [2, 'B'],
      [1, 'A'],
      [3, 'C'],
    ]);
  });

  // A campaign past its end, at -3 days, shows 0 and is not live; 0 days is not live either.
  it.each([
    [-3, 0, false],
    [0, 0, false],
    [1, 1, true],
    [12, 12, true],
  ])('days_left %s shows %s days and live %s', (daysLeft, shown, live) => {
    const row = new ReferralCampaign().deserialize({ campaign_name: 'C', days_left: daysLeft });
    expect(leaderboardView(row, API).campaign).toMatchObject({ daysLeft: shown, isActive: live });
  });

  it.each([
    ['no reply row', undefined, null, false],
    ['a row without a name', { winners: [{ username: 'a' }] }, null, true],
    ['a named row', { campaign_name: 'Monsoon' }, 'Monsoon', true],
  ])('%s', (_, fields, name, hasRow) => {
    // Undefined fields stay undefined here, so the view is built from no row at all and not from
    // an empty model.
    const row = fields && new ReferralCampaign().deserialize(fields);
    const view = leaderboardView(row, API);
    expect(view.campaign?.name ?? null).toBe(name);
    expect(view.hasRow).toBe(hasRow);
  });

  // A path resolves against the origin, so `/api/` drops out of the result. The port belongs to
  // the origin: 9999 against 4200 gives null.
  it.each([
    ['https://cdn.test/b.svg', 'https://api.test/', 'https://cdn.test/b.svg'],
    ['/assets/demo/b.svg', 'http://localhost:4200/api/', 'http://localhost:4200/assets/demo/b.svg'],
    ['http://localhost:4200/x.svg', 'http://localhost:4200/api/', 'http://localhost:4200/x.svg'],
    ['http://cdn.test/b.svg', 'https://api.test/', null],
    ['http://localhost:9999/x.svg', 'http://localhost:4200/api/', null],
    ['javascript:alert(1)', 'https://api.test/', null],
    ['data:image/svg+xml,<svg/>', 'https://api.test/', null],
    ['', 'https://api.test/', null],
    [undefined, 'https://api.test/', null],
  ])('banner %s against %s gives %s', (banner, base, shown) => {
    expect(campaignBannerAddress(banner, base)).toBe(shown);
  });
});
