/*
 * Walks signed-in customers through the account tab, the profile, account deletion, notifications
 * and settings. Each test starts from a reset demo world, signs a seeded customer in, opens home
 * and goes on to its screen from there. Besides what is shown, the tests count the recorded API
 * calls, to prove that an action sends one request or none, and read the stored customer to see
 * that it follows the screen. Counts are read after a visible result, because the call list is a
 * plain array that does not wait.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openInApp, screenshot } from './support/journey';
import { startSignedIn, stored } from './support/session';

/**
 * PRIYA is the customer without a membership and ARJUN the member; the tests rely on their seeded
 * orders, notifications and e-mails.
 */
const PRIYA = '9876543210';
const ARJUN = '9123456780';

// The server writes times in India time, as the customers' phones keep it.
test.use({ timezoneId: 'Asia/Kolkata' });

// Journeys of other files in this worker may have changed the demo: each starts from the fixtures.
test.beforeEach(async ({ demo }) => demo.resetWorld());

/** A returning customer on the home catalog, with the store found. */
async function startOnHome(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  // Comes before the load of '/', so the app starts signed in and lands on the catalog instead of
  // the intro.
  await startSignedIn(page, request, phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/catalog/);
  // Lets the start-up requests settle, so they do not get in the way of the steps that follow.
  await page.waitForLoadState('networkidle');
}

function profile(page: Page): Locator {
  return page.locator('app-manage-profile');
}

/** Presses a control by keyboard, as a customer without a pointer would. */
async function press(control: Locator): Promise<void> {
  // Enter goes to whatever has the focus on the page, not to the locator. A control that cannot
  // take the focus is therefore not activated, and the expectation after the press fails.
  await control.focus();
  await control.page().keyboard.press('Enter');
}

async function openManageProfile(page: Page, request: APIRequestContext, phone: string) {
  await startOnHome(page, request, phone);
  await openInApp(page, '/manage-profile');
  // The fields are filled after the screen appears. Waiting for a first name keeps the tests from
  // reading or editing a field that is still to be overwritten.
  await expect(profile(page).locator('#firstname')).not.toHaveValue('');
}

function account(page: Page): Locator {
  return page.locator('app-profile');
}

/** The account tab, opened from the tab bar as a customer would. */
async function openAccountTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="profile"]').click();
  await expect(page).toHaveURL(/\/home\/profile$/);
  // Waits for the orders to load, so the header and counts can be read at once. The customer must
  // have at least one order.
  await expect(account(page).locator('app-mlova-order').first()).toBeVisible();
}

