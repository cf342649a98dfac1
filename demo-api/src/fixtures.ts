import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Bundled into another build (the app's unit tests) this module no longer sits in demo-api;
// such runs start at the workspace root. Paths, not URL objects: a test DOM may replace `URL`.
function findFixturesDir(): string {
  const here = import.meta.url.startsWith('file:')
    ? join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures')
    : '';
  return here !== '' && existsSync(here) ? here : join(process.cwd(), 'demo-api', 'fixtures');
}

const fixturesDir = findFixturesDir();

/** A fresh copy of a fixture file on every call, so state resets start clean. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8')) as T;
}
