// `npm run test:start`: `npm start` comes up. Starts it on its own ports (START_CHECK_PORT, 4290,
// and the next one for demo-api), waits for the intro page and for a demo-api answer through the
// dev server's proxy, then stops it. The dev server builds unlike `npm run build` (no merged
// chunks, no budgets), so the browser tests of the built app do not cover it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.START_CHECK_PORT || 4290);
const deadline = Date.now() + 240_000;

const child = spawn(process.execPath, ['scripts/start.mjs'], {
  cwd: repoRoot,
  env: { ...process.env, PORT: String(port), DEMO_API_PORT: String(port + 1) },
  stdio: ['ignore', 'pipe', 'pipe'],
});
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
let exited = false;
child.on('exit', () => (exited = true));

async function answer(path) {
  try {
    const res = await fetch(`http://localhost:${port}${path}`);
    return res.ok ? await res.text() : undefined;
  } catch {
    return undefined;
  }
}

let failure = '';
try {
  for (;;) {
    if (exited) throw new Error('npm start ended by itself');
    if (Date.now() > deadline) throw new Error('npm start did not serve the app in time');
    const page = await answer('/intro');
    const cities = page?.includes('<app-root') ? await answer('/api/core/city/') : undefined;
    if (cities) break;
    await new Promise((r) => setTimeout(r, 1000));
  }
  console.log(`npm start serves the app and demo-api on http://localhost:${port}/`);
} catch (error) {
  failure = error instanceof Error ? error.message : String(error);
} finally {
  child.kill('SIGTERM');
}
if (failure) {
  console.error(`${failure}; its output:\n${output}`);
  process.exitCode = 1;
}