test.describe('account tab', () => {
  test('a customer who is no member: who they are, the entries, recent orders, view more', async ({
    page,
    request,
    apiCalls,
  }) => {
    await startOnHome(page, request, PRIYA);
    await openAccountTab(page);
    const screen = account(page);
    const header = screen.locator('.profile-header');
    await expect(header).not.toHaveClass(/header--red-bg/);
    await expect(header).toContainText('PRIYA');
    await expect(header).toContainText('priya.raman@example.com');
    await expect(header).toContainText('+91 9876543210');
    await expect(header.getByRole('button', { name: /Join Zorvi/ })).toBeVisible();
    await expect(screen.locator('.entry__title')).toHaveText([
      'My Address',
      'Manage Wallet & Payment',
      'MarLova Zorvi',
      'Help & Support',
      'About MarLova',
    ]);
    await expect(screen.locator('app-mlova-order')).toHaveCount(2);
    await expect(screen.locator('.profile-version')).toHaveText(/App version: \d+\.\d+\.\d+/);
    await screenshot(page, 'account-tab');
    await expectAccessible(page);
    // Serves as the baseline for the same count further down: one request has brought the orders,
    // although two cards are shown.
    expect(apiCalls.filter((c) => c.path === '/customer/orders')).toHaveLength(1);

    const more = screen.getByRole('button', { name: 'View More Orders' });
    await press(more);
    // The list grows in steps of up to five without a further request: 2 cards become 7, and then
    // the last 3 make 10. With nothing left to show, the button disappears.
    await expect(screen.locator('app-mlova-order')).toHaveCount(7);
    await more.click();
    await expect(screen.locator('app-mlova-order')).toHaveCount(10);
    await expect(more).toHaveCount(0);
    // Still one call after both steps, so the extra cards were cut from the reply already held.
    expect(apiCalls.filter((c) => c.path === '/customer/orders')).toHaveLength(1);

    // A group opens its panel by keyboard; a link in it leads on.
    const help = screen.getByRole('button', { name: /Help & Support/ });
    await press(help);
    await expect(help).toHaveAttribute('aria-expanded', 'true');
    await screenshot(page, 'account-tab-help-open');
    await press(screen.getByRole('button', { name: 'Contact Us' }));
    await expect(page).toHaveURL(/\/contact-us$/);
  });

  test('a member sees the membership colours, savings and the details drawer', async ({
    page,
    request,
  }) => {
    await startOnHome(page, request, ARJUN);
    await openAccountTab(page);
    const header = account(page).locator('.profile-header');
    await expect(header).toHaveClass(/header--red-bg/);
    await expect(header).toContainText('saved so far');
    await expect(header).toContainText('days left in ZORVI membership');
    await screenshot(page, 'account-tab-member');
    await expectAccessible(page);
    // For a member this entry opens the details in a modal over the account tab, so no change of
    // URL is expected.
    await press(account(page).getByRole('button', { name: /MarLova Zorvi/ }));
    await expect(page.locator('ion-modal app-zorvi-detail-slider')).toBeVisible();
    await screenshot(page, 'account-tab-member-details');
  });

  test('the edit icon leads to manage profile; logout ends on the intro', async ({
    page,
    request,
  }) => {
    await startOnHome(page, request, PRIYA);
    await openAccountTab(page);
    await press(account(page).getByRole('button', { name: 'Edit profile' }));
    await expect(page).toHaveURL(/\/manage-profile$/);
    await profile(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/profile$/);

    await account(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('#phone-ip')).toBeVisible();
    // Reaching the intro is not enough: the stored customer must be gone too, or the next start
    // could find the old one.
    expect(await stored(page, 'user22')).toBeNull();
  });
});

