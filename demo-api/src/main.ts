/*
 * Runs the demo API as a process of its own, with one HTTP server per loopback address, all on the
 * same routes and port. The clock and the failure rules from the environment are set before any
 * socket opens, then the startup summary is printed, and only after that is a parent process told
 * that the server is ready.
 */
import { Server } from 'node:http';
import { localTimestamp, clock } from './clock';
import { DEMO_OTP, portFromEnv } from './config';
import { CONTROL_PREFIX, controlOptions, controlRoutes, startClock } from './demo/control';
import { failures, failuresFromText } from './demo/failure-switch';
import { routes } from './routes';
import { createApiServer } from './server';
import { state } from './state';

// Loopback only, on both address families: browsers may resolve "localhost" to either.
const HOSTS = ['127.0.0.1', '::1'];

/**
 * Resolves true once bound and false when the machine has no IPv6 address to bind; other errors
 * reject, so a port already in use ends the start.
 */
function listen(server: Server, port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      // A machine without IPv6 still serves on IPv4.
      if (host === '::1' && (error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT')) {
        resolve(false);
      } else {
        reject(error);
      }
    });
    server.listen(port, host, () => resolve(true));
  });
}

async function main(): Promise<void> {
  const port = portFromEnv();
  startClock(process.env['DEMO_NOW']);
  for (const rule of failuresFromText(process.env['DEMO_FAILURES'])) failures.add(rule);
  const all = [...routes, ...controlRoutes];
  // A Node server listens on one address at a time, hence one for each host, paired by index
  // below.
  const servers = HOSTS.map(() => createApiServer(all, controlOptions));
  const bound = await Promise.all(servers.map((server, i) => listen(server, port, HOSTS[i])));
  if (!bound.some(Boolean)) {
    throw new Error('demo-api could not listen on any loopback address');
  }
  console.log(`demo-api listening on http://localhost:${port}/ (${routes.length} paths)`);
  console.log(`demo-api one-time password for every phone number: ${DEMO_OTP}`);
  console.log(`demo-api demo clock: ${localTimestamp(clock.now())} (India time; DEMO_NOW sets it)`);
  console.log(
    `demo-api control prefix: http://localhost:${port}/${CONTROL_PREFIX} (failures, clock, ` +
      'kit-calls, kit-settings, documents, reset; see demo-api/README.md)',
  );
  for (const rule of failures.list()) {
    console.log(
      `demo-api failing until reset: ${rule.method ?? 'every'} ${rule.path} (${rule.kind})`,
    );
  }
  console.log('demo-api customers (demo-api/README.md describes them):');
  for (const customer of state.customers) {
    const name = `${customer.firstname} ${customer.lastname}`.trim();
    console.log(
      `  ${customer.mobilenumber}  ${name}${customer.about ? `: ${customer.about}` : ''}`,
    );
  }

  const stop = (): void => {
    for (const server of servers) server.close();
    // Exits without waiting for `close` to finish, so requests still running are cut off.
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test run with an IPC channel: it ends with the process that started it.
  if (process.send) {
    process.on('disconnect', stop);
    // Sent last, when the sockets are bound and the disconnect handler is in place.
    process.send('ready');
  }
}

main().catch((error: unknown) => {
  console.error('demo-api failed to start:', error instanceof Error ? error.message : error);
  // Needed because a server already bound on the other address would keep the process alive after
  // a failed start.
  process.exit(1);
});
