/*
 * Drives the app in a browser through sign-in, the map, the address form and the store locator,
 * checking that the screens pass the accessibility check, work by keyboard alone and keep typed
 * text when a request fails. The tests are journeys in which a step depends on the one before: the
 * number leads to the code, the code to the address picker, and the map to the form. Steps
 * therefore wait for a visible sign, such as a filled search bar or a removed overlay, before they
 * act. The failure tests swap single API replies with page.route.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { DEMO_API_ORIGIN, expect, test } from './support/fixtures';
import { footerForward, openInApp, screenshot } from './support/journey';
import { DEMO_OTP, freshNumber, signIn } from './support/session';

/** A seeded customer with one saved address in Velachery. */
const PRIYA = '9876543210';

/** A number that starts with 1: the app accepts every first digit but 0, and so must the demo. */
function freshNumberStartingWithOne(): string {
  return freshNumber('1');
}

/** The screen passes the check, and a picture of it is kept. */
async function checkScreen(page: Page, name: string): Promise<void> {
  // The picture is taken first, so it exists even when the check below throws.
  await screenshot(page, name);
  // The dialog rule is passed in a list of its own beside the empty one. Dialog names are asserted
  // by role in the journeys instead, as with 'Terms & Conditions'.
  await expectAccessible(page, [], ['aria-dialog-name']);
}

/** Whether keyboard focus is on the element (or inside it, for Ionic's shadow buttons). */
function hasFocus(target: Locator): Promise<boolean> {
  // Runs inside the page. When focus is within a shadow root, document.activeElement reports the
  // host element, so an ion-button equals it although the real focus is on its inner button. The
  // contains() part covers ordinary descendants, such as an input inside a wrapper.
  return target.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  );
}

