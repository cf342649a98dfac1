import { SafeBrowserPort, SafeBrowserRequest } from '../safe-browser.port';
import { FakeMethod } from './fake-method';

/** Present, and reaches an end address (true) unless scripted otherwise (false: aborted). */
export class FakeSafeBrowser implements SafeBrowserPort {
  available = true;
  readonly stubs = {
    start: new FakeMethod<[SafeBrowserRequest], boolean>(true),
  };

  isAvailable(): boolean {
    return this.available;
  }

  start(request: SafeBrowserRequest): Promise<boolean> {
    return this.stubs.start.invoke(request);
  }
}
