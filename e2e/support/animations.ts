import type { Page } from '@playwright/test';

/**
 * Waits for every animation that ends: a page still fading in or a drawer still rising (slower on
 * a busy machine) is neither drawn in its own colours nor where a gesture expects it. Endless
 * ones (skeleton shimmer, spinners) are left running.
 */
export async function finiteAnimationsDone(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}
