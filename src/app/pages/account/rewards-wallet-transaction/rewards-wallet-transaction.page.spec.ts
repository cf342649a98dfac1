/*
 * Tests the page that shows both balances with a few recent transactions of each kind. Building
 * the page starts two requests, one for rewards and one for the wallet, and every test takes both,
 * even when it is about something else, because the final check fails on a request left over. The
 * tests then cover the cut to three rows, empty and failed lists, the refresh of the customer and
 * the links on the cards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MockStore } from '@ngrx/store/testing';
import { User } from '../../../models/user.model';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { stateWith } from '../../../store/testing/state-with';
import { RewardsWalletTransactionPageModule } from './rewards-wallet-transaction.module';
import { RewardsWalletTransactionPage } from './rewards-wallet-transaction.page';

const REWARDS = 'https://api.test/user/reward/';
const WALLET = 'https://api.test/user/mcredit/';

/**
 * The credit is a string here, and its two decimals must survive into the card as ₹100.50.
 */
const user = new User().deserialize({
  entity_id: 5001,
  reward_points: 120,
  store_credit: '100.50',
});

/**
 * The amount's field name is a parameter because the two lists name it differently. `rows(2,
 * 'balance_delta')` gives changes of 10 and 20 for the orders "100" and "101".
 */
function rows(n: number, field: string) {
  return {
    results: Array.from({ length: n }, (_, i) => ({
      transaction_id: i + 1,
      [field]: (i + 1) * 10,
      order_id: `10${i}`,
      created_at: '2024-03-05 10:00:00',
    })),
  };
}

describe('RewardsWalletTransactionPage', () => {
  let fixture: ComponentFixture<RewardsWalletTransactionPage>;
  let http: HttpTestingController;
  let store: MockStore;
  let overlays: FakeOverlays;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [RewardsWalletTransactionPageModule],
      providers: provideBasePageTesting({ user: { user, internetConnected: true } }),
    });
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    fixture = TestBed.createComponent(RewardsWalletTransactionPage);
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  // Requests start once the stored customer is restored, a tick after the page is built.
  const request = (url: string) => vi.waitFor(() => http.expectOne(url));

  const el = (): HTMLElement => fixture.nativeElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((n) => n.textContent?.trim());

  it('asks for both lists at once and keeps the first three rows of each, in reply order', async () => {
    const rewards = await request(REWARDS);
    // Both requests are taken before either is answered, which shows that neither waits for the
    // other's reply.
    const wallet = await request(WALLET);
    // No limit goes to the server, so the cut to three rows is made on the client.
    expect(rewards.request.params.keys()).toEqual([]);
    // The wallet is answered first on purpose: the reward section must still stand above it.
    wallet.flush(rows(2, 'balance_delta'));
    rewards.flush(rows(5, 'amount'));
    await fixture.whenStable();
    fixture.detectChanges();

    expect(texts('#wallet-card .balance-card__balance')).toEqual(['₹100.50']);
    expect(texts('#reward-card .balance-card__balance')).toEqual(['120ML']);
    expect(texts('.transactions__heading')).toEqual([
      'Recent Reward Transactions',
      'Recent Wallet Transactions',
    ]);
    // Five reward rows are cut to 10, 20 and 30; the two wallet rows are under the limit and both
    // stay.
    expect(texts('.transaction-row__amount')).toEqual(['10 ML', '20 ML', '30 ML', '₹10', '₹20']);
  });

  // Both sections end up without a heading, but only the failed request opens a notice, hence one
  // popover.
  it('an empty list hides its section; a failed one shows the notice and the other list', async () => {
    (await request(REWARDS)).flush('down', { status: 500, statusText: 'Server Error' });
    (await request(WALLET)).flush({ results: [] });
    fixture.detectChanges();
    expect(texts('.transactions__heading')).toEqual([]);
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
  });

  it('fetches the user on every showing, waits for it, and tells a failure', async () => {
    // The opening requests are answered before the spy is set, so it records only what `fetchUser`
    // dispatches.
    (await request(REWARDS)).flush({ results: [] });
    (await request(WALLET)).flush({ results: [] });
    const dispatch = vi.spyOn(store, 'dispatch');

    store.setState(stateWith({ user: { user, internetConnected: true } }));
    await fixture.componentInstance.fetchUser();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'ACTION_FETCH_USER', payload: user }),
    );
    expect(overlays.popover.created).toHaveLength(0);

    // Clears the first run's calls, so the count of one below belongs to the failing refresh
    // alone.
    dispatch.mockClear();
    store.setState(stateWith({ user: { user, internetConnected: true, loading: true } }));
    // Not awaited yet: the customer is marked as loading, and the call can finish only after the
    // next state arrives with the error.
    const fetching = fixture.componentInstance.fetchUser();
    store.setState(
      stateWith({ user: { user, internetConnected: true, loading: false, error: true } }),
    );
    await fetching;
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(overlays.popover.created).toHaveLength(1);
    // Refreshing the customer does not ask for the transaction lists again.
    http.expectNone(REWARDS);
  });

  it('the cards open the two histories', async () => {
    (await request(REWARDS)).flush({ results: [] });
    (await request(WALLET)).flush({ results: [] });
    const router = TestBed.inject(PageRouterService);
    // The router methods are replaced, so the clicks are counted without any real navigation.
    const toWallet = vi.spyOn(router, 'toWalletPage').mockResolvedValue(true);
    const toRewards = vi.spyOn(router, 'toRewardsPage').mockResolvedValue(true);
    // The selector names the element too, so the test also requires the cards to be buttons on
    // this page.
    (el().querySelector('button#wallet-card') as HTMLElement).click();
    (el().querySelector('button#reward-card') as HTMLElement).click();
    expect(toWallet).toHaveBeenCalledTimes(1);
    expect(toRewards).toHaveBeenCalledTimes(1);
  });
});
