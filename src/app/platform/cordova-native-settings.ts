/*
 * Opens pages of the device's settings: each public method hands a fixed page name to one private
 * method, which looks the plugin up for that call and waits for its answer.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { KitUnavailableError, cordovaCall, cordovaGlobal } from './native-kit';
import { NativeSettingsPort } from './native-settings.port';

/** The global of the shell's native-settings plugin, which names settings pages by text. */
interface NativeSettingsKit {
  open(setting: string, ok: (result: unknown) => void, fail: (error: unknown) => void): void;
}

@Injectable()
export class CordovaNativeSettings implements NativeSettingsPort {
  private readonly zone = inject(NgZone);

  openAppSettings(): Promise<void> {
    return this.open('application_details');
  }

  openLocationSettings(): Promise<void> {
    return this.open('location');
  }

  openNotificationSettings(): Promise<void> {
    return this.open('notification_id');
  }

  /**
   * Being async, it turns the throw below into a rejected promise, so callers of the public
   * methods meet a missing plugin as a rejection and not as an exception.
   */
  private async open(setting: string): Promise<void> {
    const kit = cordovaGlobal<NativeSettingsKit>('cordova', 'plugins', 'settings');
    if (!kit) {
      throw new KitUnavailableError('Native settings');
    }
    await cordovaCall(this.zone, (ok, fail) => kit.open(setting, ok, fail));
  }
}
