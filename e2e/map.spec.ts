/*
 * Takes a guest from the intro page to the map picker and checks how a delivery location is found,
 * confirmed or refused. The opening helper waits for the first geocoding answer, and tests then
 * search, pick and confirm on the open map. Location access comes in two forms: a stub that
 * refuses it, which must be installed before the first navigation, and a browser position at a
 * point no store serves. A served place ends on the welcome page, an unserved one in a popover.
 */
import { mkdirSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const SCREENS = 'tmp/screens';

/** From the intro page's skip straight to the map picker. */
async function openMapFromIntro(page: Page): Promise<void> {
  await page.goto('/intro');
  // The opening geocodes the first point; typing before it answers would be overwritten.
  const placed = page.waitForResponse((r) => r.url().includes('maps/reverse-geocode/'));
  // The wait above is registered before this click, since Playwright does not report a response
  // that arrived before the waiting began.
  await page.locator('.intro__skip').click();
  await expect(page.locator('app-map #search-bar')).toBeVisible();
  // The map is drawn once the provider is decided.
  await expect(page.getByTestId('demo-map')).toBeVisible();
  await placed;
}

/**
 * Searches for a place by its exact name and picks the first hit. The text is compared with the
 * raw request URL, so it must need no URL encoding: "Adyar" works, a name with a space would not
 * match.
 */
async function searchAndPick(page: Page, text: string, expected: string): Promise<void> {
  const field = page.locator('app-map #search-bar');
  const answered = page.waitForResponse((r) =>
    r.url().includes(`maps/place-search/?input=${text}`),
  );
  // Filling sets the whole text in one go. The awaited URL holds "input=Adyar", so a late answer
  // to the earlier "ady" search cannot be taken for this one.
  await field.fill(text);
  await answered;
  const first = page.locator('#search-option-item-1');
  await expect(first.locator('h3')).toHaveText(text);
  await first.click();
  // Picking replaces the typed name with the full address, and the list of hits must close.
  await expect(field).toHaveValue(expected);
  await expect(page.locator('#search-option-item-1')).toHaveCount(0);
}

/** The visitor refuses location access. */
async function denyLocation(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each later navigation, so this has to be
  // called before the map is opened.
  await page.addInitScript(() => {
    // Code 1 is the standard's permission-denied error. The error callback is optional in the
    // Geolocation API, hence the optional call.
    navigator.geolocation.getCurrentPosition = (_ok, fail) =>
      fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
  });
}

function confirmButton(page: Page) {
  return page.locator('app-map app-mlova-footer-buttons .mlova-footer__forward');
}

test.describe('map location picker', () => {
  test('a guest skips sign-in, searches a place, confirms it and lands on the welcome page', async ({
    page,
    apiCalls,
  }) => {
    await denyLocation(page);
    await openMapFromIntro(page);
    // No location access: the overlay asks for a place instead.
    await expect(page.getByText('Please Enter Your Location Above')).toBeVisible();
    await expect(confirmButton(page)).toHaveText('CONFIRM LOCATION');

    await page.locator('app-map #search-bar').fill('ady');
    // Typed as "ady", marked as "Ady": the highlighted part keeps the spelling of the place's
    // name, and this text comparison is case-sensitive.
    await expect(page.locator('#search-option-item-1 h3 span')).toHaveText('Ady');
    mkdirSync(SCREENS, { recursive: true });
    await page.screenshot({ path: `${SCREENS}/map-search.png` });

    await searchAndPick(page, 'Adyar', 'Adyar, Chennai, Tamil Nadu 600020');
    await expect(page.getByText('Please Enter Your Location Above')).toHaveCount(0);
    await expect(page.locator('#img-marker')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/map-picked.png` });

    await confirmButton(page).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // The picker must be removed from the document, not merely covered by the welcome page.
    await expect(page.locator('app-map')).toHaveCount(0);
    const lookup = apiCalls.find(
      (call) => call.method === 'POST' && call.path === '/geohash/store',
    );
    // If no such call was recorded, the optional access yields undefined and the test fails on
    // this comparison instead of throwing.
    expect(lookup?.status).toBe(200);
  });

  test('a search without results refuses confirmation', async ({ page }) => {
    await denyLocation(page);
    await openMapFromIntro(page);
    await page.locator('app-map #search-bar').fill('zzzz');
    // The search answers with nothing; confirming then says why.
    await page.waitForResponse((r) => r.url().includes('maps/place-search'));
    await confirmButton(page).click();
    await expect(page.getByText('Please enter valid location')).toBeVisible();
  });

  test.describe('at an unserved point', () => {
    // Tambaram: no store delivers there.
    test.use({ geolocation: { latitude: 12.9249, longitude: 80.1 }, permissions: ['geolocation'] });

    test('confirming shows the out-of-region popover with the notify form', async ({ page }) => {
      await openMapFromIntro(page);
      const field = page.locator('app-map #search-bar');
      // With access granted, the address of the browser's position is filled in without typing,
      // and the overlay asking for a place stays away.
      await expect(field).toHaveValue('Tambaram, Chennai, Tamil Nadu 600045');
      await expect(page.getByText('Please Enter Your Location Above')).toHaveCount(0);
      mkdirSync(SCREENS, { recursive: true });
      await page.screenshot({ path: `${SCREENS}/map-located.png` });

      await confirmButton(page).click();
      const popover = page.locator('app-out-of-region');
      await expect(popover.getByText('Sit Tight!')).toBeVisible();
      await expect(
        popover.getByText("Online ordering isn't available at your location yet."),
      ).toBeVisible();
      await expect(popover.locator('#choose-other-location')).toHaveCount(0);
      const phone = popover.locator('#phone-ip');
      const submit = popover.locator('ion-button[type="submit"]');
      // Nine digits keep the form locked, the tenth unlocks it.
      await phone.fill('987654321');
      // The state is read from the native button inside Ionic's element, which is the one that
      // takes the click.
      await expect(submit.locator('button')).toBeDisabled();
      await phone.fill('9876543210');
      await expect(submit.locator('button')).toBeEnabled();
      await page.screenshot({ path: `${SCREENS}/out-of-region.png` });

      // Closing it any other way keeps the map open with an empty, focused search field.
      await page.keyboard.press('Escape');
      await expect(popover).toHaveCount(0);
      await expect(field).toHaveValue('');
      await expect(field).toBeFocused();
      await expect(page.locator('app-map')).toBeVisible();
    });
  });
});
