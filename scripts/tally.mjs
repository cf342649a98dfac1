// Prints one line "N passed, N failed" for all test runners together, from their JSON results.
// Usage: node scripts/tally.mjs <results dir> [exit status of the run]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir = 'test-results/ci', runStatus = '0'] = process.argv.slice(2);
let passed = 0;
let failed = 0;
const notes = [];

function read(name) {
  const file = join(dir, name);
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    notes.push(`${name}: unreadable`);
    failed += 1;
    return undefined;
  }
}

for (const name of ['unit.json', 'api.json']) {
  const report = read(name);
  if (!report) continue;
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A file that fails to load has no failed test, only a failed file: count it once.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  failed += brokenFiles;
  if (brokenFiles) notes.push(`${name}: ${brokenFiles} test file(s) failed to run`);
  if (report.success === false && !report.numFailedTests && !brokenFiles) {
    failed += 1;
    notes.push(`${name}: the run failed`);
  }
}

const e2e = read('e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  if ((e2e.errors ?? []).length > 0 && !e2e.stats.unexpected) {
    failed += 1;
    notes.push('e2e.json: the browser-test run reported errors');
  }
}

// A step that stopped the run before any test failed (lint, a build) still counts as a failure.
if (runStatus !== '0' && failed === 0) {
  failed = 1;
  notes.push('the run failed outside the test runners (see the log above)');
}

for (const note of notes) console.log(note);
console.log(`${passed} passed, ${failed} failed`);
