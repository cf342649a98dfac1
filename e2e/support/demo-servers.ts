import { test as base } from '@playwright/test';
import { ChildProcess, fork } from 'node:child_process';
import { dirname } from 'node:path';

/** Ports this checkout's browser tests may take: E2E_PORT_BASE and up, two per worker. */
export function portBase(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env['E2E_PORT_BASE'];
  const port = raw === undefined || raw === '' ? 4300 : Number(raw);
  if (!Number.isInteger(port) || port < 1024 || port > 65000) {
    throw new Error(`E2E_PORT_BASE must be a port number from 1024 to 65000, got "${raw}"`);
  }
  return port;
}

export interface WorkerPorts {
  /** The built app (scripts/serve-dist.mjs), which also passes "/api/" on to demo-api. */
  app: number;
  /** This worker's own demo-api, with its own in-memory state. */
  api: number;
}

export function workerPorts(parallelIndex: number, base = portBase()): WorkerPorts {
  return { app: base + 2 * parallelIndex, api: base + 2 * parallelIndex + 1 };
}

/** The ports of the worker this module runs in (Playwright numbers its running workers from 0). */
export const WORKER_PORTS = workerPorts(Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));

/** Where the current worker serves the app. */
export const APP_ORIGIN = `http://127.0.0.1:${WORKER_PORTS.app}`;

const START_TIMEOUT_MS = 30_000;

/** Starts a Node script with an IPC channel and waits for its "ready" message. */
function startServer(
  repoRoot: string,
  name: string,
  script: string,
  execArgv: string[],
  env: Record<string, string>,
): Promise<ChildProcess> {
  const child = fork(script, [], {
    cwd: repoRoot,
    execArgv,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  let output = '';
  const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000));
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`${name} did not start within ${START_TIMEOUT_MS} ms:\n${output}`));
    }, START_TIMEOUT_MS);
    child.on('message', (message) => {
      if (message !== 'ready') return;
      clearTimeout(timer);
      resolve(child);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      // A port in use usually means another checkout's tests: see E2E_PORT_BASE in CONTRIBUTING.md.
      reject(new Error(`${name} exited (${code}) before it was ready:\n${output}`));
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export interface DemoServers {
  appOrigin: string;
  /** demo-api itself, not through the app's origin (its gateway page lives here). */
  apiOrigin: string;
}

/**
 * Each worker runs its own demo-api and app server, so journeys in different workers never
 * share demo state; tests in one worker share it, as they run one after another.
 */
export const test = base.extend<{ baseURL: string }, { demoServers: DemoServers }>({
  demoServers: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const ports = workerPorts(workerInfo.parallelIndex);
      const root = workerInfo.config.configFile ? dirname(workerInfo.config.configFile) : '.';
      const api = await startServer(root, 'demo-api', 'demo-api/src/main.ts', ['--import', 'tsx'], {
        DEMO_API_PORT: String(ports.api),
      });
      let app: ChildProcess;
      try {
        app = await startServer(root, 'serve-dist', 'scripts/serve-dist.mjs', [], {
          E2E_PORT: String(ports.app),
          DEMO_API_PORT: String(ports.api),
        });
      } catch (error) {
        await stop(api);
        throw error;
      }
      await use({
        appOrigin: `http://127.0.0.1:${ports.app}`,
        apiOrigin: `http://localhost:${ports.api}`,
      });
      await Promise.all([stop(app), stop(api)]);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ demoServers }, use) => use(demoServers.appOrigin),
});
