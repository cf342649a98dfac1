import { Environment } from '../../../../environments/environment.model';

export type GatewaySettings = Pick<Environment, 'allowedGatewayHosts' | 'demo'>;
export type TripMapSettings = Pick<Environment, 'allowedTripMapHosts' | 'demo'>;

/**
 * The gateway page address when the customer may be sent there: https on a gateway host the
 * settings allow. The address comes from the server, so nothing else (no script, no other
 * host, no plain HTTP) is opened; only the local demo serves its stand-in page over HTTP.
 */
export function gatewayCheckoutAddress(url: unknown, settings: GatewaySettings): string | null {
  return serverPageAddress(url, settings.allowedGatewayHosts, settings.demo);
}

/**
 * The trip map address when the tracking page may frame it: https on a trip-map host the
 * settings allow (none allowed: never). Only the local demo serves its map over HTTP.
 */
export function tripMapAddress(url: unknown, settings: TripMapSettings): string | null {
  return serverPageAddress(url, settings.allowedTripMapHosts, settings.demo);
}

/** A page address from the server, when it is https on an allowed host (demo: local HTTP). */
function serverPageAddress(url: unknown, allowedHosts: string[], demo: boolean): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return null;
  }
  const hosts = allowedHosts.map((host) => host.toLowerCase());
  if (!hosts.includes(address.hostname)) {
    return null;
  }
  const secure = address.protocol === 'https:';
  const localDemo = demo && address.protocol === 'http:' && address.hostname === 'localhost';
  return secure || localDemo ? url.trim() : null;
}

export class GatewayAddressRefusedError extends Error {
  constructor() {
    // The address is not written: it may carry the customer's transaction data.
    super('The gateway page address is not allowed');
    this.name = 'GatewayAddressRefusedError';
  }
}
