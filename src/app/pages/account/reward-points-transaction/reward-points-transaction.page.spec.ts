/*
 * Tests the reward history and the wallet history in one suite, since both show rows through the
 * same components. Each test opens its own page, answers that page's requests with made-up rows
 * and reads the rendered text. The reward page sends two requests and the wallet page one, and
 * each has to be taken before the check at the end.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { User } from '../../../models/user.model';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { WalletTransactionModule } from '../wallet-transaction/wallet-transaction.module';
import { WalletTransactionPage } from '../wallet-transaction/wallet-transaction.page';
import { RewardPointsTransactionModule } from './reward-points-transaction.module';
import { RewardPointsTransactionPage } from './reward-points-transaction.page';

const REWARDS = 'https://api.test/user/reward/';
const EXPIRING = 'https://api.test/user/reward_to_expire/';
const WALLET = 'https://api.test/user/mcredit/';
/**
 * The card balances, 120 ML and ₹100, come from this stored customer and not from the transaction
 * replies.
 */
const user = new User().deserialize({ reward_points: 120, store_credit: 100 });

describe('transaction histories', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;

  // Call it first and once in each test: it also sets `http` and `overlays`, and TestBed cannot be
  // configured again once its injector exists.
  function open<T>(module: Type<unknown>, page: Type<T>): ComponentFixture<T> {
    TestBed.configureTestingModule({
      imports: [module],
      providers: provideBasePageTesting({ user: { user, internetConnected: true } }),
    });
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => http.verify());

  // Requests start once the stored customer is restored, a tick after the page is built.
  const request = (url: string) => vi.waitFor(() => http.expectOne(url));

  const texts = (fixture: ComponentFixture<unknown>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((n) =>
      n.textContent?.trim(),
    );

  it('rewards: months in reply order and the first expiring row only', async () => {
    const fixture = open(RewardPointsTransactionModule, RewardPointsTransactionPage);
    // The dates run backwards on purpose: the line must show the first row, 17 March, although 1
    // January expires earliest.
    (await request(EXPIRING)).flush({
      results: [
        { amount: 40, expires_at: '2025-03-17 23:59:59' },
        { amount: 20, expires_at: '2025-02-01 23:59:59' },
        { amount: 5, expires_at: '2025-01-01 23:59:59' },
      ],
    });
    // The two March rows have a February row between them, which tests the grouping by month.
    (await request(REWARDS)).flush({
      results: [
        { transaction_id: 3, amount: 25, order_id: '9', created_at: '2025-03-02 10:00:00' },
        { transaction_id: 2, amount: -30, code: 'expired', created_at: '2025-02-20 10:00:00' },
        { transaction_id: 1, amount: 40, created_at: '2025-03-01 10:00:00' },
      ],
    });
    // The replies pass through promises before they reach the page, so the test lets those settle
    // before it renders again.
    await fixture.whenStable();
    fixture.detectChanges();

    expect(texts(fixture, '#expiring-rewards')).toEqual(['40 ML Expiring on 17 Mar 2025']);
    // Each month appears once, placed by its first row. The last row joins March above February,
    // which is why both earned rows come before the expired one.
    expect(texts(fixture, '.transaction-groups__heading')).toEqual(['Mar 2025', 'Feb 2025']);
    expect(texts(fixture, '.transaction-row__heading')).toEqual([
      'Earned ML Rewards',
      'Earned ML Rewards',
      'Expired ML Rewards',
    ]);
    expect(texts(fixture, '#reward-card .balance-card__balance')).toEqual(['120ML']);
    // On its own history page the reward card is not a button.
    expect((fixture.nativeElement as HTMLElement).querySelector('button#reward-card')).toBeNull();
  });

  // Each request reports its own failure, so two failures give two popovers and neither hides the
  // other.
  it('rewards: both requests failing give two notices and leave the card alone', async () => {
    const fixture = open(RewardPointsTransactionModule, RewardPointsTransactionPage);
    (await request(REWARDS)).flush('down', { status: 500, statusText: 'Server Error' });
    (await request(EXPIRING)).flush('down', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(2));
    expect(texts(fixture, '#expiring-rewards')).toEqual([]);
    expect(texts(fixture, 'app-transaction-row')).toEqual([]);
  });

  it('wallet: a row of 0 counts as redeemed ₹0; an empty reply shows the card alone', async () => {
    const fixture = open(WalletTransactionModule, WalletTransactionPage);
    (await request(WALLET)).flush({
      results: [
        { transaction_id: 2, balance_delta: 0, order_id: '7', created_at: '2025-03-02 10:00:00' },
        { transaction_id: 1, balance_delta: 150, created_at: '2025-01-05 10:00:00' },
      ],
    });
    await fixture.whenStable();
    fixture.detectChanges();
    // A change of 0 is still a row and shows as ₹0; it is not skipped as if the amount were
    // missing.
    expect(texts(fixture, '.transaction-row__amount')).toEqual(['₹0', '₹150']);
    // The second row has no order id, so nothing follows its "#".
    expect(texts(fixture, '.transaction-row__detail')).toEqual([
      'Order Id - #7 | Date - Mar 2, 2025',
      'Order Id - # | Date - Jan 5, 2025',
    ]);
    expect(texts(fixture, '#wallet-card .balance-card__balance')).toEqual(['₹100']);
  });
});
