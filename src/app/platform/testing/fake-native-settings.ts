/*
 * Records requests to open the app, location and notification settings without opening anything.
 * Each method has its own stub, so a test can make one fail while the other two still resolve with
 * their default answer.
 */
import { NativeSettingsPort } from '../native-settings.port';
import { FakeMethod } from './fake-method';

export class FakeNativeSettings implements NativeSettingsPort {
  readonly stubs = {
    openAppSettings: new FakeMethod<[], void>(undefined),
    openLocationSettings: new FakeMethod<[], void>(undefined),
    openNotificationSettings: new FakeMethod<[], void>(undefined),
  };

  openAppSettings(): Promise<void> {
    return this.stubs.openAppSettings.invoke();
  }

  openLocationSettings(): Promise<void> {
    return this.stubs.openLocationSettings.invoke();
  }

  openNotificationSettings(): Promise<void> {
    return this.stubs.openNotificationSettings.invoke();
  }
}
