import { Constants } from '../../core/config/constants';

/** demo-api's control paths, beside the API it stands in for. */
export function controlUrl(path: string): string {
  return `${Constants.get().API_URL}__demo/${path}`;
}

/** A control path's JSON answer; fails on any answer that is not a success. */
export async function demoControl<T>(path: string, init?: RequestInit): Promise<T> {
  const reply = await fetch(controlUrl(path), {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!reply.ok) {
    throw new Error(`demo-api ${path} answered ${reply.status}`);
  }
  return (await reply.json()) as T;
}

/**
 * Tells demo-api what a kit stand-in was asked to do, so a test can check that it happened.
 * A lost record never troubles the app.
 */
export function recordKitCall(kit: string, call: string, args: unknown[] = []): void {
  demoControl('kit-calls', {
    method: 'POST',
    body: JSON.stringify({ kit, call, args }),
    keepalive: true,
  }).catch(() => undefined);
}
