import { InjectionToken } from '@angular/core';

/** Opens pages of the phone's settings. Each call rejects when the page cannot be opened. */
export interface NativeSettingsPort {
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
  /** The app's notification settings. */
  openNotificationSettings(): Promise<void>;
}

export const NATIVE_SETTINGS = new InjectionToken<NativeSettingsPort>('NativeSettingsPort');
