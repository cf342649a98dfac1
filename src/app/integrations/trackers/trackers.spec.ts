/*
 * Checks the Firebase service against a fake push plugin: messages passed through, the permission
 * flag after good and failed reads, and the outcomes of asking for permission. Each test sets up
 * its own test bed and tells the plugin's stubs how to answer before it calls the service.
 */
import { TestBed } from '@angular/core/testing';
import {
  FAKE_PLATFORM_PROVIDERS,
  FakePushMessaging,
} from '../../platform/testing';
import { FirebaseService } from './firebase.service';

describe('FirebaseService', () => {
  it('passes on every push message and asks for the permission on resume', () => {
    TestBed.configureTestingModule({ providers: FAKE_PLATFORM_PROVIDERS });
    const push = TestBed.inject(FakePushMessaging);
    const firebase = TestBed.inject(FirebaseService);
    const seen: string[] = [];
    firebase.listenToNotifications().subscribe((message) => seen.push(message.id));
    push.emitMessage({ id: 'a' });
    push.emitMessage({ id: 'b' });
    expect(seen).toEqual(['a', 'b']);

    firebase.onPlatformResume();
    // No wait is needed: `readPermission` calls the plugin before its first `await`, so the call
    // is counted by the time `onPlatformResume` returns.
    expect(push.stubs.hasPermission.calls.length).toBe(1);
  });

  // A zero-delay timer fires after the promise callbacks already queued. The resume handler
  // returns nothing to await, so tests wait this way for the flag to change.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps the permission read on user load and resume; a failed read means none', async () => {
    TestBed.configureTestingModule({ providers: FAKE_PLATFORM_PROVIDERS });
    const push = TestBed.inject(FakePushMessaging);
    const firebase = TestBed.inject(FirebaseService);
    expect(firebase.hasPermission).toBe(false);

    push.stubs.hasPermission.succeedWith(true);
    firebase.onUserLoaded();
    await settle();
    expect(firebase.hasPermission).toBe(true);

    // The flag is true at this point, so the false below shows that a failed read overwrites the
    // old answer instead of keeping it.
    push.stubs.hasPermission.failWith(new Error('bridge gone'));
    firebase.onPlatformResume();
    await settle();
    expect(firebase.hasPermission).toBe(false);
  });

  // `result` tells whether the question could be put, `has` what the phone answered. A refusal
  // therefore gives true with no permission, while a failure gives false. The Android row would be
  // granted if asked, which shows that the plugin's answer plays no part there.
  it.each([
    { name: 'granted', platform: 'ios', answer: true, result: true, has: true, token: 1 },
    { name: 'refused', platform: 'ios', answer: false, result: true, has: false, token: 0 },
    { name: 'failed', platform: 'ios', answer: 'fail', result: false, has: false, token: 0 },
    { name: 'on Android', platform: 'android', answer: true, result: false, has: false, token: 0 },
  ] as const)('asking for push permission: $name', async (c) => {
    TestBed.configureTestingModule({ providers: FAKE_PLATFORM_PROVIDERS });
    TestBed.inject(FakeShellBridge).platform = c.platform;
    const push = TestBed.inject(FakePushMessaging);
    if (c.answer === 'fail') {
      push.stubs.requestPermission.failWith(new Error('no'));
    } else {
      push.stubs.requestPermission.succeedWith(c.answer);
    }
    const firebase = TestBed.inject(FirebaseService);

    await expect(firebase.askNotificationPermission()).resolves.toBe(c.result);
    // In the failed row the request throws before anything is assigned, so the flag keeps its
    // initial false.
    expect(firebase.hasPermission).toBe(c.has);
    // On Android the service returns before it reaches the plugin.
    expect(push.stubs.requestPermission.callCount).toBe(c.platform === 'android' ? 0 : 1);
    expect(push.stubs.getToken.callCount).toBe(c.token);
  });
});
