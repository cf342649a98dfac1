import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ServerRecord } from '../../models';
import {
  FAKE_PLATFORM_PROVIDERS,
  FakePushMessaging,
  FakeShellBridge,
} from '../../platform/testing';
import { BranchService } from './branch.service';
import { FirebaseService } from './firebase.service';

@Injectable()
class KitBranch extends BranchService {
  answer?: Promise<ServerRecord | undefined>;
  protected override latestReferringParams(): Promise<ServerRecord | undefined> | undefined {
    return this.answer;
  }
}

describe('BranchService', () => {
  let shell: FakeShellBridge;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...FAKE_PLATFORM_PROVIDERS, KitBranch] });
    shell = TestBed.inject(FakeShellBridge);
  });

  it('resolves true at once outside the native shell and stays unloaded', async () => {
    const branch = TestBed.inject(KitBranch);
    branch.answer = new Promise(() => undefined);
    await expect(branch.getLatestBranchData()).resolves.toBe(true);
    expect(branch.isLoaded).toBe(false);
    expect(branch.redirectionLink).toBeUndefined();
  });

  it('takes the latest referring link in the shell and is loaded afterwards', async () => {
    shell.platform = 'android';
    const branch = TestBed.inject(KitBranch);
    branch.answer = Promise.resolve({ c_redirection_link: 'product_fish-curry-cut' });
    await expect(branch.getLatestBranchData()).resolves.toBe(true);
    expect(branch.isLoaded).toBe(true);
    expect(branch.redirectionLink?.isProductLink).toBe(true);
    expect(branch.redirectionLink?.key).toBe('fish-curry-cut');

    // Once loaded, a later read neither asks the kit nor replaces the pending link.
    branch.redirectionLink = undefined;
    branch.answer = Promise.resolve({ c_redirection_link: 'cart_' });
    await branch.getLatestBranchData();
    expect(branch.redirectionLink).toBeUndefined();
  });

  it('stays pending while the kit does not answer', async () => {
    shell.platform = 'ios';
    const branch = TestBed.inject(KitBranch);
    branch.answer = new Promise(() => undefined);
    let settled = false;
    void branch.getLatestBranchData().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    expect(branch.isLoaded).toBe(false);
  });

  it('resolves in the shell without a kit and sets no link', async () => {
    shell.platform = 'android';
    const branch = TestBed.inject(BranchService);
    await expect(branch.getLatestBranchData()).resolves.toBe(true);
    expect(branch.isLoaded).toBe(true);
    expect(branch.redirectionLink).toBeUndefined();
  });
});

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
    expect(push.stubs.hasPermission.calls.length).toBe(1);
  });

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

    push.stubs.hasPermission.failWith(new Error('bridge gone'));
    firebase.onPlatformResume();
    await settle();
    expect(firebase.hasPermission).toBe(false);
  });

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
    expect(firebase.hasPermission).toBe(c.has);
    expect(push.stubs.requestPermission.callCount).toBe(c.platform === 'android' ? 0 : 1);
    expect(push.stubs.getToken.callCount).toBe(c.token);
  });
});
