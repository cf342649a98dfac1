/*
 * Stands in for the device keyboard in tests. Calls go through the FakeMethod objects in stubs,
 * which record the arguments and resolve with undefined unless a test scripts another outcome.
 * Events run the other way: a test calls an emit method, and subscribers of the matching stream
 * receive it synchronously.
 */
import { Subject } from 'rxjs';
import { KeyboardChange, KeyboardPort, KeyboardResizeMode, SoftInputMode } from '../keyboard.port';
import { FakeMethod } from './fake-method';

export class FakeKeyboard implements KeyboardPort {
  readonly stubs = {
    setAccessoryBarVisible: new FakeMethod<[boolean], void>(undefined),
    setResizeMode: new FakeMethod<[KeyboardResizeMode], void>(undefined),
    resetResizeMode: new FakeMethod<[], void>(undefined),
    setSoftInputMode: new FakeMethod<[SoftInputMode], void>(undefined),
  };
  /**
   * Plain subjects replay nothing, so the code under test must subscribe before the test emits.
   * Each emit reaches one stream: emitWillShow(300) does not lead to a didShow$ event.
   */
  private readonly willShow = new Subject<KeyboardChange>();
  private readonly didShow = new Subject<KeyboardChange>();
  private readonly didHide = new Subject<void>();

  readonly willShow$ = this.willShow.asObservable();
  readonly didShow$ = this.didShow.asObservable();
  readonly didHide$ = this.didHide.asObservable();

  emitWillShow(height: number): void {
    this.willShow.next({ height });
  }

  emitDidShow(height: number): void {
    this.didShow.next({ height });
  }

  emitDidHide(): void {
    this.didHide.next();
  }

  setAccessoryBarVisible(visible: boolean): Promise<void> {
    return this.stubs.setAccessoryBarVisible.invoke(visible);
  }

  setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    return this.stubs.setResizeMode.invoke(mode);
  }

  resetResizeMode(): Promise<void> {
    return this.stubs.resetResizeMode.invoke();
  }

  setSoftInputMode(mode: SoftInputMode): Promise<void> {
    return this.stubs.setSoftInputMode.invoke(mode);
  }
}
