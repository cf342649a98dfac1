/*
 * Tests the demo setup itself rather than one screen: its failure switch, its pictures, its
 * independence from other hosts, and its absence from the production build. The first group talks
 * to the running demo through the browser or plain requests. The second opens no page and reads
 * the built files from disk, so a production build has to exist beforehand.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';

/** A fresh number per run, so a journey never meets a sign-in left by an earlier one. */
function freshNumber(): string {
  // Gives ten digits: a 9 and the last nine of the millisecond clock. For 1700000000123 those are
  // 000000123, so the number is 9000000123.
  return '9' + String(Date.now()).slice(-9);
}

test.describe('the demo ground', () => {
  test.use({
    // The browser reports each refused request it made; the refusal is the point here.
    allowedAppErrors: [
      [/Failed to load resource: the server responded with a status of 500/],
      { scope: 'test' },
    ],
  });

  test('a switched-off path shows the app’s failure message; reset, the screen works again', async ({
    page,
    demo,
    apiCalls,
  }) => {
    await demo.fail('otp/v2/generate/', { kind: 'error' });
    const number = freshNumber();

    await page.goto('/intro');
    await page.locator('#phone-ip').fill(number);
    await page.locator('#forward-btn').click();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('#phone-ip')).toHaveValue(number);

    await demo.resetFailures();
    await page.locator('#forward-btn').click();
    await expect(page).toHaveURL(new RegExp(`/otp/${number}$`));
    // The calls are compared in order: the refused one, then the one after the reset. An automatic
    // retry by the app would add an entry and fail the test.
    expect(apiCalls.filter((c) => c.path === '/otp/v2/generate').map((c) => c.status)).toEqual([
      500, 200,
    ]);
  });

  test('the demo build serves every picture the fixtures name', async ({ request }) => {
    const fixtures = 'demo-api/fixtures';
    const paths = new Set<string>();
    for (const file of readdirSync(fixtures)) {
      const text = readFileSync(join(fixtures, file), 'utf8');
      // Captures each quoted SVG path without its quotes; the set drops repeats, so a picture used
      // by several fixtures is requested once.
      for (const m of text.matchAll(/"(\/assets\/demo\/[^"]+\.svg)"/g)) paths.add(m[1]);
    }
    // Guards against an empty pass: if the pattern stopped matching, the loop would check nothing
    // and still report no failures.
    expect(paths.size).toBeGreaterThan(50);
    const failed: string[] = [];
    for (const path of paths) {
      const reply = await request.get(path);
      // The type is checked as well as the status, because a server may answer an unknown path
      // with an HTML page and status 200.
      const type = reply.headers()['content-type'] ?? '';
      if (!reply.ok() || !type.startsWith('image/svg+xml'))
        failed.push(`${reply.status()} ${path}`);
    }
    expect(failed).toEqual([]);
  });

  test('from start to the map, every request stays on this machine', async ({ page }) => {
    const hosts = new Set<string>();
    const broken: string[] = [];
    // Both listeners are attached before the first navigation, so the earliest requests are
    // recorded too.
    page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && !response.ok()) {
        broken.push(`${response.status()} ${response.url()}`);
      }
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await page.getByRole('button', { name: /skip/i }).first().click();
    await expect(page.getByTestId('demo-map')).toBeVisible();
    await page.waitForLoadState('networkidle');

    expect(broken).toEqual([]);
    expect([...hosts].filter((host) => !['127.0.0.1', 'localhost'].includes(host))).toEqual([]);
  });
});

test.describe('the production build', () => {
  const dist = 'dist/mlova/browser';

  function files(dir: string): string[] {
    // Calls itself for each directory and flattens the results into one list of file paths.
    return readdirSync(dir).flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? files(full) : [full];
    });
  }

  test('holds no demo picture and no demo stand-in', () => {
    // Fails with a clear instruction when there is no build, before the directory walk would throw
    // on the missing folder.
    expect(existsSync(join(dist, 'index.html')), `${dist}: run npm run build first`).toBe(true);
    const all = files(dist);
    expect(all.filter((file) => file.includes(join('assets', 'demo')))).toEqual([]);
    // Names only the demo's stand-ins and control paths carry.
    const marks = ['__demo/', 'assets/demo/', 'demo-captcha-', 'demo-push-', 'Demo map'];
    const found = all
      .filter((file) => /\.(js|html|css|json)$/.test(file))
      .flatMap((file) => {
        // Each hit is reported as file and mark, so a failure shows where the demo text got in.
        const text = readFileSync(file, 'utf8');
        return marks.filter((mark) => text.includes(mark)).map((mark) => `${file}: ${mark}`);
      });
    expect(found).toEqual([]);
  });
});
