import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    mlovaAppVersion?: string;
  }
}

test.describe('app start', () => {
  test('the built app starts against demo-api without errors', async ({ page, apiCalls }) => {
    await page.goto('/');

    await expect.poll(() => page.evaluate(() => window.mlovaAppVersion)).toBe('4.2.8');
    await expect(page.locator('app-root')).toBeAttached();

    // Let start-up's requests settle before judging them.
    await page.waitForLoadState('networkidle');

    // Start-up asks for the store list once the store effects are in place; before that
    // there is no request to check, so only a request that was made is judged.
    const storeList = apiCalls.find((call) => call.method === 'GET' && call.path === '/core/store');
    if (storeList) {
      expect(storeList.status).toBe(200);
    }
    // Whatever start-up asked demo-api for, it got an answer (no unknown path, no refusal).
    expect(apiCalls.filter((call) => call.status < 200 || call.status >= 300)).toEqual([]);
  });
});
