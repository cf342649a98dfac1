/*
 * Records status bar changes as calls and keeps no resulting state. To learn the current colour,
 * style or overlay setting, a test reads the lastCall of the matching stub, which is undefined
 * before the first call.
 */
import { StatusBarPort, StatusBarTextStyle } from '../status-bar.port';
import { FakeMethod } from './fake-method';

export class FakeStatusBar implements StatusBarPort {
  readonly stubs = {
    setBackgroundColor: new FakeMethod<[string], void>(undefined),
    setTextStyle: new FakeMethod<[StatusBarTextStyle], void>(undefined),
    setOverlaysWebView: new FakeMethod<[boolean], void>(undefined),
  };

  setBackgroundColor(color: string): Promise<void> {
    return this.stubs.setBackgroundColor.invoke(color);
  }

  setTextStyle(style: StatusBarTextStyle): Promise<void> {
    return this.stubs.setTextStyle.invoke(style);
  }

  setOverlaysWebView(overlay: boolean): Promise<void> {
    return this.stubs.setOverlaysWebView.invoke(overlay);
  }
}
