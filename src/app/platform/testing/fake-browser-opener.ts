import { BrowserOpenOptions, BrowserOpener, BrowserTarget } from '../browser-opener.port';
import { FakeMethod } from './fake-method';

/** Answers true (opened) unless scripted otherwise. */
export class FakeBrowserOpener implements BrowserOpener {
  readonly stubs = {
    open: new FakeMethod<
      [string, BrowserTarget | undefined, BrowserOpenOptions | undefined],
      boolean
    >(true),
  };

  open(url: string, target?: BrowserTarget, options?: BrowserOpenOptions): Promise<boolean> {
    return this.stubs.open.invoke(url, target, options);
  }

  /** The addresses opened so far, in order. */
  get openedUrls(): string[] {
    return this.stubs.open.calls.map(([url]) => url);
  }
}
