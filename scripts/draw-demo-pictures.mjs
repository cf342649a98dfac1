// Draws the demo's pictures: every "/assets/demo/....svg" that a demo-api fixture names and that
// src/demo-assets/ lacks gets a small drawing of its own (a plate with a food shape, a banner, an
// icon), chosen by its folder and name. Existing files are left alone, so a hand-made picture
// can replace a drawn one. Usage: node scripts/draw-demo-pictures.mjs [--check]
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the script works from any current folder.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const fixturesDir = join(repoRoot, 'demo-api', 'fixtures');
const outDir = join(repoRoot, 'src', 'demo-assets');
const PREFIX = '/assets/demo/';

/** Every string in a parsed JSON value. */
function* strings(value) {
  // Walks depth first and yields values, not object keys. Numbers and booleans yield nothing; null
  // has type 'object' too, so the truthiness test below keeps it away from Object.values, which
  // would throw.
  if (typeof value === 'string') yield value;
  else if (Array.isArray(value)) for (const item of value) yield* strings(item);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) yield* strings(item);
}

/**
 * Gives paths relative to the assets folder: "/assets/demo/banners/egg-web.svg" becomes
 * "banners/egg-web.svg". A string counts only if the whole of it is such a path, and the Set
 * merges pictures named by several fixtures. Other image types are collected as well, so that main
 * can report them.
 */
export function demoPicturePaths() {
  const paths = new Set();
  for (const file of readdirSync(fixturesDir).filter((f) => f.endsWith('.json'))) {
    for (const text of strings(JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')))) {
      if (text.startsWith(PREFIX) && /\.(svg|png|jpe?g|webp|gif)$/i.test(text)) {
        paths.add(text.slice(PREFIX.length));
      }
    }
  }
  return [...paths].sort();
}

// Warm, food-like grounds, one per kind of goods; each has AA contrast with the dark ink.
const KINDS = [
  { test: /egg|eg_/, ground: '#fdf1c7', plate: '#fffaf0', food: '#f3d9a4', shape: 'egg' },
  { test: /prawn|shrimp/, ground: '#dcefff', plate: '#f7fbff', food: '#f59e7a', shape: 'prawn' },
  { test: /crab/, ground: '#dcefff', plate: '#f7fbff', food: '#e4572e', shape: 'crab' },
  { test: /squid/, ground: '#dcefff', plate: '#f7fbff', food: '#f2d0c4', shape: 'squid' },
  {
    test: /fish|seafood|sf_|seer|pomfret|rohu|sardine|rawas/,
    ground: '#dcefff',
    plate: '#f7fbff',
    food: '#8fb3c9',
    shape: 'fish',
  },
  { test: /biryani/, ground: '#fde6c8', plate: '#fff8ef', food: '#e9a23b', shape: 'bowl' },
  {
    test: /ready|rc_|kebab|seekh|tikka|shami|tempura|finger/,
    ground: '#f8e1d2',
    plate: '#fff6f0',
    food: '#b5562b',
    shape: 'skewer',
  },
  { test: /mutton|mt_|goat/, ground: '#f9dcdc', plate: '#fff5f5', food: '#b8323a', shape: 'chunk' },
  { test: /chicken|ch_/, ground: '#fde4cf', plate: '#fff8f1', food: '#e7a66b', shape: 'drumstick' },
  { test: /./, ground: '#eceff1', plate: '#ffffff', food: '#c11c2d', shape: 'chunk' },
];

/**
 * Each entry turns a colour into an SVG fragment laid out on a square of about 160 units, centred
 * near (80, 92); callers scale and move it from there. Only the main colour varies, while eyes,
 * bones and highlights are fixed. The keys must match the `shape` values in KINDS, or the lookup
 * yields no function to call.
 */
const SHAPES = {
  drumstick: (c) =>
    `<path d="M58 108c-22-22-16-56 10-66s52 14 42 40c-6 16-20 22-34 22z" fill="${c}"/>` +
    `<path d="M76 104l28 30" stroke="#f4ede4" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="108" cy="140" r="8" fill="#f4ede4"/><circle cx="100" cy="146" r="7" fill="#f4ede4"/>`,
  chunk: (c) =>
    `<path d="M40 96c0-28 22-46 48-46s44 14 44 40-22 44-50 44-42-14-42-38z" fill="${c}"/>` +
    `<path d="M58 88c10-10 28-12 40-4" stroke="#f6c9c9" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="104" cy="104" r="10" fill="#f4ede4"/>`,
  fish: (c) =>
    `<path d="M30 90c18-26 50-34 76-18l22-18v72l-22-18c-26 16-58 8-76-18z" fill="${c}"/>` +
    `<circle cx="52" cy="86" r="5" fill="#20303a"/>` +
    `<path d="M70 78c6 8 6 16 0 24" stroke="#eaf3f8" stroke-width="4" fill="none"/>`,
  prawn: (c) =>
    `<path d="M50 56c34-10 66 16 60 52-4 26-30 40-54 32l6-14c16 4 32-4 34-20 2-22-20-38-40-32z" fill="${c}"/>` +
    `<path d="M56 140l-18 8 6-18" fill="${c}"/><circle cx="60" cy="64" r="4" fill="#20303a"/>`,
  crab: (c) =>
    `<ellipse cx="80" cy="96" rx="38" ry="26" fill="${c}"/>` +
    `<path d="M46 80c-14-6-18-22-8-30m74 30c14-6 18-22 8-30" stroke="${c}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<circle cx="70" cy="88" r="4" fill="#20303a"/><circle cx="90" cy="88" r="4" fill="#20303a"/>`,
  squid: (c) =>
    `<path d="M80 40c18 14 24 34 20 56H60c-4-22 2-42 20-56z" fill="${c}"/>` +
    `<path d="M64 96v34m10-34v40m12-40v40m10-40v34" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  egg: (c) =>
    `<ellipse cx="66" cy="94" rx="24" ry="32" fill="${c}"/>` +
    `<ellipse cx="100" cy="100" rx="22" ry="28" fill="#fbf4e6" stroke="#e8d5b0" stroke-width="2"/>`,
  bowl: (c) =>
    `<path d="M34 88h92c0 28-20 46-46 46s-46-18-46-46z" fill="#8a5a3c"/>` +
    `<path d="M40 88c4-22 24-32 40-32s36 10 40 32z" fill="${c}"/>` +
    `<circle cx="66" cy="72" r="4" fill="#fff6e0"/><circle cx="88" cy="68" r="4" fill="#fff6e0"/>`,
  // Each piece turns about its own centre, so the rotate() numbers follow from its rect: 52 + 26/2
  // = 65 and 86 + 22/2 = 97. Moving or resizing a piece means working them out again.
  skewer: (c) =>
    `<path d="M28 132l104-104" stroke="#a47148" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="52" y="86" width="26" height="22" rx="8" transform="rotate(-45 65 97)" fill="${c}"/>` +
    `<rect x="76" y="62" width="26" height="22" rx="8" transform="rotate(-45 89 73)" fill="${c}"/>` +
    `<rect x="64" y="76" width="14" height="12" rx="4" transform="rotate(-45 71 82)" fill="#6b9e3c"/>`,
};

/**
 * The ampersand goes first; replaced later, it would turn a finished "&lt;" into "&amp;lt;".
 */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** "seer-fish-web" → "Seer fish". */
function label(name) {
  // Drops one known suffix, and only at the end: "egg_curry-thumb" gives "Egg curry", while
  // "web-egg" keeps its "web".
  const words = name
    .replace(/-(web|banner|thumb|icon|fill|detail|video)$/, '')
    .replace(/[_-]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The first match wins, so the order of KINDS decides mixed names: "chicken-tikka" gets the skewer
 * because that row stands above chicken, and "fish-finger" gets the fish. The last row matches any
 * character, so a non-empty name always finds a kind.
 */
function kindOf(name) {
  return KINDS.find((k) => k.test.test(name.toLowerCase()));
}

/**
 * The viewBox equals the size, so one unit in `body` is one pixel. Only the title is escaped here;
 * `body` goes in as it is, so callers must escape any text they put in it.
 */
function svg(width, height, body, title) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${escape(title)}</title>${body}</svg>\n`
  );
}