/** Presses Tab until the target has the focus; fails after `max` presses. */
async function tabTo(page: Page, target: Locator, max = 25): Promise<void> {
  // Focus is tested before each press, so a target that already has it costs no Tab. With max =
  // 25, the loop tests after 0 to 24 presses and then presses a 25th time.
  for (let i = 0; i < max; i++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  // Tests the state after the last press, which the loop did not look at, and fails with a message
  // that names the target instead of a bare false.
  expect(await hasFocus(target), `focus reached ${target} within ${max} Tab presses`).toBe(true);
}

test.describe('sign-in, location and addresses for everyone', () => {
  // The allowed errors are themselves an array, so they are wrapped with their scope in
  // Playwright's [value, options] form; a bare array could be mistaken for such a pair.
  test.use({
    // The map starts from this position (Velachery), so it is settled before a search.
    geolocation: { latitude: 12.9815, longitude: 80.218 },
    permissions: ['geolocation'],
    // Logged by the root component's pull-to-refresh and infinite scroll, outside these screens.
    allowedAppErrors: [
      [
        /<ion-infinite-scroll> must be used inside ion-content/,
        /\[ion-refresher\] - Make sure you use/,
      ],
      { scope: 'test' },
    ],
  });

  // One page is used throughout, first as a guest and then as the seeded customer. Each overlay
  // must be closed again before the next step, because the following clicks aim at the screen
  // beneath it.
  test('every screen passes the accessibility check', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/intro');
    await expect(page.locator('#phone-ip')).toBeVisible();
    await checkScreen(page, 'a11y-intro');
    // The number's notice opens below the skip button, not over it.
    await page.locator('#forward-btn').click();
    const notice = page.locator('ion-toast .toast-wrapper');
    await expect(notice).toContainText('Please enter 10 digit mobile number');
    // boundingBox() gives null for an element that is not visible; the skip button is on screen
    // here, so the value is asserted. It is measured once, as the fixed edge that the moving
    // notice is compared with.
    const skip = (await page.locator('#skip-btn').boundingBox())!;
    // The notice slides in, so its top edge is polled until it settles. If the skip button starts
    // at y = 20 and is 40 high, the notice must reach y = 60 or more. A box that is not there yet
    // counts as 0, which keeps the poll waiting.
    await expect
      .poll(async () => (await notice.boundingBox())?.y ?? 0)
      .toBeGreaterThanOrEqual(skip.y + skip.height);
    await screenshot(page, 'a11y-intro-notice');
    // Waits until the notice has left on its own, so that it is in neither the picture nor the
    // check of the terms.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The terms: a named modal whose back button never covers the text.
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.getByRole('dialog', { name: 'Terms & Conditions' })).toBeVisible();
    const terms = page.locator('app-cms-content');
    await expect(terms.getByText('Freshness promise')).toBeVisible();
    await checkScreen(page, 'a11y-terms');
    await terms.getByRole('button', { name: 'Back' }).click();
    // The modal has to be gone from the DOM before the skip button below it can be clicked.
    await expect(terms).toHaveCount(0);

    // The map, its search results and the out-of-region popover, as a guest at Tambaram.
    await page.locator('#skip-btn').click();
    const map = page.locator('app-map');
    await expect(map.getByTestId('demo-map')).toBeVisible();
    // A filled search bar shows that the starting position has been turned into a place name.
    // Typing earlier would risk that name arriving late and replacing the search text.
    await expect(map.locator('#search-bar')).not.toHaveValue('');
    await map.locator('#search-bar').fill('Tam');
    await expect(page.locator('#search-option-item-1')).toBeVisible();
    await checkScreen(page, 'a11y-map-search');
    await map.locator('#search-bar').fill('Tambaram');
    await page.locator('#search-option-item-1').click();
    // Choosing a result closes the list, so the next picture shows the map alone, in contrast to
    // 'a11y-map-search' with its list open.
    await expect(page.locator('#search-option-item-1')).toHaveCount(0);
    await checkScreen(page, 'a11y-map');
    // With Tambaram chosen, the forward button opens the out-of-region popover instead of going
    // on. The map stays open under it, which is why it needs a separate step back after Escape.
    await footerForward(map).click();
    const popover = page.locator('app-out-of-region');
    await expect(popover.getByText('Sit Tight!')).toBeVisible();
    await checkScreen(page, 'a11y-out-of-region');
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    await map.locator('app-footer-back-btn ion-button').click();
    await expect(map).toHaveCount(0);

    await page.locator('#phone-ip').fill(PRIYA);
    await page.locator('#forward-btn').click();
    await expect(page.locator('#otp0')).toBeFocused();
    await checkScreen(page, 'a11y-otp');
    // The digits go to whatever holds the focus, so the focus check above has to come first. No
    // button is pressed afterwards: typing the code is enough to reach the address picker.
    await page.keyboard.type(DEMO_OTP);
    await expect(page).toHaveURL(/\/address-picker$/);
    const picker = page.locator('app-address-picker');
    await expect(picker.locator('app-address .address-card')).toHaveCount(1);
    // A complete seeded address: flat, street, area and pincode, no stray comma.
    await expect(picker.locator('.address-card__details')).toHaveText(
      'Flat 3B, Lotus Apartments, Vijayanagar 3rd Cross Street, Near Phoenix Marketcity, 600042.',
    );
    await checkScreen(page, 'a11y-address-picker');

    await openInApp(page, '/manage-addresses');
    const manage = page.locator('app-manage-addresses');
    await expect(manage.locator('app-address .address-card')).toHaveCount(1);
    await checkScreen(page, 'a11y-manage-addresses');

    // The seeded address opens complete in the form, and Save names what is missing.
    await manage.locator('.address-card__edit').click();
    await expect(map.getByTestId('demo-map')).toBeVisible();
    await expect(map.locator('#search-bar')).not.toHaveValue('');
    await footerForward(map).click();
    const form = page.locator('app-address-form');
    await expect(form.locator('#flat-no input')).toHaveValue('Flat 3B, Lotus Apartments');
    await checkScreen(page, 'a11y-address-form');
    // Emptying one field of an otherwise complete address leaves the street as the one expected
    // complaint. It must show in three ways: text under the field, the notice, and focus moved to
    // the input.
    await form.locator('#street input').fill('');
    await form.locator('#confirm-btn').click();
    // Under the field, and told once more in the notice.
    await expect(form.locator('#street').getByText('Enter valid Street')).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText('Enter valid Street');
    await expect(form.locator('#street input')).toBeFocused();
    await checkScreen(page, 'a11y-address-form-messages');
    await form.locator('#address-form-back').click();
    // The form was opened on top of the map, so leaving takes two steps back: the form first, then
    // the map.
    await map.locator('app-footer-back-btn ion-button').click();
    await expect(map).toHaveCount(0);

    // A full page load, so nothing left open in the app carries over to this screen.
    await page.goto('/store-locator');
    await expect(page.getByText('Nearby Stores')).toBeVisible();
    await checkScreen(page, 'a11y-store-locator');
  });

  test('keyboard alone: sign in with a number starting with 1, find a place, give the address, choose it', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // An init script runs before the page's own scripts in each new document, so no early event is
    // missed. The list starts empty with every full load; this test calls goto once, so it spans
    // the whole journey.
    await page.addInitScript(() => {
      // 'click' is not in the list because browsers also fire it when Enter or Space activates a
      // button. Counting it would fail a journey made by keyboard alone.
      const counted = ['mousedown', 'mouseup', 'pointerdown', 'pointerup', 'touchstart'];
      (window as unknown as { pointerEvents: string[] }).pointerEvents = [];
      for (const type of counted) {
        // The final true listens in the capture phase on window, so an event is recorded even if a
        // handler further down stops it from spreading.
        addEventListener(
          type,
          () => (window as unknown as { pointerEvents: string[] }).pointerEvents.push(type),
          true,
        );
      }
    });
    const number = freshNumberStartingWithOne();
    await page.goto('/intro');
    await expect(page.locator('#phone-ip')).toBeVisible();

    // The phone field is the first stop, before the skip button and the pictures.
    await page.keyboard.press('Tab');
    await expect(page.locator('#phone-ip')).toBeFocused();
    await page.keyboard.type(number);
    await page.keyboard.press('Tab');
    await expect(page.locator('#forward-btn')).toBeFocused();
    await screenshot(page, 'keyboard-intro-continue');
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(new RegExp(`/otp/${number}$`));
    await expect(page.locator('#otp0')).toBeFocused();
    await page.keyboard.type(DEMO_OTP);
    await expect(page).toHaveURL(/\/address-picker$/);

    // A new customer: the picker offers "Add New Address".
    const picker = page.locator('app-address-picker');
    await expect(picker.getByText('no saved addresses')).toBeVisible();
    // Lets pending requests finish before tabbing, since content that renders late could change
    // the order of the stops on the way to the button.
    await page.waitForLoadState('networkidle');
    await tabTo(page, footerForward(picker));
    await page.keyboard.press('Enter');

    // The map opens named, and the search works by keyboard.
    const map = page.locator('app-map');
    await expect(page.getByRole('dialog', { name: 'Choose your location' })).toBeVisible();
    await expect(map.getByTestId('demo-map')).toBeVisible();
    await expect(map.locator('#search-bar')).not.toHaveValue('');
    await tabTo(page, map.locator('#search-bar'));
    // Typing inserts at the cursor, unlike fill(), so the current place name is selected first and
    // 'Adyar' replaces it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Adyar');
    const first = page.locator('#search-option-item-1');
    await expect(first).toBeVisible();
    await expect(map.locator('#search-status')).toHaveText(/places found/);
    await tabTo(page, first);
    await screenshot(page, 'keyboard-map-result');
    await page.keyboard.press('Enter');
    await expect(map.locator('#search-bar')).toHaveValue(/^Adyar, Chennai/);
    await tabTo(page, footerForward(map));
    await page.keyboard.press('Enter');

    // The form: Save is reachable early and says what is missing under the field.
    const form = page.locator('app-address-form');
    await expect(page.getByRole('dialog', { name: 'Address Details' })).toBeVisible();
    // From here each text goes to the field that Tab has reached, so the order name, flat, street,
    // landmark, pincode, Save is tested too. The flat number is passed over empty to provoke the
    // message.
    await tabTo(page, form.locator('#cust-name input'));
    await page.keyboard.type('Kavya Menon');
    await page.keyboard.press('Tab');
    await expect(form.locator('#flat-no input')).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.type('4th Main Road');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Near Adyar Depot');
    await page.keyboard.press('Tab');
    await page.keyboard.type('600020');
    await page.keyboard.press('Tab');
    await expect(form.locator('#confirm-btn')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(form.locator('#flat-no').getByText('Enter valid Flat no')).toBeVisible();
    // Focus jumps from Save back to the faulty field, so '7B' can be typed below without another
    // Tab.
    await expect(form.locator('#flat-no input')).toBeFocused();
    await screenshot(page, 'keyboard-address-form-message');
    await page.keyboard.type('7B');
    await expect(form.getByText('Enter valid Flat no')).toHaveCount(0);
    // Pressed while the flat number still has the focus: Enter in a field submits the form, and
    // Save need not be reached again.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Address Saved')).toBeVisible();
    await expect(map).toHaveCount(0);

    // The new address is a card that Space chooses.
    const card = picker.locator('app-address .address-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Kavya Menon');
    await tabTo(page, card);
    await screenshot(page, 'keyboard-address-card');
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/home\/catalog$/);

    const pointerEvents = await page.evaluate(
      () => (window as unknown as { pointerEvents: string[] }).pointerEvents,
    );
    // Comparing with an empty list, not a count of 0, makes a failure show which event types were
    // fired.
    expect(pointerEvents).toEqual([]);
  });

  test('a new customer who signs in again is greeted by the name they gave', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const number = freshNumberStartingWithOne();
    await signIn(page, number);
    const picker = page.locator('app-address-picker');
    await page.waitForLoadState('networkidle');
    await footerForward(picker).click();
    const map = page.locator('app-map');
    await expect(map.getByTestId('demo-map')).toBeVisible();
    await expect(map.locator('#search-bar')).not.toHaveValue('');
    // Goes on from the starting position without a search; what matters in this test is the name
    // given in the form.
    await footerForward(map).click();
    const form = page.locator('app-address-form');
    await form.locator('#cust-name input').fill('Ravi Kumar');
    await form.locator('#flat-no input').fill('2');
    await form.locator('#street input').fill('Vijayanagar 1st Street');
    await form.locator('#landmark input').fill('Near the lake');
    await form.locator('#pincode input').fill('600042');
    await form.locator('#confirm-btn').click();
    await expect(page.getByText('Address Saved')).toBeVisible();

    // Another phone, or the same after its storage was cleared: a fresh sign-in.
    await context.clearCookies();
    // The browser holds back the deletion of a database while a page still has it open. Going to
    // about:blank next closes the app's connections, so the second sign-in need not find the old
    // data.
    await page.evaluate(() => indexedDB.deleteDatabase('__marlova-app'));
    await page.goto('about:blank');
    await signIn(page, number);
    // The locators made before the reload are still good, because Playwright looks the element up
    // anew each time one is used.
    await expect(picker.locator('.address-card__name')).toHaveText('Ravi Kumar');
    await openInApp(page, '/manage-addresses');
    await page.locator('.address-card__edit').click();
    await expect(map.getByTestId('demo-map')).toBeVisible();
    await footerForward(map).click();
    // A name is known, so the form no longer asks for it.
    await expect(form.locator('#flat-no input')).toHaveValue('2');
    // Absence is checked after the flat number has shown its value. Before the form had rendered,
    // a count of 0 would pass without proving anything.
    await expect(form.locator('#cust-name')).toHaveCount(0);
  });
});

