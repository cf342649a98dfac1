import { HyperSdkPort } from '../hyper-sdk.port';
import { FakeMethod } from './fake-method';

/** How the fake answers a request: with success, with an error, or not at all. */
export type FakeSdkAnswer = 'success' | 'failure' | 'never';

/**
 * The HyperSDK plugin, present unless `available` is set false. It answers nothing by itself
 * unless `initiateAnswer` / `processAnswer` say so; tests can also play any event with `emit`.
 */
export class FakeHyperSdk implements HyperSdkPort {
  available = true;
  initiateAnswer: FakeSdkAnswer = 'never';
  processAnswer: FakeSdkAnswer = 'never';
  readonly stubs = {
    preFetch: new FakeMethod<[string], void>(undefined),
    initiate: new FakeMethod<[string], void>(undefined),
    process: new FakeMethod<[string], void>(undefined),
    terminate: new FakeMethod<[], void>(undefined),
    onBackPressed: new FakeMethod<[], unknown>(true),
  };
  private listener: ((event: string) => void) | undefined;

  isAvailable(): boolean {
    return this.available;
  }

  preFetch(request: string): void {
    this.stubs.preFetch.record(request);
  }

  initiate(request: string, listener: (event: string) => void): void {
    this.stubs.initiate.record(request);
    this.listener = listener;
    if (this.initiateAnswer !== 'never') {
      const status = this.initiateAnswer === 'success' ? 'success' : 'failure';
      this.later({ event: 'initiate_result', payload: { status } });
    }
  }

  process(request: string): void {
    this.stubs.process.record(request);
    if (this.processAnswer !== 'never') {
      const action = (JSON.parse(request) as { payload?: { action?: string } }).payload?.action;
      this.later({
        event: 'process_result',
        error: this.processAnswer === 'failure',
        payload: { action, status: this.processAnswer === 'success' ? 'CHARGED' : 'FAILED' },
      });
    }
  }

  terminate(): void {
    this.stubs.terminate.record();
  }

  onBackPressed(): Promise<unknown> {
    return this.stubs.onBackPressed.invoke();
  }

  /** Plays an SDK event at the listener given to `initiate`, as the plugin would: a JSON text. */
  emit(event: unknown): void {
    this.listener?.(typeof event === 'string' ? event : JSON.stringify(event));
  }

  /** The parsed requests sent to `process`, oldest first. */
  get processed(): { requestId: string; service: string; payload: Record<string, unknown> }[] {
    return this.stubs.process.calls.map(([request]) => JSON.parse(request));
  }

  /** The payload actions sent to `process`, oldest first. */
  get processedActions(): unknown[] {
    return this.processed.map((request) => request.payload['action']);
  }

  private later(event: unknown): void {
    queueMicrotask(() => this.emit(event));
  }
}