/** A plate with the food's shape on its ground: products and category tiles. */
function plate(name, size) {
  // The ground is drawn in pixels and the group in shape units. At size 400 the scale is 2.5,
  // which puts the plate's centre (80, 92) at (200, 230).
  const k = kindOf(name);
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${k.ground}"/>` +
      `<g transform="scale(${size / 160})"><circle cx="80" cy="92" r="58" fill="${k.plate}"/>` +
      `<circle cx="80" cy="92" r="48" fill="none" stroke="${k.ground}" stroke-width="2"/>` +
      `${SHAPES[k.shape](k.food)}</g>`,
    label(name),
  );
}

/** A wide picture with the food on the right and its name on the left. */
function banner(name, width, height) {
  const k = kindOf(name);
  // All positions derive from the height, so the food keeps its place at the right edge for any
  // width. At 1200 by 300 the scale is 1.875 and the plate's centre is x = 1200 - 180 = 1020; the
  // shape starts at 870, and its own centre, 80 × 1.875 = 150 further on, lands on the same spot.
  const scale = height / 160;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${k.ground}"/>` +
      `<circle cx="${width - height * 0.6}" cy="${height / 2}" r="${height * 0.42}" fill="${k.plate}"/>` +
      `<g transform="translate(${width - height * 1.1} ${-height * 0.07}) scale(${scale})">${SHAPES[k.shape](k.food)}</g>` +
      `<text x="${height * 0.25}" y="${height * 0.55}" font-family="sans-serif" font-size="${height * 0.16}" font-weight="700" fill="#3a1d12">${escape(label(name))}</text>`,
    label(name),
  );
}

