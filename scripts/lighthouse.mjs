// `npm run lighthouse`: Lighthouse (mobile preset, simulated throttling) on the demo build served
// with compression, the demo API beside it; prints the median of several runs.
// Needs `npm run build:demo` first. Settings: LIGHTHOUSE_PATH (default /intro), LIGHTHOUSE_RUNS
// (3), LIGHTHOUSE_PORT (app server, 5155; demo-api on the next port, which the app server passes
// "/api/" to), CHROMIUM_PATH (else chromium on PATH), LIGHTHOUSE_OUT (folder for the reports).
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const pagePath = process.env.LIGHTHOUSE_PATH || '/intro';
const runs = Number(process.env.LIGHTHOUSE_RUNS || 3);
const appPort = Number(process.env.LIGHTHOUSE_PORT || 5155);
const apiPort = appPort + 1;
/**
 * A relative LIGHTHOUSE_OUT counts from the repository root, and an absolute one is used as it
 * stands.
 */
const outDir = resolve(repoRoot, process.env.LIGHTHOUSE_OUT || 'test-results/lighthouse');

/**
 * The first executable chromium in PATH order wins. Finding none is an error, as neither
 * Lighthouse nor the script count can do without a browser.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    try {
      accessSync(join(dir, 'chromium'), constants.X_OK);
      return join(dir, 'chromium');
    } catch {
      // not here
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

/**
 * Asks every 250 ms for up to 30 seconds. A refused connection makes fetch throw and an error
 * status fails `ok`; both simply lead to another try.
 */
async function waitFor(url, what) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

/**
 * Starts a Node script with the current environment plus `env`, whose values win. Its normal
 * output is dropped so that it does not mix with the results, but its errors still show.
 */
function start(args, env) {
  const child = spawn(process.execPath, args, {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  child.on('exit', (code) => {
    // A child ended by a signal has a null code and stays unreported. `stopping` also silences
    // children that answer our own SIGTERM with a non-zero code.
    if (code && !stopping) console.error(`${args.join(' ')} exited with ${code}`);
  });
  return child;
}

/**
 * The exit handlers set up in start() read this, so it is declared before the first child is
 * started.
 */
let stopping = false;
const children = [
  start(['--import', 'tsx', 'demo-api/src/main.ts'], { DEMO_API_PORT: String(apiPort) }),
  start(['scripts/serve-dist.mjs'], { E2E_PORT: String(appPort), DEMO_API_PORT: String(apiPort) }),
];
/**
 * May run twice, from the final block and again on 'exit'; children that have already exited with
 * a code are skipped. It must stay synchronous, because Node does not wait for asynchronous work
 * in an 'exit' handler.
 */
const stopAll = () => {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('exit', stopAll);
// Ctrl+C would otherwise end Node without the 'exit' event and could leave the servers running.
// 130 is the usual code for it: 128 plus signal 2.
process.on('SIGINT', () => process.exit(130));

/**
 * Sorts a copy, by number. With an even count it takes the upper of the middle two: 1, 2, 3, 4
 * gives 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The JavaScript a new visitor's browser fetched until the app's own intro took over from
 * index.html's copy (the copy is inert; the app's screen answers taps): compressed bodies of
 * every script, counted in a fresh browser at that moment.
 */
async function scriptsBeforeInteractive(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The moment the copy leaves: what starts after it (preloads) is not counted.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        // While the document is still loading, the copy may be absent because it has not been
        // parsed yet, so that state does not count as gone.
        if (document.readyState !== 'loading' && !document.getElementById('mlova-first-paint')) {
          window.copyGoneAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.copyGoneAt !== undefined, null, { timeout: 30_000 });
    // The callback runs inside the page, where it can read copyGoneAt but no variable of this
    // script. A script that started before that moment counts in full, even if it finished later.
    return await page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.startTime <= window.copyGoneAt && new URL(e.name).pathname.endsWith('.js'),
        );
      return {
        bytes: scripts.reduce((t, e) => t + e.encodedBodySize, 0),
        count: scripts.length,
      };
    });
  } finally {
    await browser.close();
  }
}

