import { expect } from '@playwright/test';
import { DemoControl } from './demo-control';
import { APP_ORIGIN, test as base } from './demo-servers';

/**
 * Where the demo build sends its API calls in this worker: the app's origin + "/api", which the
 * app server passes on to the worker's own demo-api (no closing slash; add "/" and a path).
 */
export const DEMO_API_ORIGIN = `${APP_ORIGIN}/api`;

/** One request the app made to demo-api, with the status it got (0: no reply). */
export interface ApiCall {
  method: string;
  /** Path after the API base, normalised like demo-api does ("/core/store"). */
  path: string;
  status: number;
}

interface Fixtures {
  /** Messages the app may log as errors in this test (a deliberate failure, say). */
  allowedAppErrors: RegExp[];
  /** Uncaught page errors and console errors, collected while the test runs. */
  appErrors: string[];
  /** Calls the page made to demo-api, in the order they finished (control paths left out). */
  apiCalls: ApiCall[];
  /** The demo's failure switch, clock and kit records; what a test changes is reset after it. */
  demo: DemoControl;
}

function apiPath(url: string): string {
  // The app builds some addresses with "//" after the base; compare paths the way demo-api does.
  const path = url.slice(DEMO_API_ORIGIN.length).split('?')[0];
  return ('/' + path).replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
}

export const test = base.extend<Fixtures>({
  allowedAppErrors: [[], { option: true }],

  appErrors: [
    async ({ page, allowedAppErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      // Every journey also checks that the app stayed free of errors.
      const unexpected = errors.filter((text) => !allowedAppErrors.some((re) => re.test(text)));
      expect(unexpected, 'errors in the app').toEqual([]);
    },
    { auto: true },
  ],

  demo: [
    async ({ request }, use) => {
      const demo = new DemoControl(request, DEMO_API_ORIGIN);
      await use(demo);
      await demo.afterTest();
    },
    { auto: true },
  ],

  apiCalls: async ({ page }, use) => {
    const calls: ApiCall[] = [];
    const isApi = (url: string) =>
      url.startsWith(DEMO_API_ORIGIN + '/') && !url.startsWith(`${DEMO_API_ORIGIN}/__demo/`);
    page.on('requestfinished', async (request) => {
      if (!isApi(request.url()) || request.method() === 'OPTIONS') return;
      const response = await request.response();
      calls.push({
        method: request.method(),
        path: apiPath(request.url()),
        status: response?.status() ?? 0,
      });
    });
    page.on('requestfailed', (request) => {
      if (!isApi(request.url()) || request.method() === 'OPTIONS') return;
      calls.push({ method: request.method(), path: apiPath(request.url()), status: 0 });
    });
    await use(calls);
  },
});

export { expect };
