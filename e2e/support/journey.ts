import { mkdirSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Where journeys leave the pictures of the screens they pass. */
export const SCREENS = 'tmp/screens';

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  // Let entering animations finish, so the picture shows the settled screen.
  await page.waitForTimeout(400);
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
