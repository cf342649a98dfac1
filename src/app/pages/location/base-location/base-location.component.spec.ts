/*
 * Checks how the page obtains a GPS position and how it reports failure. In the native shell it
 * asks for high accuracy, then uses the plugin; in a browser it calls navigator.geolocation
 * directly. Both paths make one precise attempt and one less demanding retry. The fakes come from
 * TestBed and record their calls, so tests can check what was asked for as well as the outcome.
 * The last group feeds handleError directly.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  FAKE_POSITION,
  FakeGeolocation,
  FakeLocationAccuracy,
  FakeShellBridge,
} from '../../../platform/testing';
import { provideBasePageTesting } from '../../../shared/testing';
import {
  BaseLocationComponent,
  LOCATION_DENIED_MESSAGE,
  LOCATION_FAILED_MESSAGE,
  LOCATION_TIMEOUT_MESSAGE,
} from './base-location.component';

/**
 * Options of the first attempt; LOW belongs to the single retry.
 */
const HIGH = { timeout: 7000, enableHighAccuracy: true };
const LOW = { timeout: 3000, enableHighAccuracy: false };

describe('BaseLocationComponent', () => {
  let page: BaseLocationComponent;
  let shell: FakeShellBridge;
  let geolocation: FakeGeolocation;
  let accuracy: FakeLocationAccuracy;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    shell = TestBed.inject(FakeShellBridge);
    geolocation = TestBed.inject(FakeGeolocation);
    accuracy = TestBed.inject(FakeLocationAccuracy);
    page = new BaseLocationComponent(TestBed.inject(Injector));
  });

  describe('in the native shell', () => {
    // The page already exists at this point, so these tests need it to look up the platform when a
    // position is requested, not in its constructor.
    beforeEach(() => (shell.platform = 'android'));

    it('asks for high accuracy, then one position at 7000 ms and high accuracy', async () => {
      await expect(firstValueFrom(page.getGPSLocation())).resolves.toEqual(FAKE_POSITION);
      expect(accuracy.stubs.requestHighAccuracy.callCount).toBe(1);
      expect(geolocation.stubs.getCurrentPosition.calls).toEqual([[HIGH]]);
    });

    it('retries once at 3000 ms without high accuracy after a failure, even an immediate one', async () => {
      // Just the first call fails, and with a refusal: the retry does not depend on the failure
      // being a time-out.
      geolocation.stubs.getCurrentPosition.failOnce({ code: 1, message: 'denied' });
      await expect(firstValueFrom(page.getGPSLocation())).resolves.toEqual(FAKE_POSITION);
      expect(geolocation.stubs.getCurrentPosition.calls).toEqual([[HIGH], [LOW]]);
    });

    it.each([
      [
        'a time-out',
        { code: 3, message: 'Timeout expired' },
        { code: 3, message: LOCATION_TIMEOUT_MESSAGE },
      ],
      ['a refusal', { code: 1, message: 'User denied' }, { code: 1, message: 'User denied' }],
      [
        'the text "Illegal access"',
        'Illegal access',
        { code: 0, message: LOCATION_DENIED_MESSAGE },
      ],
    ])(
      'passes the second failure, %s, through handleError; no third attempt',
      async (_, failure, expected) => {
        // Both attempts fail alike here. A time-out keeps code 3 but gets the page's own text, a
        // refusal passes unchanged, and a bare text becomes a record with code 0.
        geolocation.stubs.getCurrentPosition.failWith(failure);
        await expect(firstValueFrom(page.getGPSLocation())).rejects.toEqual(expected);
        expect(geolocation.stubs.getCurrentPosition.callCount).toBe(2);
      },
    );

    it('fails with code 3 and the time-out text, asking for no position, when accuracy is refused', async () => {
      accuracy.stubs.requestHighAccuracy.failWith(new Error('refused'));
      // The text 'refused' does not reach the caller; a refused accuracy request is reported like
      // a time-out.
      await expect(firstValueFrom(page.getGPSLocation())).rejects.toEqual({
        code: 3,
        message: LOCATION_TIMEOUT_MESSAGE,
      });
      expect(geolocation.stubs.getCurrentPosition.callCount).toBe(0);
    });

    it('enableLocation fails with "Location not found" for any refusal', async () => {
      accuracy.stubs.requestHighAccuracy.failWith({ code: 4 });
      await expect(page.enableLocation()).rejects.toBe('Location not found');
    });

    it('starts nothing until the stream is subscribed', () => {
      // The returned stream is dropped on purpose: calling the method must have no effect by
      // itself.
      page.getGPSLocation();
      expect(accuracy.stubs.requestHighAccuracy.callCount).toBe(0);
      expect(geolocation.stubs.getCurrentPosition.callCount).toBe(0);
    });
  });

  describe('in a browser', () => {
    let requests: PositionOptions[];
    // A queue of scripted replies, one taken per request. When it is empty the request is recorded
    // and stays unanswered, which the test of a silent browser uses.
    let answers: ((ok: PositionCallback, fail: PositionErrorCallback) => void)[];
    let original: PropertyDescriptor | undefined;

    beforeEach(() => {
      requests = [];
      answers = [];
      // Undefined when navigator has no geolocation property of its own. The clean-up then deletes
      // the replacement instead of restoring a descriptor, which works because the replacement is
      // configurable.
      original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: {
          getCurrentPosition: (
            ok: PositionCallback,
            fail: PositionErrorCallback,
            options: PositionOptions,
          ) => {
            requests.push(options);
            answers.shift()?.(ok, fail);
          },
        },
      });
    });

    afterEach(() => {
      if (original) {
        Object.defineProperty(navigator, 'geolocation', original);
      } else {
        delete (navigator as { geolocation?: unknown }).geolocation;
      }
    });

    // Makes a scripted reply that calls the failure callback with the given code and message.
    const fail =
      (code: number, message: string) => (_: PositionCallback, f: PositionErrorCallback) =>
        f({ code, message } as GeolocationPositionError);

    it('uses the browser, not the plugin, with the same two requests', async () => {
      answers.push(fail(2, 'unavailable'), (ok) =>
        ok(FAKE_POSITION as unknown as GeolocationPosition),
      );
      await expect(firstValueFrom(page.getGPSLocation())).resolves.toEqual(FAKE_POSITION);
      expect(requests).toEqual([HIGH, LOW]);
      expect(geolocation.stubs.getCurrentPosition.callCount).toBe(0);
      expect(accuracy.stubs.requestHighAccuracy.callCount).toBe(0);
    });

    it('gives up on a browser that never answers (a permission prompt left open)', async () => {
      // Fake timers must be in place before the stream is subscribed, or its time limits would run
      // on the real clock.
      vi.useFakeTimers();
      try {
        const result = firstValueFrom(page.getGPSLocation());
        // The expectation is attached before time moves on, so the rejection already has a handler
        // when it occurs during the advance.
        const outcome = expect(result).rejects.toEqual({ code: 3, message: 'Timeout expired' });
        // 8000 ms takes the first attempt past its 7000 ms, so the retry has been sent; the next
        // 4000 ms outlast its 3000 ms.
        await vi.advanceTimersByTimeAsync(8000);
        expect(requests).toEqual([HIGH, LOW]);
        await vi.advanceTimersByTimeAsync(4000);
        await outcome;
      } finally {
        // In finally, so that a failed expectation does not leave fake timers to later tests.
        vi.useRealTimers();
      }
    });

    it("keeps the browser's own code and message", async () => {
      // The second failure is the one reported. Its text stays 'Timeout expired', whereas the
      // native path would replace it for code 3.
      answers.push(fail(1, 'User denied Geolocation'), fail(3, 'Timeout expired'));
      await expect(firstValueFrom(page.getGPSLocation())).rejects.toEqual({
        code: 3,
        message: 'Timeout expired',
      });
    });
  });

  describe('handleError', () => {
    // Code 3 gets the time-out text whatever message came with it. A missing text falls back to
    // the general one while the code is kept, and input that is neither text nor record, such as
    // 42, gets code 0.
    it.each([
      ['a text', 'GPS off', { code: 0, message: 'GPS off' }],
      ['"Illegal access"', 'Illegal access', { code: 0, message: LOCATION_DENIED_MESSAGE }],
      ['a record', { code: 2, message: 'No fix' }, { code: 2, message: 'No fix' }],
      [
        'a time-out record',
        { code: 3, message: 'x' },
        { code: 3, message: LOCATION_TIMEOUT_MESSAGE },
      ],
      ['a record without a text', { code: 1 }, { code: 1, message: LOCATION_FAILED_MESSAGE }],
      ['nothing', undefined, { code: 0, message: LOCATION_FAILED_MESSAGE }],
      ['a number', 42, { code: 0, message: LOCATION_FAILED_MESSAGE }],
    ])('turns %s into a location failure', (_, failure, expected) => {
      expect(page.handleError(failure)).toEqual(expected);
    });
  });
});
