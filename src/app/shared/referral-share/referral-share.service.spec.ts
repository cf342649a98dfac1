/*
 * Drives the share service against a fake share port and records tracker events and port calls in
 * one shared `order` list, so their sequence can be compared. `beforeEach` rebuilds the service,
 * the list and the notice mocks for each test. The cases follow a tap through success, a failing
 * channel, a refused link and a missing text, and then check the link rule by itself.
 */
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { SOCIAL_SHARE } from '../../platform/social-share.port';
import { FAKE_PLATFORM_PROVIDERS, FakeSocialShare } from '../../platform/testing';
import { ReferralShareService, ShareTarget, hasOnlySafeLinks } from './referral-share.service';

/**
 * The full stop after the link is deliberate input: it has to be stripped before the address is
 * checked.
 */
const TEXT = 'Use my code 7QX4KM to get ₹150 off: https://marlova.example/r/7QX4KM.';

describe('ReferralShareService', () => {
  let service: ReferralShareService;
  let port: FakeSocialShare;
  let order: string[];
  let notices: {
    showToast: Mock<(text: string) => Promise<unknown>>;
    somethingWentWrong: Mock<(error?: unknown) => Promise<unknown>>;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...FAKE_PLATFORM_PROVIDERS] });
    service = TestBed.inject(ReferralShareService);
    port = TestBed.inject(SOCIAL_SHARE) as FakeSocialShare;
    order = [];
    // Replaces publishing altogether, so an event is only noted here and reaches no subscriber.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((name, ...args) => {
      order.push(`${name}:${args.join(',')}`);
    });
    for (const [name, stub] of Object.entries(port.stubs)) {
      // Bound before the spy is installed, so the wrapper calls the stub's own `invoke`; looking
      // it up later would find the spy and recurse.
      const invoke = stub.invoke.bind(stub) as (...args: unknown[]) => Promise<void>;
      vi.spyOn(stub, 'invoke').mockImplementation((...args: unknown[]) => {
        order.push(`share:${name}`);
        return invoke(...args);
      });
    }
    // The service awaits whichever notice it calls, so both mocks return resolved promises.
    notices = {
      showToast: vi.fn((_text: string) => Promise.resolve(undefined as unknown)),
      somethingWentWrong: vi.fn((_error?: unknown) => Promise.resolve(undefined as unknown)),
    };
  });

  it('lists the apps, then e-mail and text message', () => {
    expect(service.apps.map((t) => t.name)).toEqual(['Facebook', 'WhatsApp', 'Twitter']);
    expect(service.medias.map((t) => t.name)).toEqual(['Email', 'SMS']);
  });

  // Columns are the target's name, the event sent to trackers, the port method, its recorded
  // arguments and the failure toast. A null toast means `somethingWentWrong` is expected instead.
  // E-mail is the one row whose event differs from its name.
  it.each([
    ['Facebook', 'Facebook', 'shareViaFacebook', [TEXT], 'Please install Facebook and try again'],
    ['WhatsApp', 'WhatsApp', 'shareViaWhatsApp', [TEXT], 'Please install WhatsApp and try again'],
    ['Twitter', 'Twitter', 'shareViaTwitter', [TEXT], 'Please install Twitter and try again'],
    ['Email', 'E-mail', 'composeEmail', [{ body: TEXT }], null],
    ['SMS', 'SMS', 'composeSms', [TEXT, undefined], null],
  ] as const)(
    '%s: "%s" counted before %s; a failure is told its way',
    async (name, event, call, args, toast) => {
      expect(await service.shareCodeViaSocialMedia(name, TEXT, notices)).toBe(true);
      expect(order).toEqual([`onReferralCodeShared:${event}`, `share:${call}`]);
      expect(port.stubs[call].lastCall).toEqual(args);
      expect(notices.showToast).not.toHaveBeenCalled();
      expect(notices.somethingWentWrong).not.toHaveBeenCalled();

      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      port.stubs[call].failOnce(new Error('not installed'));
      expect(await service.shareCodeViaSocialMedia(name, TEXT, notices)).toBe(false);
      // `order` is not cleared between the two shares, so two events mean that the failed attempt
      // was counted as well.
      expect(order.filter((o) => o.startsWith('onReferralCodeShared'))).toHaveLength(2);
      if (toast) {
        expect(notices.showToast).toHaveBeenCalledWith(toast);
        expect(notices.somethingWentWrong).not.toHaveBeenCalled();
      } else {
        expect(notices.somethingWentWrong).toHaveBeenCalledTimes(1);
        expect(notices.showToast).not.toHaveBeenCalled();
      }
    },
  );

  it.each<ShareTarget['name']>(['Facebook', 'Email', 'SMS'])(
    '%s shares nothing from a text with a link that is not https, and never logs the text',
    async (name) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const text = 'Code 7QX4KM: http://marlova.example/r/7QX4KM';
      expect(await service.shareCodeViaSocialMedia(name, text, notices)).toBe(false);
      // The single entry shows that the tap is counted before the link check and that the port is
      // not reached.
      expect(order).toEqual([`onReferralCodeShared:${name === 'Email' ? 'E-mail' : name}`]);
      expect(notices.somethingWentWrong).toHaveBeenCalledTimes(1);
      // Serialising the recorded calls searches every logged argument for the code, not just the
      // first message.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('7QX4KM');
    },
  );

  it('a tap before the text arrived shares an empty text', async () => {
    await service.shareCodeViaSocialMedia('WhatsApp', undefined, notices);
    // An undefined message becomes '', which contains no address and so passes the link check.
    expect(port.stubs.shareViaWhatsApp.lastCall).toEqual(['']);
  });

  it.each([
    ['', true],
    ['No link at all', true],
    [TEXT, true],
    ['Two: https://a.example/x and https://b.example/y!', true],
    ['Plain: http://a.example/x', false],
    ['Mixed: https://a.example/x http://b.example/y', false],
    ['Script: javascript://%0Aalert(1)', false],
    ['App: marlova://refer/7QX4KM', false],
    ['Bare: www.marlova.example/r/7QX4KM', false],
  ])('%s: safe %s', (text, safe) => {
    expect(hasOnlySafeLinks(text)).toBe(safe);
  });
});
