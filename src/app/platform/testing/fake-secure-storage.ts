import { SecureStoragePort } from '../secure-storage.port';

type Operation = 'get' | 'set' | 'remove';

/** In-memory secure storage; records calls and can be scripted to fail an operation. */
export class FakeSecureStorage implements SecureStoragePort {
  readonly data = new Map<string, string>();
  readonly calls: { op: Operation; key: string; value?: string }[] = [];
  private readonly failures = new Map<Operation, unknown>();

  /** Every later call of that operation rejects with the error. */
  fail(op: Operation, error: unknown = new Error(`secure ${op} failed`)): this {
    this.failures.set(op, error);
    return this;
  }

  async get(key: string): Promise<string | null> {
    this.record('get', key);
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.record('set', key, value);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.record('remove', key);
    this.data.delete(key);
  }

  private record(op: Operation, key: string, value?: string): void {
    this.calls.push(value === undefined ? { op, key } : { op, key, value });
    if (this.failures.has(op)) {
      throw this.failures.get(op);
    }
  }
}
