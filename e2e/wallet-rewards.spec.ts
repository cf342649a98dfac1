/*
 * Checks the wallet and rewards overview, the full history behind each of its two cards, and what
 * happens to guests and on a failed list. The main test goes from the overview to a history and
 * back, twice, and counts API calls along the way: the user record has to be fetched on each
 * return, while the lists must not be. The failure test breaks one list and expects the other to
 * stay on screen.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { startSignedIn } from './support/session';

/** Priya: 120 reward points and ₹100 in the wallet, with three months of history. */
const PRIYA = '9876543210';

test.describe('wallet and rewards', () => {
  test('overview, both histories and back: the user is fetched again, the lists are not', async ({
    page,
    request,
    apiCalls,
  }) => {
    await startSignedIn(page, request, PRIYA);
    await page.goto('/rewards-wallet');

    // The card's label and amount are separate pieces of text, so \s+ accepts whatever white space
    // joins them in the accessible name.
    const wallet = page.getByRole('button', { name: /Wallet\s+Cash\s+₹100/ });
    const rewards = page.getByRole('button', { name: /Reward\s+Cash\s+120ML/ });
    await expect(wallet).toBeVisible();
    await expect(rewards).toBeVisible();
    const recentRewards = page.getByRole('region', { name: 'Recent Reward Transactions' });
    const recentWallet = page.getByRole('region', { name: 'Recent Wallet Transactions' });
    await expect(recentRewards.locator('app-transaction-row')).toHaveCount(3);
    await expect(recentWallet.locator('app-transaction-row')).toHaveCount(2);
    await expect(recentWallet).toContainText('Redeemed Wallet Cash');
    await expect(recentWallet).toContainText('₹50');
    await expect(recentWallet).toContainText(/Order Id - # \| Date - [A-Z][a-z]{2} \d{1,2}, \d{4}/);
    await expectAccessible(page);
    await screenshot(page, 'rewards-wallet');
    // Compares whole paths, so '/user/reward' does not also count '/user/reward_to_expire'.
    const count = (path: string) => apiCalls.filter((c) => c.path === path).length;
    // Polled, because the rows can be on screen before the count is final; the later checks expect
    // one more call per return, 2 and then 3.
    await expect.poll(() => count('/user/fetch')).toBe(1);

    // By keyboard: the reward card opens the points history.
    await rewards.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/marlova-rewards$/);
    const history = page.locator('app-reward-points-transaction');
    await expect(history.locator('#expiring-rewards')).toHaveText(
      /^\s*40 ML Expiring on \d{1,2} [A-Z][a-z]{2} \d{4}\s*$/,
    );
    await expect(history.locator('app-transaction-row')).toHaveCount(7);
    await expect(history.locator('.transaction-groups__heading')).toHaveCount(3);
    await expect(history.getByText('Expired ML Rewards')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'reward-points-history');

    await history.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/rewards-wallet$/);
    await expect.poll(() => count('/user/fetch')).toBe(2);

    // A locator searches the page anew at each use, so the one made before the first navigation
    // still finds the card.
    await wallet.click();
    await expect(page).toHaveURL(/\/wallet-transaction$/);
    const walletHistory = page.locator('app-wallet-transaction');
    await expect(walletHistory.locator('app-transaction-row')).toHaveCount(2);
    await expect(walletHistory.getByText('Earned Wallet Cash')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'wallet-history');
    await walletHistory.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/rewards-wallet$/);
    await expect.poll(() => count('/user/fetch')).toBe(3);

    // The overview has been shown three times and each history once. Two calls per list fit one
    // load by the overview and one by the history; reloading the overview on each return would
    // make it 4.
    expect(count('/user/reward')).toBe(2);
    expect(count('/user/mcredit')).toBe(2);
    expect(count('/user/reward_to_expire')).toBe(1);
  });

  test('a guest on the overview lands on the intro', async ({ page }) => {
    await page.goto('/rewards-wallet');
    await expect(page).toHaveURL(/\/intro$/);
  });

  test.describe('a failing list', () => {
    // Kept inside this inner block so that an unexpected 500 is not tolerated in the tests above.
    test.use({
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('says so once, the other list stays and no loader is left', async ({
      page,
      request,
      demo,
    }) => {
      await startSignedIn(page, request, PRIYA);
      // Comes after the sign-in and before the page opens, so the overview's first load of the
      // rewards meets the error.
      await demo.fail('user/reward/', { kind: 'error' });
      await page.goto('/rewards-wallet');
      await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(1);
      // The notice keeps the page behind it from screen readers, so the rows are found by markup.
      await expect(page.locator('#recent-wallet ~ app-transaction-row')).toHaveCount(2);
      await expect(page.locator('#recent-rewards')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });
});
