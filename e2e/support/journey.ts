import { mkdirSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';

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
