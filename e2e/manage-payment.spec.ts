/*
 * Drives the saved payment methods page in a browser and checks its UPI, card and wallet lists
 * against the demo's data. Deleting goes through an alert that must be confirmed, adding through a
 * modal, and after each change the tests wait for the list to show the result. Two customers give
 * the two starting points: one with entries in each list, one with empty lists. Recorded API calls
 * prove what was not sent, while injected failures show how a list that cannot load differs from
 * an empty one. The reset before each test matters because the deletions change data held by the
 * demo.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { startSignedIn } from './support/session';

/** Two saved cards, two UPI ids, Paytm and PhonePe. */
const PRIYA = '9876543210';
/** Nothing saved. */
const MEERA = '9988776655';

// Journeys of other files in this worker may have changed the demo: each starts from the fixtures.
test.beforeEach(async ({ demo }) => demo.resetWorld());

/**
 * Scopes lookups to this page's element, so matches elsewhere in the document, such as on a page
 * Ionic keeps in its stack, do not count.
 */
function screen(page: Page): Locator {
  return page.locator('app-manage-payment');
}

/**
 * Matches all the names in a section at once. Checked against an array, it fixes the texts, their
 * number and their order together, so a leftover entry fails the test as surely as a missing one.
 */
function names(section: Locator): Locator {
  return section.locator('.saved__name');
}

/**
 * Goes straight to the page by URL for tests that do not care about the way there. It returns once
 * no loading overlay is present, because an overlay would catch the clicks that follow.
 */
