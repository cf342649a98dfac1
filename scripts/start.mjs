// `npm start`: demo-api and the app's dev server (demo settings) together; either ending stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * Points at the repo's own node_modules/.bin, so the tools start even when they are not on PATH.
 */
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
const appPort = process.env.PORT || '4200';
// One setting for both: demo-api listens here and the dev server's proxy (scripts/demo-proxy.mjs)
// passes the app's "/api/" requests on to it.
const apiPort = process.env.DEMO_API_PORT || '3000';
const env = { ...process.env, DEMO_API_PORT: apiPort };

const children = [
  { name: 'api', cmd: bin('tsx'), args: ['demo-api/src/main.ts'] },
  {
    name: 'app',
    cmd: bin('ng'),
    args: ['serve', '--configuration', 'demo', '--port', appPort, '--host', 'localhost'],
  },
].map(({ name, cmd, args }) => {
  const child = spawn(cmd, args, { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
  // Output arrives in chunks that can end mid-line, so the unfinished tail waits in `rest`. For
  // api, "ab\ncd" then "ef\n" prints "[api] ab" and "[api] cdef".
  const prefix = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      for (const line of lines) out.write(`[${name}] ${line}\n`);
    });
    stream.on('end', () => rest && out.write(`[${name}] ${rest}\n`));
  };
  prefix(child.stdout, process.stdout);
  prefix(child.stderr, process.stderr);
  return { name, child };
});

let stopping = false;
/**
 * Only the first call counts. Killing a child fires its exit handler, which calls this again, and
 * without the flag that later call would replace the exit code.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const { child } of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
  process.exitCode = code;
}

for (const { name, child } of children) {
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`[${name}] exited (${signal ?? code}); stopping the rest.`);
    // A child ended by a signal has a null code, which becomes 1; an exit with 0 stays 0.
    stopAll(code ?? 1);
  });
  child.on('error', (error) => {
    console.error(`[${name}] could not start: ${error.message}`);
    stopAll(1);
  });
}

// Handling the signal replaces Node's default exit, so this process stays until its children have
// closed.
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
console.log(
  `Starting demo-api on http://localhost:${apiPort}/ and the app on http://localhost:${appPort}/` +
    ` (the app reaches demo-api at http://localhost:${appPort}/api/)`,
);
