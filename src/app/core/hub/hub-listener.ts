import { HubMethodName } from './hub-events';

/* eslint-disable @typescript-eslint/no-explicit-any -- each event carries its own argument list */
type HubMethods = { [M in HubMethodName]?: (...args: any[]) => unknown };
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * An object registered with the hub. It implements any of the hub's listener methods;
 * the hub subscribes exactly the ones it has.
 */
export interface HubListener extends HubMethods {
  /** Called once when the hub starts, before any event is delivered. */
  onPlatformReady?(): void;
  /** Not called by the hub: the root component calls it when the app returns to the foreground. */
  onPlatformResume?(): void;
}
