import { InjectionToken } from '@angular/core';

/**
 * The Juspay HyperSDK phone plugin. Requests are JSON texts; every answer, to the initiation
 * and to each later request, arrives as a JSON text at the listener given to `initiate`.
 */
export interface HyperSdkPort {
  /** False in a plain browser, or in a shell without the plugin. */
  isAvailable(): boolean;
  preFetch(request: string): void;
  initiate(request: string, listener: (event: string) => void): void;
  process(request: string): void;
  terminate(): void;
  /** Hands a back press to the SDK; resolves with its reply. */
  onBackPressed(): Promise<unknown>;
}

export const HYPER_SDK = new InjectionToken<HyperSdkPort>('HyperSdkPort');
