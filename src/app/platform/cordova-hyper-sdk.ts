import { Injectable } from '@angular/core';
import { HyperSdkPort } from './hyper-sdk.port';
import { cordovaGlobal } from './native-kit';

interface HyperSdkPlugin {
  preFetch(request: string): void;
  initiate(request: string, listener: (event: string) => void): void;
  process(request: string): void;
  terminate(): void;
  onBackPressed(callback: (reply: unknown) => void): void;
}

/**
 * The vendor's Cordova plugin, installed by the shell as `window.HyperSDKPlugin`. Its answers
 * come outside Angular's zone; the caller re-enters the zone where screens must refresh.
 */
@Injectable()
export class CordovaHyperSdk implements HyperSdkPort {
  private plugin(): HyperSdkPlugin | undefined {
    return cordovaGlobal<HyperSdkPlugin>('HyperSDKPlugin');
  }

  isAvailable(): boolean {
    return this.plugin() !== undefined;
  }

  preFetch(request: string): void {
    this.plugin()?.preFetch(request);
  }

  initiate(request: string, listener: (event: string) => void): void {
    this.plugin()?.initiate(request, listener);
  }

  process(request: string): void {
    this.plugin()?.process(request);
  }

  terminate(): void {
    this.plugin()?.terminate();
  }

  onBackPressed(): Promise<unknown> {
    const plugin = this.plugin();
    if (!plugin) {
      return Promise.resolve(false);
    }
    return new Promise((resolve) => plugin.onBackPressed(resolve));
  }
}
