import { Server } from 'node:http';
import { DEMO_OTP, portFromEnv } from './config';
import { routes } from './routes';
import { createApiServer } from './server';

// Loopback only, on both address families: browsers may resolve "localhost" to either.
const HOSTS = ['127.0.0.1', '::1'];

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
  const servers = HOSTS.map(() => createApiServer(routes));
  const bound = await Promise.all(servers.map((server, i) => listen(server, port, HOSTS[i])));
  if (!bound.some(Boolean)) {
    throw new Error('demo-api could not listen on any loopback address');
  }
  console.log(`demo-api listening on http://localhost:${port}/ (${routes.length} paths)`);
  console.log(`demo-api one-time password for every phone number: ${DEMO_OTP}`);

  const stop = (): void => {
    for (const server of servers) server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test run with an IPC channel: it ends with the process that started it.
  if (process.send) {
    process.on('disconnect', stop);
    process.send('ready');
  }
}

main().catch((error: unknown) => {
  console.error('demo-api failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
