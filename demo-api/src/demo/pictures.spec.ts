/*
 * Checks that picture paths written in the demo's fixtures and in the app's sources lead to real
 * files, and that demo pictures stay small. Both lists of paths are collected from disk once,
 * while the module loads, and the tests then filter them. Each test compares the list of offenders
 * with an empty list, so a failure names the files at fault.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const fixturesDir = join(root, 'demo-api', 'fixtures');
const appAssets = join(root, 'src', 'assets');
const demoAssets = join(root, 'src', 'demo-assets');
const PICTURE = /\.(png|svg|jpe?g|webp|gif)$/i;
/** A picture path written in the app's code: a literal "assets/…" with a picture's extension. */
const APP_PICTURE = /assets\/[A-Za-z0-9_./-]+\.(?:png|svg|jpe?g|webp|gif)\b/gi;
/** Small enough for a phone on a slow line; the demo pictures are drawings. */
const MAX_DEMO_PICTURE_BYTES = 20 * 1024;

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

/**
 * Walks parsed JSON to any depth and yields its text values, but not its object keys. The
 * truthiness check keeps null, whose type is also "object", away from `Object.values`.
 */
function* strings(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (Array.isArray(value)) for (const item of value) yield* strings(item);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) yield* strings(item);
}

/** Where a picture path served by the app lives in the source tree. */
function sourceOf(path: string): string {
  // The leading slash is optional because fixtures write one and matches from the app's code have
  // none. For example, "/assets/demo/a.svg" becomes src/demo-assets/a.svg, and "assets/b.png"
  // becomes src/assets/b.png.
  const clean = path.replace(/^\//, '');
  return clean.startsWith('assets/demo/')
    ? join(demoAssets, clean.slice('assets/demo/'.length))
    : join(root, 'src', clean);
}

const fixturePictures = readdirSync(fixturesDir)
  .filter((file) => file.endsWith('.json'))
  .flatMap((file) =>
    [...strings(JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')))]
      .filter((text) => text.startsWith('/assets/') && PICTURE.test(text))
      .map((path) => ({ where: file, path })),
  );

/**
 * Specs are left out, so a path that only a test mentions does not count as used by the app.
 */
const appSources = filesUnder(join(root, 'src'), (file) =>
  ['.ts', '.html', '.scss', '.css'].includes(extname(file)),
).filter((file) => !file.endsWith('.spec.ts'));

/**
 * `matchAll` throws unless its pattern has the g flag. Only paths written out whole are found; one
 * joined together at run time is not.
 */
const appPictures = appSources.flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(APP_PICTURE)].map((m) => ({
    where: relative(root, file),
    path: m[0],
  })),
);

describe('pictures', () => {
  it('every picture a fixture names exists', () => {
    // Guards against passing on an empty list, for instance if the fixtures moved or changed how
    // they write paths.
    expect(fixturePictures.length).toBeGreaterThan(50);
    const missing = fixturePictures.filter(({ path }) => !existsSync(sourceOf(path)));
    expect(missing, 'run node scripts/draw-demo-pictures.mjs to draw missing SVGs').toEqual([]);
  });

  it('every picture the app’s code names exists among the app’s own assets', () => {
    expect(appPictures.length).toBeGreaterThan(0);
    const missing = appPictures.filter(({ path }) => !existsSync(sourceOf(path)));
    expect(missing).toEqual([]);
    // The production build has no demo pictures, so the app's code never names one.
    expect(appPictures.filter(({ path }) => path.startsWith('assets/demo/'))).toEqual([]);
  });

  it('demo pictures are small, and fixtures only name demo pictures or app assets', () => {
    const large = filesUnder(demoAssets, (file) => PICTURE.test(file))
      .filter((file) => statSync(file).size > MAX_DEMO_PICTURE_BYTES)
      .map((file) => relative(root, file));
    expect(large).toEqual([]);
    // `slice(8)` cuts off "/assets/", so "/assets/icons/a.svg" is looked up as icons/a.svg among
    // the app's assets.
    const elsewhere = fixturePictures.filter(
      ({ path }) =>
        !path.startsWith('/assets/demo/') && !existsSync(join(appAssets, path.slice(8))),
    );
    expect(elsewhere).toEqual([]);
  });
});
