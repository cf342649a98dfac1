import type { Environment } from '../../../../environments/environment.model';

/**
 * A photo address from the server as an image source: an absolute https address, else none.
 * The local demo also shows the pictures it serves from the app's own origin.
 */
export function photoAddress(
  url: unknown,
  settings: Pick<Environment, 'demo'>,
  appOrigin: string,
): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') {
    return undefined;
  }
  let address: URL;
  try {
    address = new URL(url.trim(), settings.demo ? appOrigin : undefined);
  } catch {
    return undefined;
  }
  if (address.protocol === 'https:' && address.hostname) {
    return address.href;
  }
  return settings.demo && address.origin === new URL(appOrigin).origin ? address.href : undefined;
}
