import { AddressInfo } from 'node:net';
import { createApiServer, Route, ServerOptions } from './server';

export interface RunningServer {
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts a server on a free loopback port for one test file. */
export async function startServer(
  routes: readonly Route[],
  options?: ServerOptions,
): Promise<RunningServer> {
  const server = createApiServer(routes, options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}
