// `npm run size`: what the first load costs. Builds with a metafile (unless --no-build), then
// follows the static imports of the scripts index.html names and prints raw and gzip sizes and
// the biggest contributors. Usage: npm run size [-- --no-build] [-- --configuration demo]
// With --check (the build scripts run it) it prints nothing unless a lazy chunk other than the
// on-demand kits is over LAZY_CHUNK_LIMIT: a page that drags in a whole library; exit code 1 then.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const flag = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const configuration = flag('--configuration') || 'production';
const outDir = resolve(repoRoot, flag('--output-path') || 'dist/size');

if (!args.includes('--no-build')) {
  const run = spawnSync(
    join(repoRoot, 'node_modules/.bin/ng'),
    ['build', '--configuration', configuration, '--output-path', outDir, '--stats-json'],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (run.status !== 0) {
    console.error('size: the build failed');
    process.exit(run.status || 1);
  }
}

const browserDir = join(outDir, 'browser');
const metafile = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
const html = readFileSync(join(browserDir, 'index.html'), 'utf8');

const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
const styles = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map(
  (m) => m[1],
);

/** Every output reached from the entries through static imports. */
function staticClosure(starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !metafile.outputs[file]) continue;
    seen.add(file);
    for (const imported of metafile.outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') queue.push(imported.path);
    }
  }
  return [...seen];
}

function sizes(file) {
  const bytes = readFileSync(join(browserDir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);

const closure = staticClosure(entries);

/** Kits that are loaded with a dynamic import when first used, and are large by nature. */
const ON_DEMAND_KITS =
  /node_modules\/(firebase|@firebase|@sentry|@sentry-internal|lottie-web|@microsoft\/clarity)\//;
const LAZY_CHUNK_LIMIT = 100 * 1024;

if (args.includes('--check')) {
  const initial = new Set(closure);
  const over = Object.entries(metafile.outputs)
    .filter(
      ([file, out]) => file.endsWith('.js') && !initial.has(file) && out.bytes > LAZY_CHUNK_LIMIT,
    )
    .filter(([, out]) => {
      const kit = Object.entries(out.inputs)
        .filter(([input]) => ON_DEMAND_KITS.test(input))
        .reduce((t, [, i]) => t + i.bytesInOutput, 0);
      return kit < out.bytes / 2;
    });
  for (const [file, out] of over) {
    const top = Object.entries(out.inputs)
      .sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)
      .slice(0, 5)
      .map(([input, i]) => `    ${kb(i.bytesInOutput)}  ${input}`);
    console.error(
      `Error: lazy chunk ${file} is ${kb(out.bytes).trim()}, over the ${LAZY_CHUNK_LIMIT / 1024} KB budget for a page's chunk:\n${top.join('\n')}`,
    );
  }
  process.exit(over.length ? 1 : 0);
}

const files = closure.map((file) => ({ file, ...sizes(file) })).sort((a, b) => b.gzip - a.gzip);
const total = files.reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), {
  raw: 0,
  gzip: 0,
});
const css = styles.map(sizes).reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), {
  raw: 0,
  gzip: 0,
});

/** Groups an input path by package (node_modules/@scope/name) or by app folder. */
function owner(input) {
  const pkg = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(?:\/(dist\/[^/]+|components|lib))?/);
  if (pkg) {
    // Ionic's core ships two builds; name them apart so both show.
    return pkg[1] === '@ionic/core' && pkg[2] ? `${pkg[1]} (${pkg[2]})` : pkg[1];
  }
  const app = input.match(/^src\/app\/([^/]+(?:\/[^/]+)?)/);
  return app ? `app: ${app[1]}` : input;
}

// Each input's share of its file, applied to the file's raw and gzip size (after the chunk
// merge the metafile's byte counts are those before minifying, so only the shares are used).
const byOwner = new Map();
for (const { file, raw, gzip } of files) {
  const inputs = Object.entries(metafile.outputs[file].inputs);
  const counted = inputs.reduce((t, [, i]) => t + i.bytesInOutput, 0) || 1;
  for (const [input, { bytesInOutput }] of inputs) {
    const key = owner(input);
    const entry = byOwner.get(key) ?? { raw: 0, gzip: 0 };
    entry.raw += (bytesInOutput / counted) * raw;
    entry.gzip += (bytesInOutput / counted) * gzip;
    byOwner.set(key, entry);
  }
}
const owners = [...byOwner.entries()].sort((a, b) => b[1].gzip - a[1].gzip);

console.log(`First load of ${outDir}: static imports of ${entries.join(', ')}`);
console.log(`  JavaScript: ${files.length} files, ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
console.log(`  CSS:        ${styles.length} files, ${kb(css.raw)} raw, ${kb(css.gzip)} gzip`);
console.log('\nBiggest contributors (gzip share, estimated):');
for (const [name, s] of owners.slice(0, 20)) {
  console.log(`  ${kb(s.gzip)} ${kb(s.raw)} raw  ${name}`);
}
console.log('\nBiggest files:');
for (const f of files.slice(0, 8)) {
  console.log(`  ${kb(f.gzip)} ${kb(f.raw)} raw  ${f.file}`);
}
