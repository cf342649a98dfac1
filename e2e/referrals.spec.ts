/*
 * Checks the refer-a-friend page and the referral leaderboard as a signed-in customer. The system
 * share sheet cannot be operated from a test, so navigator.share is replaced before the app loads:
 * once by a recorder whose entries are read back from window, once by undefined to act as a
 * browser without sharing. The leaderboard test switches from the current campaign to the previous
 * one and back, comparing how each is laid out.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { startSignedIn } from './support/session';

const PRIYA = '9876543210';

test.describe('refer a friend', () => {
  test('shares the server text through the system share sheet and reads the terms', async ({
    page,
    request,
  }) => {
    // An init script runs in each new document before the page's own scripts, so the app finds the
    // replacement from its first line on. It has to be registered before the first navigation. The
    // list starts empty again with each load.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { sharedTexts: unknown[] }).sharedTexts = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Like the real function it returns a promise; resolving it tells the app that the share
        // went through.
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await startSignedIn(page, request, PRIYA);
    await page.goto('/refer-earn');

    await expect(page.getByText('Share Referral Code via')).toBeVisible();
    const channels = page.getByRole('listitem').getByRole('button', { name: /^Share via / });
    // The five empty strings state that the buttons carry no text, so a channel can be recognised
    // only by its accessible name.
    await expect(channels).toHaveText(['', '', '', '', '']);
    await expect(channels).toHaveCount(5);
    await expectAccessible(page);
    await screenshot(page, 'refer-earn');

    const whatsApp = page.getByRole('button', { name: 'Share via WhatsApp' });
    // Focus and Enter instead of a click prove that the channel can be used from the keyboard.
    await whatsApp.focus();
    await page.keyboard.press('Enter');
    // The share may follow the key press with a delay, so the list is polled. It must hold exactly
    // one entry with a text: a six-character code of A-Z and 2-9, such as ABC234, and a link at
    // the very end. A code containing 0 or 1 would fail.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts),
      )
      .toEqual([{ text: expect.stringMatching(/^Use my code [A-Z2-9]{6} .*https:\/\/\S+$/) }]);

    await page.getByRole('button', { name: /Terms & Conditions\s+Click Here/ }).click();
    // The named dialog is the modal's inner frame; the drawer's content is slotted into its host.
    await expect(page.getByRole('dialog', { name: 'Terms & Conditions' })).toBeVisible();
    const drawer = page.locator('ion-modal#termsAndConditionsPage');
    await expect(drawer.getByRole('heading', { name: 'TERMS & CONDITIONS' })).toBeVisible();
    await expect(drawer.getByRole('listitem')).toHaveCount(16);
    await expect(drawer).toContainText(
      'eligible for a ₹150 discount coupon on an order of above ₹449.',
    );
    await expectAccessible(page);
    await screenshot(page, 'refer-terms');
    await drawer.getByRole('button', { name: 'Back' }).click();
    // The drawer has to leave the DOM while the URL stays the same, so closing it must not
    // navigate back from the page beneath.
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/\/refer-earn$/);
  });

  test.describe('without a share sheet', () => {
    test('a channel that cannot share says to install the app', async ({ page, request }) => {
      await page.addInitScript(() => {
        // An own property set to undefined hides the function the browser may offer on the
        // prototype, so the result is the same in browsers with and without sharing.
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      });
      await startSignedIn(page, request, PRIYA);
      await page.goto('/refer-earn');
      await expect(page.getByText('Share Referral Code via')).toBeVisible();
      await page.getByRole('button', { name: 'Share via Facebook' }).click();
      // The message names the tapped channel, so it also shows that the right button was handled.
      await expect(page.getByText('Please install Facebook and try again')).toBeVisible();
      await expect(page).toHaveURL(/\/refer-earn$/);
    });
  });
});

test.describe('referral leaderboard', () => {
  test('the current campaign with its podium, then the previous one and back', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, PRIYA);
    await page.goto('/referral-leaderboard');

    await expect(page.getByRole('heading', { name: 'Monsoon Referral Challenge' })).toBeVisible();
    await expect(page.locator('#days-left')).toHaveText('12');
    await expect(page.locator('#participants')).toHaveText('248');
    await expect(page.getByText('Live', { exact: true })).toBeVisible();
    const podium = page.getByRole('list', { name: 'Top three referrers' }).getByRole('listitem');
    await expect(podium).toHaveCount(3);
    await expect(podium.nth(1)).toContainText('kavya s.');
    // The podium takes the first three places, so the list below it goes on at 4. The array fixes
    // both the order and the number of rows.
    await expect(page.locator('.leaders__position')).toHaveText(['4', '5', '6', '7', '8']);
    const banner = page.locator('.campaign__banner');
    // An image also counts as complete when loading it failed, so the width is read next: it is 0
    // for a broken picture. The order matters because the width is read once, without retrying.
    await expect(banner).toHaveJSProperty('complete', true);
    expect(await banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);
    await screenshot(page, 'referral-leaderboard');

    const toPrevious = page.getByRole('button', { name: 'Show Previous Leaders' });
    await toPrevious.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Summer Referral Sprint' })).toBeVisible();
    await expect(page.getByText('In Active', { exact: true })).toBeVisible();
    await expect(page.locator('#days-left')).toHaveText('0');
    // With two referrers there is no podium, and the list has to start at 1 instead of 4.
    await expect(page.locator('.podium')).toHaveCount(0);
    await expect(page.locator('.leaders__position')).toHaveText(['1', '2']);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Show Current Leaders' }).click();
    // The heading and the button's label must both switch back, so the control again offers the
    // other campaign.
    await expect(page.getByRole('heading', { name: 'Monsoon Referral Challenge' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show Previous Leaders' })).toBeVisible();
  });
});
