import { LatLngLiteral } from '../../platform/map-kit.port';

/** Where both map views start and fall back to, and the probe point of the provider check. */
export const DEFAULT_MAP_CENTRE: Readonly<LatLngLiteral> = { lat: 12.918171, lng: 80.235877 };

export const MAP_ZOOM = 16;

/** How long an adapter waits for a kit that never calls back. */
export const KIT_ANSWER_LIMIT_MS = 10000;

export class KitTimeoutError extends Error {
  constructor(operation: string) {
    super(`${operation}: the map kit did not answer`);
    this.name = 'KitTimeoutError';
  }
}

/** Runs one kit call that answers through a callback; a kit that stays silent fails it. */
export function kitAnswer<T>(
  operation: string,
  call: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new KitTimeoutError(operation)), KIT_ANSWER_LIMIT_MS);
    const settle =
      <A>(fn: (arg: A) => void) =>
      (arg: A) => {
        clearTimeout(timer);
        fn(arg);
      };
    try {
      call(settle(resolve), settle(reject));
    } catch (error) {
      settle(reject)(error);
    }
  });
}