test.describe('failures keep what the customer typed', () => {
  // The browser logs a failed request by itself, so the 500 replies made in this group have to be
  // on the list of expected errors.
  test.use({
    geolocation: { latitude: 12.9815, longitude: 80.218 },
    permissions: ['geolocation'],
    allowedAppErrors: [
      [
        /Failed to load resource: the server responded with a status of 500/,
        /<ion-infinite-scroll> must be used inside ion-content/,
        /\[ion-refresher\] - Make sure you use/,
      ],
      { scope: 'test' },
    ],
  });

  test('a failed code request keeps the number; a failed save keeps the form', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/intro');
    // Answers the code request in the browser, so the API never sees it. The route stays active
    // until unroute below, after which the same button gets a real reply.
    await page.route(`${DEMO_API_ORIGIN}/otp/v2/generate/`, (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await page.locator('#phone-ip').fill(PRIYA);
    await page.locator('#forward-btn').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Oops!' })).toBeVisible();
    await expect(page.locator('#phone-ip')).toHaveValue(PRIYA);
    // The dialog covers the screen, so it is closed before the forward button is used for the
    // second try.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.unroute(`${DEMO_API_ORIGIN}/otp/v2/generate/`);

    await page.locator('#forward-btn').click();
    await page.locator('#otp0').click();
    await page.keyboard.type(DEMO_OTP);
    await expect(page).toHaveURL(/\/address-picker$/);
    await openInApp(page, '/manage-addresses');
    await page.locator('.address-card__edit').click();
    const map = page.locator('app-map');
    await expect(map.getByTestId('demo-map')).toBeVisible();
    await footerForward(map).click();
    const form = page.locator('app-address-form');
    await form.locator('#street input').fill('Changed street');
    // Set after the form is open, so the saved address loads normally and the save is what fails.
    // The route does not look at the method, so any request to this URL would get the 500.
    await page.route(`${DEMO_API_ORIGIN}/customer/address/`, (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await form.locator('#confirm-btn').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(form.locator('#street input')).toHaveValue('Changed street');
    // Untouched fields count as well: a form rebuilt or cleared after the error would lose this
    // value.
    await expect(form.locator('#flat-no input')).toHaveValue('Flat 3B, Lotus Apartments');
  });

  test('a server message is shown as text, never as markup', async ({ page }) => {
    await page.goto('/intro');
    await page.locator('#phone-ip').fill(PRIYA);
    await page.locator('#forward-btn').click();
    await expect(page.locator('#otp0')).toBeFocused();
    // If this were inserted as HTML, the image would fail to load and its handler would set
    // window.injected to 1. Shown as text, the tags appear literally and nothing runs.
    const message = 'Wrong code <img src=x onerror="window.injected=1"><b>again</b>';
    // Without a status, fulfill() answers 200, so the text arrives as an ordinary refusal in the
    // body and not as a failed request. The reply is the same whatever digits are typed.
    await page.route(`${DEMO_API_ORIGIN}/otp/verify/`, (route) =>
      route.fulfill({ json: { result: null, status: false, message } }),
    );
    await page.keyboard.type('1111');
    await expect(page.locator('ion-toast')).toContainText(message);
    // Read after the notice has appeared; earlier, undefined would only mean that the message had
    // not been rendered yet.
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBe(
      undefined,
    );
  });
});
