import { Provider } from '@angular/core';
import { SHELL_BRIDGE } from './shell-bridge.port';
import { CapacitorShellBridge } from './capacitor-shell-bridge';

/** The real implementations of the platform ports, app-wide. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: SHELL_BRIDGE, useClass: CapacitorShellBridge },
];
