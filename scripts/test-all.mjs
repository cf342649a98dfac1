// `npm test`: every check in order, stopping at the first failure.
// With TEST_RESULTS_DIR set, the test runners also write JSON results there (read by .ci/run).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const resultsDir = process.env.TEST_RESULTS_DIR ? resolve(process.env.TEST_RESULTS_DIR) : '';
if (resultsDir) mkdirSync(resultsDir, { recursive: true });
const results = (name) => join(resultsDir, name);

const steps = [
  { script: 'lint' },
  {
    script: 'test:unit',
    args: resultsDir
      ? // The output file goes to the first reporter only.
        ['--reporters=json', '--reporters=default', `--output-file=${results('unit.json')}`]
      : [],
  },
  {
    script: 'test:api',
    args: resultsDir
      ? ['--reporter=default', '--reporter=json', `--outputFile.json=${results('api.json')}`]
      : [],
  },
  { script: 'build' },
  { script: 'build:demo' },
  { script: 'test:start' },
  {
    script: 'e2e',
    args: resultsDir ? ['--reporter=list,json'] : [],
    env: resultsDir ? { PLAYWRIGHT_JSON_OUTPUT_NAME: results('e2e.json') } : {},
  },
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
for (const { script, args = [], env = {} } of steps) {
  const started = Date.now();
  console.log(`\n=== npm run ${script} ===`);
  const run = spawnSync(npm, ['run', script, ...(args.length ? ['--', ...args] : [])], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n=== ${script} failed after ${seconds}s ===`);
    process.exit(run.status || 1);
  }
  console.log(`=== ${script} passed in ${seconds}s ===`);
}