test.describe('manage profile', () => {
  test('changes the name by keyboard; an unchanged name sends nothing', async ({
    page,
    request,
    apiCalls,
  }) => {
    await openManageProfile(page, request, PRIYA);
    const screen = profile(page);
    await expect(screen.locator('#firstname')).toHaveValue('Priya');
    await expect(screen.locator('#email')).toHaveValue('priya.raman@example.com');
    await expect(screen.locator('#mobile')).toHaveValue('9876543210');
    await screenshot(page, 'manage-profile');
    await expectAccessible(page);

    await press(screen.getByRole('button', { name: 'EDIT name' }));
    const name = screen.locator('#firstname');
    await expect(name).toBeFocused();
    // The name has not been touched since EDIT, so UPDATE answers with the popover and must not
    // call the API.
    await press(screen.getByRole('button', { name: 'UPDATE name' }));
    await expect(page.locator('app-alert-popover')).toContainText('No Changes!');
    await page.keyboard.press('Escape');
    await expect(page.locator('app-alert-popover')).toHaveCount(0);
    // Checked once the popover has been shown and closed, when the app has already decided what to
    // do with the press.
    expect(apiCalls.filter((c) => c.path === '/user/edit_profile')).toEqual([]);

    // Two characters, one short of the minimum of three. The field stays open for editing after
    // the message, so the next fill needs no second EDIT.
    await name.fill('Pr');
    await name.press('Enter');
    await expect(page.getByText('Customer name should be at least 3 characters')).toBeVisible();

    await name.fill('Priyanka');
    // Enter in the field does the same as the UPDATE button.
    await name.press('Enter');
    await expect(page.getByText('Profile Updated Successfully.')).toBeVisible();
    await expect(screen.locator('.manage-profile__name')).toHaveText('Priyanka');
    await expect(screen.getByRole('button', { name: 'EDIT name' })).toBeVisible();
    // The stored copy must change along with the heading, since a reload or another screen may
    // read the name from there.
    expect((await stored(page, 'user22'))?.['firstname']).toBe('Priyanka');
    await screenshot(page, 'manage-profile-updated');
  });

  test('an e-mail another customer holds is refused and the field shows the saved one', async ({
    page,
    request,
  }) => {
    await openManageProfile(page, request, PRIYA);
    const screen = profile(page);
    await screen.getByRole('button', { name: 'EDIT e-mail' }).click();
    const email = screen.locator('#email');
    // The shape is that of an ordinary e-mail, but with capital letters, and it is turned down as
    // invalid. The next value passes this check and is refused for another reason: it belongs to
    // ARJUN.
    await email.fill('Priya@Example.com');
    await screen.getByRole('button', { name: 'UPDATE e-mail' }).click();
    await expect(page.getByText('Please enter a valid email')).toBeVisible();

    await email.fill('arjun.rao@example.com');
    await screen.getByRole('button', { name: 'UPDATE e-mail' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops..');
    await expect(alert).toContainText('Something went wrong while updating your details');
    await screenshot(page, 'manage-profile-refused');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // After the refusal the field returns to the saved value, so the screen does not suggest that
    // the change was kept.
    await expect(email).toHaveValue('priya.raman@example.com');
    expect((await stored(page, 'user22'))?.['email']).toBe('priya.raman@example.com');
  });

  test('asks for the deletion, shows the banner on home and cancels it from there', async ({
    page,
    request,
    demo,
    apiCalls,
  }) => {
    // The clock is set before the deletion is asked for, because the deadline is counted from it.
    // 9:05 on 31 January plus 24 hours gives 9:05 on 1 February, which the banner shows day first
    // as 1/02. The date also crosses a month's end.
    await demo.setClock('2027-01-31T09:05:00+05:30');
    await openManageProfile(page, request, PRIYA);
    const options = profile(page).getByRole('button', { name: 'Profile options' });

    // "No" asks nothing.
    await press(options);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Account' }).click();
    const popup = page.locator('app-delete-account-popup');
    await expect(popup.getByRole('heading', { name: 'Delete Account' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Delete Account' })).toBeVisible();
    await expect(popup.locator('.account-delete__animation svg')).toBeVisible();
    await screenshot(page, 'account-delete-popup');
    await expectAccessible(page, [], ['aria-dialog-name']);
    await popup.getByRole('button', { name: 'No' }).click();
    await expect(popup).toHaveCount(0);
    // The popup is gone by now, so a request sent by "No" would already be in the list.
    expect(apiCalls.filter((c) => c.path === '/customer/delete_account')).toEqual([]);

    await options.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Account' }).click();
    // Two quick clicks stand for an impatient customer; the count below must still be one request.
    await popup.getByRole('button', { name: 'Yes' }).dblclick();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    // Scoped to the home page because the account tab has the same banner. Ionic keeps visited
    // pages in the DOM, so the bare tag could match twice, which Playwright refuses for a
    // single-element check.
    const banner = page.locator('app-home app-cancel-account-delete');
    await expect(banner).toContainText('Your account is scheduled to be deleted by');
    await expect(banner).toContainText('9:05 AM, 1/02/2027');
    expect(apiCalls.filter((c) => c.path === '/customer/delete_account')).toHaveLength(1);
    await screenshot(page, 'home-deletion-banner');
    await expectAccessible(page);

    // While the deletion stands, the profile offers no second one.
    await openInApp(page, '/manage-profile');
    await expect(profile(page).locator('#firstname')).toHaveValue('Priya');
    // Meaningful only after the name above has loaded: on a screen not yet rendered, the button
    // would be missing anyway.
    await expect(profile(page).getByRole('button', { name: 'Profile options' })).toHaveCount(0);
    await profile(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-profile app-cancel-account-delete')).toContainText(
      '9:05 AM, 1/02/2027',
    );
    await page.locator('ion-tab-button[tab="catalog"]').click();
    await expect(page).toHaveURL(/\/home\/catalog$/);

    await banner.getByRole('button', { name: 'Cancel Deletion' }).dblclick();
    // The banner's element stays in the page and only its content goes, so it is checked for being
    // empty, not for being absent.
    await expect(banner).toBeEmpty();
    expect(apiCalls.filter((c) => c.path === '/customer/cancel_account_delete')).toHaveLength(1);
  });
});

test.describe('notifications', () => {
  // The unread number is padded to two digits, so 3 unread of 5 reads '03'. Opening the list does
  // not mark anything as read: the three stay highlighted until they are cleared.
  test('from the bell: three unread of five, then cleared', async ({ page, request, apiCalls }) => {
    await startOnHome(page, request, PRIYA);
    await press(page.locator('app-notification-badge').getByRole('button'));
    const screen = page.locator('app-notification-page');
    await expect(screen.locator('.notification')).toHaveCount(5);
    await expect(screen.getByRole('heading', { name: 'Notifications 03 unread' })).toBeVisible();
    await expect(screen.locator('.notification--unread')).toHaveCount(3);
    await expect(screen.locator('.notification').first()).toContainText('Your order is on its way');
    // Checks the form and not the moment, for example 'Jan 5, 2027, 9:05:00 AM': short month, day
    // and hour without a leading zero, minutes and seconds with one.
    await expect(screen.locator('.notification__time').first()).toHaveText(
      /^\s*[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2} [AP]M\s*$/,
    );
    await screenshot(page, 'notifications');
    await expectAccessible(page);
    // One for the bell's dot, one for the list.
    expect(apiCalls.filter((c) => c.path === '/notify/unread')).toHaveLength(2);

    await press(screen.getByRole('button', { name: 'Clear' }));
    await expect(page.getByText('Notifications Cleared')).toBeVisible();
    await expect(screen.getByText('No Notifications :-)')).toBeVisible();
    // With an empty list there is nothing to clear, so the button goes away together with the
    // badge.
    await expect(screen.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    await expect(screen.locator('.notifications__badge')).toHaveCount(0);
    await screenshot(page, 'notifications-cleared');
    await expectAccessible(page);
  });
});

// Kept as a group of its own so that the 409 and the app's own log line are tolerated here alone;
// in the tests above they are not on a list of allowed errors.
test.describe('notifications under a failure', () => {
  test.use({
    allowedAppErrors: [
      [
        /Failed to load resource: the server responded with a status of 409/,
        /could not be cleared/,
      ],
      { scope: 'test' },
    ],
  });

  test('a clear that fails keeps the list and says so', async ({ page, request, demo }) => {
    await startOnHome(page, request, ARJUN);
    await openInApp(page, '/notifications');
    const screen = page.locator('app-notification-page');
    await expect(screen.locator('.notification')).toHaveCount(3);
    await expect(screen.locator('.notifications__badge')).toContainText('02');
    // Arranged after the list and its badge have loaded, so the refusal meets the clear request
    // and not the opening of the screen.
    await demo.fail('notify/unread/clear/', { kind: 'refusal', status: 409, message: 'Not now' });
    await screen.getByRole('button', { name: 'Clear' }).click();
    await expect(page.locator('app-alert-popover')).toContainText('Something went wrong');
    // The popover has to come first: before the reply, three entries would prove nothing.
    // Afterwards they show that the list was not emptied ahead of the answer.
    await expect(screen.locator('.notification')).toHaveCount(3);
  });
});

test.describe('settings', () => {
  // A browser has no phone settings to open, so the failure path is the expected one here and ends
  // in the alert.
  test('in a browser the phone settings cannot open: the alert says so', async ({
    page,
    request,
  }) => {
    await startOnHome(page, request, PRIYA);
    await openInApp(page, '/settings');
    const screen = page.locator('app-settings');
    await expect(screen.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await screenshot(page, 'settings');
    await expectAccessible(page);
    await press(screen.getByRole('button', { name: 'Enable Notifications' }));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops!');
    await expect(alert).toContainText('An error occured while opening your settings');
    await screenshot(page, 'settings-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert must be closed first, as it lies over the page. Back then returns to the catalog,
    // where startOnHome began.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });
});