/** The figures of one report: score, metrics, and what went over the wire. */
function figures(report) {
  const audit = (id) => report.audits[id];
  const requests = audit('network-requests').details.items;
  const scripts = requests.filter((r) => r.resourceType === 'Script');
  const interactive = audit('interactive')?.numericValue;
  // An entry without a transfer size adds 0 instead of turning the total into NaN.
  const sum = (list) => list.reduce((t, r) => t + (r.transferSize || 0), 0);
  return {
    performance: Math.round(report.categories.performance.score * 100),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    cls: audit('cumulative-layout-shift').numericValue,
    si: audit('speed-index').numericValue,
    tti: interactive,
    requests: requests.length,
    transfer: sum(requests),
    scriptTransfer: sum(scripts),
    scriptRequests: scripts.length,
    lcpElement: audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]?.node
      ?.snippet,
  };
}

try {
  // Both servers have to answer before the first run, or start-up time would spoil its figures.
  await waitFor(`http://localhost:${apiPort}/core/city/`, 'demo-api');
  await waitFor(`http://127.0.0.1:${appPort}/`, 'serve-dist');
  mkdirSync(outDir, { recursive: true });
  const lighthouse = join(repoRoot, 'node_modules/.bin/lighthouse');
  const url = `http://localhost:${appPort}${pagePath}`;
  const results = [];
  for (let i = 1; i <= runs; i++) {
    const output = join(outDir, `run-${i}.json`);
    // Blocks until Lighthouse ends, so the runs never overlap and compete for the processor.
    const run = spawnSync(
      lighthouse,
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        `--chrome-path=${chromiumPath()}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        '--quiet',
      ],
      { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    // The status is null when a signal ended the run, and that counts as a failure too.
    if (run.status !== 0) throw new Error(`lighthouse run ${i} failed (${run.status})`);
    const f = figures(JSON.parse(readFileSync(output, 'utf8')));
    results.push(f);
    console.log(
      `run ${i}: Performance ${f.performance}, FCP ${(f.fcp / 1000).toFixed(2)} s, ` +
        `LCP ${(f.lcp / 1000).toFixed(2)} s, TBT ${Math.round(f.tbt)} ms, CLS ${f.cls.toFixed(3)}`,
    );
  }
  // Takes the median of each figure by itself, so the printed values may come from different runs.
  const m = (key) => median(results.map((r) => r[key]));
  const kb = (n) => `${Math.round(n / 1024)} KB`;
  console.log(`\nLighthouse ${url}, mobile, simulated throttling, median of ${runs}:`);
  console.log(`  Performance ${m('performance')}`);
  console.log(`  First Contentful Paint   ${(m('fcp') / 1000).toFixed(2)} s`);
  console.log(`  Largest Contentful Paint ${(m('lcp') / 1000).toFixed(2)} s`);
  console.log(`  Total Blocking Time      ${Math.round(m('tbt'))} ms`);
  console.log(`  Cumulative Layout Shift  ${m('cls').toFixed(3)}`);
  console.log(`  Speed Index              ${(m('si') / 1000).toFixed(2)} s`);
  if (results[0].tti !== undefined) {
    console.log(`  Time to Interactive      ${(m('tti') / 1000).toFixed(2)} s`);
  }
  console.log(
    `  Transferred ${kb(m('transfer'))} in ${m('requests')} requests; JavaScript ${kb(m('scriptTransfer'))} ` +
      `in ${m('scriptRequests')} script requests`,
  );
  const early = await scriptsBeforeInteractive(url);
  console.log(
    `  JavaScript fetched before the app's intro took over: ${kb(early.bytes)} in ` +
      `${early.count} scripts`,
  );
  // Taken from the first run, as an element has no median.
  console.log(`  LCP element: ${results[0].lcpElement ?? 'unknown'}`);
  console.log(`  Reports: ${outDir}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Sets the code instead of exiting at once, so the final block still stops the servers.
  process.exitCode = 1;
} finally {
  // Needed after a good run too, since Node does not end while the child processes are alive.
  stopAll();
}
