/*
 * Pushes slices through subjects by hand and checks which one ends the wait, and how. A
 * BehaviorSubject replays its current value on subscription, so a wait on one starts from a
 * loading slice and each later push is a state change. The promise form is tested first, then its
 * time bound on a faked clock, and last the bare operator.
 */
import { BehaviorSubject, Subject, TimeoutError, of, throwError } from 'rxjs';
import { untilLoaded, waitUntilLoaded } from './wait';

interface Slice {
  loading: boolean;
  error: boolean;
  value: number;
}

/**
 * The value comes before the error flag: slice(false, 0, true) is a failed slice holding 0.
 */
const slice = (loading: boolean, value = 0, error = false): Slice => ({ loading, error, value });

describe('waitUntilLoaded', () => {
  it('skips the loading values and gives the first one after', async () => {
    const source = new BehaviorSubject(slice(true, 1));
    // The wait must subscribe before the pushes; started after them, it would see only the last
    // slice, 4.
    const answer = waitUntilLoaded(source);
    source.next(slice(true, 2));
    source.next(slice(false, 3));
    source.next(slice(false, 4));
    await expect(answer).resolves.toEqual(slice(false, 3));
  });

  it('answers at once when nothing is loading', async () => {
    await expect(waitUntilLoaded(of(slice(false, 7)))).resolves.toEqual(slice(false, 7));
  });

  it('ends when the slice stops loading with an error, handing the failed slice over', async () => {
    const source = new BehaviorSubject(slice(true));
    const answer = waitUntilLoaded(source);
    source.next(slice(false, 0, true));
    await expect(answer).resolves.toMatchObject({ loading: false, error: true });
  });

  it('fails when the stream itself fails', async () => {
    await expect(waitUntilLoaded(throwError(() => new Error('gone')))).rejects.toThrow('gone');
  });

  it('reads loading through the given test, for a wait over several slices', async () => {
    // The combined object has no loading field of its own, so the default test would accept this
    // first value, with store value 0.
    const source = new BehaviorSubject({ user: slice(false), store: slice(true) });
    const answer = waitUntilLoaded(source, { isLoading: (s) => s.user.loading || s.store.loading });
    source.next({ user: slice(false), store: slice(false, 5) });
    await expect(answer).resolves.toMatchObject({ store: { value: 5 } });
  });

  describe('with a bound in time', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails with a TimeoutError when the slice is still loading past the bound', async () => {
      const answer = waitUntilLoaded(new BehaviorSubject(slice(true)), { within: 1000 });
      // Catching before the clock moves keeps the rejection from going unhandled and turns the
      // error into a value to inspect.
      const outcome = answer.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(999);
      // At 999 ms the wait is still open. A settled outcome would win the race, as it is listed
      // first; one more millisecond reaches the bound of 1000.
      expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeoutError);
    });

    it('answers within the bound like an unbounded wait', async () => {
      const source = new BehaviorSubject(slice(true));
      const answer = waitUntilLoaded(source, { within: 1000 });
      await vi.advanceTimersByTimeAsync(500);
      source.next(slice(false, 9));
      await expect(answer).resolves.toEqual(slice(false, 9));
    });
  });

  it('as an operator, ends the stream after the first loaded value', () => {
    const seen: Slice[] = [];
    let complete = false;
    // A plain Subject replays nothing, so seen holds only what is pushed after subscribing.
    const source = new Subject<Slice>();
    source.pipe(untilLoaded()).subscribe({
      next: (s) => seen.push(s),
      complete: () => (complete = true),
    });
    source.next(slice(true, 1));
    source.next(slice(false, 2));
    source.next(slice(false, 3));
    expect(seen).toEqual([slice(false, 2)]);
    expect(complete).toBe(true);
  });
});
