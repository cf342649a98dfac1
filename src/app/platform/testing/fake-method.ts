type Outcome<R> =
  { kind: 'value'; value: R } | { kind: 'error'; error: unknown } | { kind: 'never' };

/**
 * One method of a fake port: records each call's arguments and answers as scripted.
 * The standing answer holds for every call; answers queued with the `…Once` forms are used
 * first, one per call, in order.
 */
export class FakeMethod<A extends unknown[], R> {
  readonly calls: A[] = [];
  private standing: Outcome<R>;
  private readonly queued: Outcome<R>[] = [];

  constructor(defaultValue: R) {
    this.standing = { kind: 'value', value: defaultValue };
  }

  get callCount(): number {
    return this.calls.length;
  }

  get lastCall(): A | undefined {
    return this.calls[this.calls.length - 1];
  }

  succeedWith(value: R): this {
    this.standing = { kind: 'value', value };
    return this;
  }

  failWith(error: unknown): this {
    this.standing = { kind: 'error', error };
    return this;
  }

  neverAnswer(): this {
    this.standing = { kind: 'never' };
    return this;
  }

  succeedOnce(value: R): this {
    this.queued.push({ kind: 'value', value });
    return this;
  }

  failOnce(error: unknown): this {
    this.queued.push({ kind: 'error', error });
    return this;
  }

  neverAnswerOnce(): this {
    this.queued.push({ kind: 'never' });
    return this;
  }

  /** Records the call and answers it as scripted. */
  invoke(...args: A): Promise<R> {
    this.calls.push(args);
    const outcome = this.queued.shift() ?? this.standing;
    switch (outcome.kind) {
      case 'value':
        return Promise.resolve(outcome.value);
      case 'error':
        return Promise.reject(outcome.error);
      default:
        return new Promise<R>(() => undefined);
    }
  }

  /** Records a call of a method that answers nothing. */
  record(...args: A): void {
    this.calls.push(args);
  }

  reset(): void {
    this.calls.length = 0;
    this.queued.length = 0;
  }
}