/** An offer's detailed picture: its banner above a card of three lines. */
function detail(name) {
  const k = kindOf(name);
  // The lines sit at y = 380, 440 and 500 and shrink from 660 to 540 to 420 wide, like the end of
  // a paragraph.
  const lines = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="60" y="${380 + i * 60}" width="${660 - i * 120}" height="24" rx="12" fill="#d8cfc8"/>`,
    )
    .join('');
  return svg(
    780,
    600,
    `<rect width="780" height="600" fill="#ffffff"/>` +
      `<rect width="780" height="300" fill="${k.ground}"/>` +
      `<g transform="translate(300 -10) scale(2)">${SHAPES[k.shape](k.food)}</g>` +
      `<text x="60" y="350" font-family="sans-serif" font-size="36" font-weight="700" fill="#3a1d12">${escape(label(name))}</text>` +
      lines,
    label(name),
  );
}

/** A newspaper's masthead: its name over a rule. */
function masthead(name) {
  return svg(
    240,
    120,
    `<rect width="240" height="120" fill="#ffffff"/>` +
      `<text x="120" y="66" text-anchor="middle" font-family="serif" font-size="24" font-weight="700" fill="#1f1f24">${escape(label(name))}</text>` +
      `<rect x="30" y="80" width="180" height="3" fill="#1f1f24"/>`,
    label(name),
  );
}

/** A video still: the food on its ground under a play button. */
function still(name) {
  const k = kindOf(name);
  return svg(
    300,
    200,
    `<rect width="300" height="200" fill="${k.ground}"/>` +
      `<g transform="translate(70 -10) scale(1.25)">${SHAPES[k.shape](k.food)}</g>` +
      `<circle cx="150" cy="100" r="26" fill="rgba(0,0,0,0.55)"/><path d="M142 86v28l22-14z" fill="#ffffff"/>`,
    label(name),
  );
}

/** A 48-pixel icon: the food's shape in a ring, or white on a filled disc. */
function icon(name, filled) {
  const k = kindOf(name);
  const disc = filled
    ? '<circle cx="24" cy="24" r="23" fill="#c11c2d"/>'
    : '<circle cx="24" cy="24" r="21.5" fill="#ffffff" stroke="#c11c2d" stroke-width="3"/>';
  // The shape takes the colour that stands out from its disc. At scale 0.26 the 160 units become
  // about 42 pixels, which the shift of 3 centres roughly in the 48.
  const shape = SHAPES[k.shape](filled ? '#ffffff' : '#c11c2d');
  return svg(48, 48, `${disc}<g transform="translate(3 0) scale(0.26)">${shape}</g>`, label(name));
}

/** A banknote: the cash payment's icon. */
function cash(name) {
  return svg(
    48,
    48,
    '<rect x="3" y="12" width="42" height="24" rx="4" fill="#2e7d32"/>' +
      '<circle cx="24" cy="24" r="7" fill="#c8e6c9"/>' +
      '<circle cx="10" cy="24" r="2.5" fill="#c8e6c9"/><circle cx="38" cy="24" r="2.5" fill="#c8e6c9"/>',
    label(name),
  );
}

/**
 * Picks the drawing by the first rule that fits and returns its text without writing anything.
 * Name endings come mostly before folders: "banners/egg-web.svg" is 1200 wide, not 900, and
 * "payments/card-icon.svg" is a ring icon, not the banknote. A path without a folder has its file
 * name as `folder`, so only the endings can match, and otherwise it becomes a 400-pixel plate.
 */
export function drawing(path) {
  const [folder] = path.split('/');
  const name = path
    .split('/')
    .pop()
    .replace(/\.svg$/, '');
  if (name.endsWith('-icon')) return icon(name, false);
  if (name.endsWith('-fill')) return icon(name, true);
  if (name.endsWith('-web')) return banner(name, 1200, 300);
  if (name.endsWith('-detail')) return detail(name);
  if (folder === 'banners' || name.endsWith('-banner')) return banner(name, 900, 300);
  if (folder === 'press') return masthead(name);
  if (name.endsWith('-video')) return still(name);
  if (folder === 'social') return plate(name, 300);
  if (name.endsWith('-thumb')) return plate(name, 200);
  if (folder === 'payments') return cash(name);
  return plate(name, 400);
}

/**
 * With --check nothing is written: each missing picture is reported and the exit code becomes 1,
 * which lets a build step fail on it.
 */
function main() {
  const check = process.argv.includes('--check');
  const missing = demoPicturePaths().filter((p) => !existsSync(join(outDir, p)));
  const notSvg = missing.filter((p) => !p.endsWith('.svg'));
  // Sets the exit code without stopping, so the SVG pictures are still drawn or checked in the
  // same run.
  if (notSvg.length > 0) {
    console.error(`Only SVG demo pictures are drawn; add these by hand:\n  ${notSvg.join('\n  ')}`);
    process.exitCode = 1;
  }
  for (const path of missing.filter((p) => p.endsWith('.svg'))) {
    if (check) {
      console.error(`missing: src/demo-assets/${path}`);
      process.exitCode = 1;
      continue;
    }
    // With `recursive`, nested folders are made in one go and an existing folder is no error.
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), drawing(path));
    console.log(`drew src/demo-assets/${path}`);
  }
}

// Runs only when the script is started directly, so importing demoPicturePaths or drawing writes
// no files. argv[1] can be absent, for instance under `node -e`.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
