import { mkdirSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { finiteAnimationsDone } from './animations';

/** Where journeys leave the pictures of the screens they pass. */
export const SCREENS = 'tmp/screens';

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  // The picture shows the settled screen, not one still sliding in.
  await finiteAnimationsDone(page);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** The forward button of the footer bar inside `scope`. */
export function footerForward(scope: Locator): Locator {
  return scope.locator('app-mlova-footer-buttons .mlova-footer__forward');
}

/**
 * Opens an app route without reloading the page, as a link inside the app would: a reload
 * starts the app again and races the page's own loads against the start-up chain.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** A guest who skipped sign-in and picked Adyar on the map. */
export async function guestAtAdyar(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = (_ok, fail) =>
      fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
  });
  await page.goto('/intro');
  const placed = page.waitForResponse((r) => r.url().includes('maps/reverse-geocode/'));
  await page.locator('.intro__skip').click();
  await expect(page.getByTestId('demo-map')).toBeVisible();
  await placed;
  const field = page.locator('app-map #search-bar');
  await field.fill('Adyar');
  await page.locator('#search-option-item-1').click();
  await expect(field).toHaveValue(/Adyar/);
  await page.locator('app-map app-mlova-footer-buttons .mlova-footer__forward').click();
  await expect(page).toHaveURL(/\/welcome$/);
}

/** Swipes a drawer down by its pull bar, as a thumb would. */
export async function swipeDrawerDown(page: Page, drawer: Locator): Promise<void> {
  // Measured while the drawer still rises, the pull bar is no longer there when the drag starts.
  await finiteAnimationsDone(page);
  const box = await drawer.locator('#drawer-control').boundingBox();
  if (!box) throw new Error('the drawer has no pull bar on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 8 });
  await page.mouse.move(x, box.y + 400, { steps: 8 });
  await page.mouse.up();
}
