// Serves the built app for the browser tests: files from the build, index.html for app routes,
// and "/api/..." passed on to demo-api (the demo build's API base is the app's origin + "/api/").
import { createReadStream, statSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
import { createGzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const root = resolve(repoRoot, process.env.E2E_DIST || 'dist/mlova-demo/browser');
const port = Number(process.env.E2E_PORT || 4300);
const host = process.env.E2E_HOST || '127.0.0.1';
const apiPort = Number(process.env.DEMO_API_PORT || 3000);
const API_PREFIX = '/api/';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

function fileAt(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const full = normalize(join(root, decoded));
  // Never serve outside the build folder.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    return statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

// Text is sent compressed, as any real host does: size and timing figures mean nothing without it.
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

function send(req, res, status, file, method) {
  const type = TYPES[extname(file).toLowerCase()] || 'application/octet-stream';
  const gzip = COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
  const headers = {
    'Content-Type': type,
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    Vary: 'Accept-Encoding',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  };
  res.writeHead(status, headers);
  if (method === 'HEAD') {
    res.end();
    return;
  }
  const body = createReadStream(file);
  (gzip ? body.pipe(createGzip({ level: 9 })) : body).pipe(res);
}

const indexFile = join(root, 'index.html');
try {
  statSync(indexFile);
} catch {
  console.error(`serve-dist: ${indexFile} is missing; build the app first (npm run build:demo).`);
  process.exit(1);
}

/**
 * Hands an "/api/..." request to demo-api as it came, less the prefix. demo-api is asked as
 * "localhost:<port>", so the addresses it builds from its Host (the gateway page) reach it directly.
 */
function proxyToApi(req, res) {
  const upstream = forward(
    {
      host: '127.0.0.1',
      port: apiPort,
      method: req.method,
      path: req.url.slice(API_PREFIX.length - 1),
      headers: { ...req.headers, host: `localhost:${apiPort}` },
    },
    (reply) => {
      res.writeHead(reply.statusCode || 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res
      .writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' })
      .end(JSON.stringify({ status: false, message: 'demo-api is not answering' }));
  });
  req.pipe(upstream);
}

const server = createServer((req, res) => {
  if ((req.url || '').startsWith(API_PREFIX)) {
    proxyToApi(req, res);
    return;
  }
  const method = req.method || 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = (req.url || '/').split('?')[0];
  const file = urlPath === '/' ? indexFile : fileAt(urlPath);
  if (file) {
    send(req, res, 200, file, method);
  } else if ((req.headers.accept || '').includes('text/html')) {
    // A page address of the app (generated product routes included): the app's router decides.
    send(req, res, 200, indexFile, method);
  } else {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }
});
server.listen(port, host, () => {
  console.log(`serve-dist: ${root} on http://${host}:${port}/ (API: localhost:${apiPort})`);
  process.send?.('ready');
});

// Started by a test run with an IPC channel: it ends with the process that started it.
if (process.send) process.on('disconnect', () => process.exit(0));