async function openManagePayments(page: Page, request: APIRequestContext, phone: string) {
  await startSignedIn(page, request, phone);
  await page.goto('/manage-payment');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Confirms the open alert with its "Ok". */
async function confirm(page: Page, header: string): Promise<void> {
  const alert = page.locator('ion-alert');
  // The title is checked before anything is pressed, so a wrong alert fails here instead of being
  // accepted.
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waiting for the alert to leave keeps the next confirm from matching one that is still closing.
  await expect(alert).toHaveCount(0);
}

test.describe('manage payments', () => {
  test('from the account tab: delete both cards, unlink a wallet, keep a UPI id on Cancel', async ({
    page,
    request,
    apiCalls,
  }) => {
    await startSignedIn(page, request, PRIYA);
    await page.goto('/');
    // The start address redirects to the catalog; clicking the tab before that has settled could
    // be undone by the redirect.
    await expect(page).toHaveURL(/\/home\/catalog/);
    await page.locator('ion-tab-button[tab="profile"]').click();
    await page.getByRole('button', { name: /Manage Wallet & Payment/ }).click();
    await page.getByRole('button', { name: 'Manage Payments' }).click();
    await expect(page).toHaveURL(/\/manage-payment$/);

    const upis = screen(page).locator('#upi-list');
    const cards = screen(page).locator('#cards-list');
    const wallets = screen(page).locator('#wallet-list');
    await expect(names(upis)).toHaveText(['priya.raman@okhdfc', '9876543210@ybl']);
    await expect(names(cards)).toHaveText(['4111 XXXX XXXX 1111', '5555 XXXX XXXX 4444']);
    await expect(cards.locator('.saved__subtitle').first()).toContainText('Visa');
    await expect(names(wallets)).toHaveText(['Paytm', 'PhonePe']);
    // The accessibility check and the picture need the settled page, without the overlay on top.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'manage-payment');

    // Cancel sends nothing.
    await upis.getByRole('button', { name: 'Delete 9876543210@ybl' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Delete UPI');
    await expectAccessible(page);
    await screenshot(page, 'manage-payment-delete-alert');
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // This check reads the recorded calls once and does not retry, so it has to come after the
    // alert has closed.
    expect(apiCalls.filter((c) => c.path === '/payment/vpa/delete')).toEqual([]);

    // By keyboard, the first card.
    await cards.getByRole('button', { name: 'Delete 4111 XXXX XXXX 1111' }).focus();
    // Enter goes to whatever has focus, so the delete button must react to the keyboard and not
    // just to a pointer.
    await page.keyboard.press('Enter');
    await confirm(page, 'Delete Card');
    await expect(page.locator('ion-toast')).toContainText('Card Details Deleted');
    await expect(names(cards)).toHaveText(['5555 XXXX XXXX 4444']);
    await cards.getByRole('button', { name: 'Delete 5555 XXXX XXXX 4444' }).click();
    await confirm(page, 'Delete Card');
    await expect(cards).toContainText('No cards found');
    await expect(names(cards)).toHaveCount(0);

    await wallets.getByRole('button', { name: 'Unlink Paytm' }).click();
    await confirm(page, 'Unlink Paytm');
    // Toasts of the card deletions may still be on screen. The last one is the newest, and a
    // locator matching several elements would fail in strict mode.
    await expect(page.locator('ion-toast').last()).toContainText('Paytm unlinked');
    await expect(names(wallets)).toHaveText(['PhonePe']);
    // Both UPI ids are still there: the cancelled deletion and the other lists' deletions left
    // them alone.
    await expect(names(upis)).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'manage-payment-after-deletes');
  });

  test('Meera adds a UPI id saved and one not saved; a refused id stays typed', async ({
    page,
    request,
  }) => {
    await openManagePayments(page, request, MEERA);
    const upis = screen(page).locator('#upi-list');
    await expect(upis).toContainText('No UPI data found');
    await expect(screen(page).locator('#cards-list')).toContainText('No cards found');
    await expect(screen(page).locator('#wallet-list')).toContainText('No wallets found');
    await screenshot(page, 'manage-payment-empty');

    await upis.getByRole('button', { name: 'Add New UPI' }).click();
    // Looked up from the page, not from the UPI section, because the modal sits outside it.
    // Locators are resolved at each use, so these three also serve the second time the modal
    // opens.
    const form = page.locator('ion-modal app-new-upi');
    const field = form.getByRole('textbox', { name: 'UPI ID' });
    const add = form.locator('#confirm-btn');
    await expect(field).toBeVisible();
    await field.fill('m');
    // Input passes two gates. "m" leaves the button disabled; "meera" enables it but is refused
    // with a toast on submit, and the modal stays open with the text kept.
    await expect(add).toHaveAttribute('disabled', '');
    await field.fill('meera');
    await add.click();
    await expect(page.locator('ion-toast')).toContainText('Enter a valid UPI');
    await expect(field).toHaveValue('meera');
    await field.fill('Meera.K@OkSBI');
    await expectAccessible(page);
    await screenshot(page, 'new-upi');
    await add.click();
    await expect(form).toHaveCount(0);
    // The id was typed as "Meera.K@OkSBI" and is listed in lower case.
    await expect(names(upis)).toHaveText(['meera.k@oksbi']);

    await upis.getByRole('button', { name: 'Add New UPI' }).click();
    await field.fill('meera@ybl');
    // The first id was saved without touching this box, so the click here switches saving off.
    await form.getByRole('checkbox', { name: /Securely save UPI/ }).click();
    await add.click();
    await expect(form).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The unsaved id must not be listed, even though the modal closed just as it did for the saved
    // one.
    await expect(names(upis)).toHaveText(['meera.k@oksbi']);

    // Added on this device and deleted again, it does not come back.
    await upis.getByRole('button', { name: 'Delete meera.k@oksbi' }).click();
    await confirm(page, 'Delete UPI');
    await expect(upis).toContainText('No UPI data found');
  });

  test.describe('a failing list', () => {
    // The browser logs failed loads as console errors, so this expected one is allowed for this
    // group. The value is itself an array, which is why it is wrapped in Playwright's pair of
    // value and options.
    test.use({
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('says so once, shows what could not be loaded, and loads it again on Try again', async ({
      page,
      request,
      demo,
    }) => {
      await startSignedIn(page, request, PRIYA);
      // Set after sign-in and before the page opens, so the page's own loading meets the failure.
      // The limit of three lets the later "Try again" succeed.
      await demo.fail('payment/saved/', { kind: 'error', status: 500, times: 3 });
      await page.goto('/manage-payment');
      // More than one list fails, yet a single notice may appear.
      await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const cards = screen(page).locator('#cards-list');
      await expect(cards).toContainText('Could not load');
      // A failed load must not look like an empty list, or the customer would believe the cards
      // are gone.
      await expect(cards).not.toContainText('No cards found');
      await screenshot(page, 'manage-payment-failed-notice');
      await page.locator('ion-popover .alert-popover__ok').click();
      await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
      await expectAccessible(page);
      await screenshot(page, 'manage-payment-failed');
      await cards.getByRole('button', { name: 'Try again' }).click();
      await expect(names(cards)).toHaveText(['4111 XXXX XXXX 1111', '5555 XXXX XXXX 4444']);
      // Trying again in the card section reloads the cards alone; the UPI list keeps its failure
      // text.
      await expect(screen(page).locator('#upi-list')).toContainText('Could not load');
    });
  });

  test('a guest is sent to sign in, asking nothing', async ({ page, apiCalls }) => {
    await page.goto('/manage-payment');
    await expect(page).toHaveURL(/\/intro/);
    // Read after the redirect has happened, so requests sent by the page before it gave way would
    // be in the record.
    expect(apiCalls.filter((c) => c.path === '/user/fetch' || c.path === '/payment/saved')).toEqual(
      [],
    );
  });
});
