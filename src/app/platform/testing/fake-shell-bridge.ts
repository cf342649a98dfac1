import { Observable, Subject } from 'rxjs';
import { ShellBridge } from '../shell-bridge.port';
import { FakeMethod } from './fake-method';

interface BackHandler {
  priority: number;
  handler: () => void | Promise<void>;
}

/** A plain browser by default; set `platform` to play the native shell. */
export class FakeShellBridge implements ShellBridge {
  platform: 'web' | 'ios' | 'android' = 'web';
  readonly stubs = {
    ready: new FakeMethod<[], void>(undefined),
    exitApp: new FakeMethod<[], void>(undefined),
  };
  private readonly resumes = new Subject<void>();
  private readonly backHandlers: BackHandler[] = [];

  readonly resume$: Observable<void> = this.resumes.asObservable();

  isNative(): boolean {
    return this.platform !== 'web';
  }

  isIos(): boolean {
    return this.platform === 'ios';
  }

  isAndroid(): boolean {
    return this.platform === 'android';
  }

  ready(): Promise<void> {
    return this.stubs.ready.invoke();
  }

  onBackButton(priority: number, handler: () => void | Promise<void>): () => void {
    const entry = { priority, handler };
    this.backHandlers.push(entry);
    return () => {
      const index = this.backHandlers.indexOf(entry);
      if (index >= 0) {
        this.backHandlers.splice(index, 1);
      }
    };
  }

  exitApp(): void {
    this.stubs.exitApp.record();
  }

  /** Brings the app back to the foreground. */
  resume(): void {
    this.resumes.next();
  }

  /**
   * Presses the hardware back button: the handler of the highest priority runs, the one
   * registered last among equals. Resolves when that handler is done.
   */
  async pressBack(): Promise<void> {
    let chosen: BackHandler | undefined;
    for (const entry of this.backHandlers) {
      if (!chosen || entry.priority >= chosen.priority) {
        chosen = entry;
      }
    }
    await chosen?.handler();
  }

  /** Priorities of the handlers registered now, in registration order. */
  backButtonPriorities(): number[] {
    return this.backHandlers.map((entry) => entry.priority);
  }
}
