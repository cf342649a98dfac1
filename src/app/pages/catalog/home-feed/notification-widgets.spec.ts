import { Injector } from '@angular/core';
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { FirebaseService } from '../../../integrations/trackers/firebase.service';
import { NotificationItem, User } from '../../../models';
import { NATIVE_SETTINGS } from '../../../platform/native-settings.port';
import { SHELL_BRIDGE } from '../../../platform/shell-bridge.port';
import { FakeNativeSettings, FakeShellBridge } from '../../../platform/testing';
import { NotificationPageService } from '../../../services/data/notify.services';
import { provideBasePageTesting } from '../../../shared/testing';
import { type StatePatch } from '../../../store/testing/state-with';
import { NotificationBadgeComponent } from './notification-badge/notification-badge.component';
import { PushNotificationComponent } from './push-notification/push-notification.component';

/**
 * Resolves in a new macrotask, after the promise callbacks already queued have run. The hooks
 * start their loading without returning a promise, so a test has nothing else to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const item = (isRead: boolean) => new NotificationItem().deserialize({ is_read: isRead });
const customer = (token: string) => new User().deserialize({ entity_id: 1, token });

describe('NotificationBadgeComponent', () => {
  let requests: number;

  // `reply` is a function, so the observable is made only when the bell asks, and `requests`
  // counts each ask. The counter is reset here, which gives every bell its own count.
  function bell(patch: StatePatch, reply: () => Observable<NotificationItem[]>) {
    requests = 0;
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting(patch),
        {
          provide: NotificationPageService,
          useValue: {
            getData: () => {
              requests++;
              return reply();
            },
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(
      () => new NotificationBadgeComponent(TestBed.inject(Injector)),
    );
  }

  it('counts the unread ones once; a tap clears the dot, tells the trackers and opens the list', async () => {
    // Two of the three items are unread, hence the 2 expected below.
    const badge = bell({ user: { user: customer('tok') } }, () =>
      of([item(false), item(true), item(false)]),
    );
    const events = vi.spyOn(TestBed.inject(PubSubService), '$pub');
    const open = vi.spyOn(badge.pageRouterService, 'toNotifications').mockResolvedValue(true);
    badge.ngAfterViewInit();
    await settle();
    expect(badge.badgeCount()).toBe(2);
    await badge.openNotificationPage();
    expect(badge.badgeCount()).toBe(0);
    expect(events).toHaveBeenCalledWith('onBellClick');
    expect(open).toHaveBeenCalled();
    // Still one request after the tap: opening the list sets the count to 0 locally and does not
    // load it again.
    expect(requests).toBe(1);
  });

  it.each([
    ['a customer without a token', { user: { user: customer('') } }],
    ['a guest (the wait ends with the bell)', {}],
  ])('%s never asks', async (_, patch) => {
    // The reply holds one unread item, so a request made by mistake would show up in the count as
    // well as in `requests`.
    const badge = bell(patch, () => of([item(false)]));
    badge.ngAfterViewInit();
    await settle();
    // For the guest the wait for a user is still open here. Destroying the bell ends it, and the
    // second `settle` lets the code after the wait run before the counter is checked.
    badge.ngOnDestroy();
    await settle();
    expect(requests).toBe(0);
    expect(badge.badgeCount()).toBe(0);
  });

  it('a failed count shows the failure notice and no dot', async () => {
    const badge = bell({ user: { user: customer('tok') } }, () =>
      throwError(() => new Error('500')),
    );
    // Stubbed so that the failure is only recorded and the base page's own handling does not run.
    const failure = vi.spyOn(badge, 'somethingWentWrong').mockResolvedValue(undefined);
    badge.ngAfterViewInit();
    await settle();
    expect(failure).toHaveBeenCalled();
    expect(badge.badgeCount()).toBe(0);
  });
});

describe('PushNotificationComponent', () => {
  let firebase: { hasPermission: boolean; askNotificationPermission: ReturnType<typeof vi.fn> };

  function card(): PushNotificationComponent {
    // A plain object the test keeps hold of: the card reads `hasPermission` from it afresh at each
    // look, so changing the field later acts like a grant made in the phone's settings.
    firebase = { hasPermission: false, askNotificationPermission: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...provideBasePageTesting(), { provide: FirebaseService, useValue: firebase }],
    });
    const push = TestBed.runInInjectionContext(
      () => new PushNotificationComponent(TestBed.inject(Injector)),
    );
    push.key = 'homePage';
    return push;
  }

  it('looks at the permission again 1000 ms after the app comes back', fakeAsync(() => {
    const push = card();
    push.ngOnInit();
    expect(push.hasPermission()).toBe(false);
    expect(push.title).toBe('Enable Push Notifications');
    firebase.hasPermission = true;
    (TestBed.inject(SHELL_BRIDGE) as FakeShellBridge).resume();
    // One millisecond short of `RESUME_RECHECK_MS`: the flag is already true, but the card has not
    // looked yet. The next tick reaches exactly 1000 ms and fires the timer.
    tick(999);
    expect(push.hasPermission()).toBe(false);
    tick(1);
    expect(push.hasPermission()).toBe(true);
    push.ngOnDestroy();
  }));

  // The columns after the name are the answer of `askNotificationPermission`, whether the settings
  // are called, and whether that call fails.
  it.each([
    ['asked and answered: nothing more', true, false, false],
    ['could not ask: the settings open', false, true, false],
    ['could not ask, settings refused: the alert', false, true, true],
  ])('%s', async (_, asked, settingsOpened, refused) => {
    const push = card();
    firebase.askNotificationPermission.mockResolvedValue(asked);
    const settings = TestBed.inject(NATIVE_SETTINGS) as FakeNativeSettings;
    if (refused) {
      settings.stubs.openNotificationSettings.failWith(new Error('no settings'));
    }
    const alert = vi.spyOn(push, 'showAlert').mockResolvedValue({} as never);
    await push.enableNotification();
    // A refused call is counted too, so the third case also expects 1.
    expect(settings.stubs.openNotificationSettings.callCount).toBe(settingsOpened ? 1 : 0);
    if (refused) {
      expect(alert).toHaveBeenCalledWith('Oops!', 'An error occured while opening your settings');
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
