/*
 * Runs the leaderboard page through its real module against a fake HTTP backend, and reads the
 * results from the rendered page. The page is built before each test, and its first rendering
 * starts the request for the current campaign, so each test begins by taking that request. Later
 * steps tap the switch and answer what it asks for. A request no test has taken fails the check at
 * the end.
 */
import { User } from '../../../models/user.model';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { ReferralLeaderboardPageModule } from './referral-leaderboard.module';
import { ReferralLeaderboardPage } from './referral-leaderboard.page';

const CURRENT = 'https://api.test/mcash/get_campaign/';
const PREVIOUS = 'https://api.test/mcash/campaign/past/';

/**
 * A reply with one campaign row. `campaign('Summer', 2, -20)` gives the winners "summer 1" with 9
 * referrals and "summer 2" with 8, and an end 20 days past; a count of 0 gives an empty winners
 * list.
 */
function campaign(name: string, count: number, days = 5) {
  return {
    results: [
      {
        campaign_name: name,
        days_left: days,
        participants_count: 10,
        winners: Array.from({ length: count }, (_, i) => ({
          username: `${name.toLowerCase()} ${i + 1}`,
          referred_count: 9 - i,
        })),
      },
    ],
  };
}

const SIGNED_IN = new User().deserialize({ entity_id: 5001 });

describe('ReferralLeaderboardPage', () => {
  let fixture: ComponentFixture<ReferralLeaderboardPage>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ReferralLeaderboardPageModule],
      providers: provideBasePageTesting({ user: { user: SIGNED_IN, internetConnected: true } }),
    });
    // TestBed accepts overrides only until its injector exists, so this stands before the first
    // `inject`.
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    fixture = TestBed.createComponent(ReferralLeaderboardPage);
    // The first change detection runs `ngOnInit`, which asks for the current campaign.
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  // Requests start once the stored customer is restored, a tick after the page is built.
  const request = (url: string) => vi.waitFor(() => http.expectOne(url));

  const el = (): HTMLElement => fixture.nativeElement;
  // Runs of white space become one space, so line breaks in the template do not affect the
  // comparisons.
  const text = (selector: string) =>
    [...el().querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  const switchLabel = () => text('.leaderboard__switch')[0];
  // The reply is delivered synchronously, but the page shows it only after the change detection
  // that follows.
  const answer = (request: TestRequest, body: object) => {
    request.flush(body);
    fixture.detectChanges();
  };
  const click = (selector: string) => {
    (el().querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };

  it('shows the skeleton, then the campaign with podium 2-1-3 and the list from 4', async () => {
    const first = await request(CURRENT);
    expect(el().querySelectorAll('.sk-row')).toHaveLength(10);

    answer(first, campaign('Monsoon', 5));
    expect(el().querySelector('.leaderboard__skeleton')).toBeNull();
    expect(text('#campaign-name')).toEqual(['Monsoon']);
    expect(text('.campaign__status')).toEqual(['Live']);
    // Five winners split into three on the podium, standing 2, 1, 3, and two in the list, which
    // therefore starts at 4.
    expect(text('.podium__badge')).toEqual(['Position 2', 'Position 1', 'Position 3']);
    expect(text('.leaders__position')).toEqual(['4', '5']);
    expect(switchLabel()).toBe('Show Previous Leaders');
  });

  it('applies only the latest tap: a slower earlier reply is dropped', async () => {
    answer(await request(CURRENT), campaign('Monsoon', 5));

    click('.leaderboard__switch');
    expect(switchLabel()).toBe('Show Current Leaders');
    const previous = await request(PREVIOUS);
    // The second tap comes while the previous campaign's request is still open, which is the case
    // this test is about.
    click('.leaderboard__switch');
    expect(switchLabel()).toBe('Show Previous Leaders');
    const current = await request(CURRENT);

    // Dropping the subscription cancels the HTTP request itself. A cancelled request cannot be
    // flushed, so the test checks the flag and sends no late reply.
    expect(previous.cancelled).toBe(true);
    answer(current, campaign('Monsoon', 0));
    expect(text('#campaign-name')).toEqual(['Monsoon']);
    expect(el().querySelector('.podium')).toBeNull();
    expect(el().querySelector('.leaders')).toBeNull();
  });

  it('switching to two previous winners shows no podium and numbers them 1 and 2', async () => {
    answer(await request(CURRENT), campaign('Monsoon', 5));
    click('.leaderboard__switch');
    // Twenty days past the end must show as 0 days and inactive, and two winners are too few for a
    // podium.
    answer(await request(PREVIOUS), campaign('Summer', 2, -20));
    expect(text('#campaign-name')).toEqual(['Summer']);
    expect(text('.campaign__status')).toEqual(['In Active']);
    expect(text('#days-left')).toEqual(['0']);
    expect(el().querySelector('.podium')).toBeNull();
    expect(text('.leaders__position')).toEqual(['1', '2']);
  });

  // With no earlier reply the board still holds its starting view, which has neither a campaign
  // nor a row.
  it('a failed first request ends the skeleton in the no-campaign card without a button', async () => {
    (await request(CURRENT)).flush('down', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(text('.no-campaign p')).toEqual(['No active campaign available at this moment.']);
    expect(el().querySelector('.leaderboard__switch')).toBeNull();
    // The notice opens asynchronously, so the test waits for the popover.
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
  });

  // The tap changes the label at once, while a failure leaves the board alone. Monsoon therefore
  // stays on screen under a switch that already offers the way back.
  it('a failed previous request keeps the current campaign, with the way back', async () => {
    answer(await request(CURRENT), campaign('Monsoon', 3));
    click('.leaderboard__switch');
    (await request(PREVIOUS)).flush('down', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(text('#campaign-name')).toEqual(['Monsoon']);
    expect(switchLabel()).toBe('Show Current Leaders');
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
  });

  it('an empty previous reply shows the card with the way back', async () => {
    answer(await request(CURRENT), campaign('Monsoon', 3));
    click('.leaderboard__switch');
    // An empty result is a success without a row, so it replaces Monsoon with the card, unlike a
    // failed request.
    answer(await request(PREVIOUS), { results: [] });
    expect(text('.no-campaign p')).toEqual(['No active campaign available at this moment.']);
    click('.no-campaign .leaderboard__switch');
    answer(await request(CURRENT), campaign('Monsoon', 3));
    expect(text('#campaign-name')).toEqual(['Monsoon']);
  });
});
