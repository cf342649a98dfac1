import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openInApp, screenshot } from './support/journey';
import { startSignedIn, stored } from './support/session';

const PRIYA = '9876543210';
const ARJUN = '9123456780';

// The server writes times in India time, as the customers' phones keep it.
test.use({ timezoneId: 'Asia/Kolkata' });

// Journeys of other files in this worker may have changed the demo: each starts from the fixtures.
test.beforeEach(async ({ demo }) => demo.resetWorld());

/** A returning customer on the home catalog, with the store found. */
async function startOnHome(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  await startSignedIn(page, request, phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/catalog/);
  await page.waitForLoadState('networkidle');
}

function profile(page: Page): Locator {
  return page.locator('app-manage-profile');
}

/** Presses a control by keyboard, as a customer without a pointer would. */
async function press(control: Locator): Promise<void> {
  await control.focus();
  await control.page().keyboard.press('Enter');
}

async function openManageProfile(page: Page, request: APIRequestContext, phone: string) {
  await startOnHome(page, request, phone);
  await openInApp(page, '/manage-profile');
  await expect(profile(page).locator('#firstname')).not.toHaveValue('');
}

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
    await press(screen.getByRole('button', { name: 'UPDATE name' }));
    await expect(page.locator('app-alert-popover')).toContainText('No Changes!');
    await page.keyboard.press('Escape');
    await expect(page.locator('app-alert-popover')).toHaveCount(0);
    expect(apiCalls.filter((c) => c.path === '/user/edit_profile')).toEqual([]);

    await name.fill('Pr');
    await name.press('Enter');
    await expect(page.getByText('Customer name should be at least 3 characters')).toBeVisible();

    await name.fill('Priyanka');
    await name.press('Enter');
    await expect(page.getByText('Profile Updated Successfully.')).toBeVisible();
    await expect(screen.locator('.manage-profile__name')).toHaveText('Priyanka');
    await expect(screen.getByRole('button', { name: 'EDIT name' })).toBeVisible();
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
    await expect(email).toHaveValue('priya.raman@example.com');
    expect((await stored(page, 'user22'))?.['email']).toBe('priya.raman@example.com');
  });

  test('asks for the deletion, shows the banner on home and cancels it from there', async ({
    page,
    request,
    demo,
    apiCalls,
  }) => {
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
    expect(apiCalls.filter((c) => c.path === '/customer/delete_account')).toEqual([]);

    await options.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Account' }).click();
    await popup.getByRole('button', { name: 'Yes' }).dblclick();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    const banner = page.locator('app-cancel-account-delete');
    await expect(banner).toContainText('Your account is scheduled to be deleted by');
    await expect(banner).toContainText('9:05 AM, 1/02/2027');
    expect(apiCalls.filter((c) => c.path === '/customer/delete_account')).toHaveLength(1);
    await screenshot(page, 'home-deletion-banner');
    await expectAccessible(page);

    // While the deletion stands, the profile offers no second one.
    await openInApp(page, '/manage-profile');
    await expect(profile(page).locator('#firstname')).toHaveValue('Priya');
    await expect(profile(page).getByRole('button', { name: 'Profile options' })).toHaveCount(0);
    await profile(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('ion-tab-button[tab="catalog"]').click();
    await expect(page).toHaveURL(/\/home\/catalog$/);

    await banner.getByRole('button', { name: 'Cancel Deletion' }).dblclick();
    await expect(banner).toBeEmpty();
    expect(apiCalls.filter((c) => c.path === '/customer/cancel_account_delete')).toHaveLength(1);
  });
});

test.describe('notifications', () => {
  test('from the bell: three unread of five, then cleared', async ({ page, request, apiCalls }) => {
    await startOnHome(page, request, PRIYA);
    await press(page.getByRole('button', { name: 'Notifications' }));
    const screen = page.locator('app-notification-page');
    await expect(screen.locator('.notification')).toHaveCount(5);
    await expect(screen.getByRole('heading', { name: 'Notifications 03 unread' })).toBeVisible();
    await expect(screen.locator('.notification--unread')).toHaveCount(3);
    await expect(screen.locator('.notification').first()).toContainText('Your order is on its way');
    await expect(screen.locator('.notification__time').first()).toHaveText(
      /^\s*[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2} [AP]M\s*$/,
    );
    await screenshot(page, 'notifications');
    await expectAccessible(page);
    expect(apiCalls.filter((c) => c.path === '/notify/unread')).toHaveLength(1);

    await press(screen.getByRole('button', { name: 'Clear' }));
    await expect(page.getByText('Notifications Cleared')).toBeVisible();
    await expect(screen.getByText('No Notifications :-)')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    await expect(screen.locator('.notifications__badge')).toHaveCount(0);
    await screenshot(page, 'notifications-cleared');
    await expectAccessible(page);
  });
});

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
    await demo.fail('notify/unread/clear/', { kind: 'refusal', status: 409, message: 'Not now' });
    await screen.getByRole('button', { name: 'Clear' }).click();
    await expect(page.locator('app-alert-popover')).toContainText('Something went wrong');
    await expect(screen.locator('.notification')).toHaveCount(3);
  });
});

test.describe('settings', () => {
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
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });
});
