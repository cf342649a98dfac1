import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// The demo build's API base is http://localhost:3000/ (src/environments/environment.demo.ts).
const DEMO_API_PORT = 3000;
const appPort = Number(process.env['E2E_PORT'] || 4300);
const ci = !!process.env['CI'];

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
  // demo-api keeps one in-memory state; journeys run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: ci,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      command: 'node --import tsx demo-api/src/main.ts',
      url: `http://localhost:${DEMO_API_PORT}/core/city/`,
      env: { DEMO_API_PORT: String(DEMO_API_PORT) },
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      url: `http://127.0.0.1:${appPort}/`,
      env: { E2E_PORT: String(appPort) },
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
  ],
});
