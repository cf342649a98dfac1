import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const ci = !!process.env['CI'];
const workers = process.env['E2E_WORKERS'];

/** Debian's chromium: Playwright's own browser download does not work on these machines. */
function chromiumPath(): string | undefined {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  // Each worker starts its own demo-api and app server (e2e/support/demo-servers.ts) on ports
  // from E2E_PORT_BASE; the files of a worker share its demo state and run one after another.
  workers: workers ? Number(workers) : undefined,
  fullyParallel: false,
  forbidOnly: ci,
  // One more try on CI only: a journey that passes on its second run is reported as flaky,
  // so a timing race under load shows in the report without failing the whole submission.
  retries: ci ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
