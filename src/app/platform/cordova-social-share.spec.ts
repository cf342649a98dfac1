/*
 * Covers both ways a share can go: through a plugin placed on `window.plugins`, or, without one,
 * through the share sheet or a mailto: address. The plugin methods are mocks that answer by
 * calling a success or failure callback they were given, so the callbacks' places in the argument
 * list are part of what is tested. `setup` supplies fakes for the sheet and the browser, which
 * show the way that was taken.
 */
import { TestBed } from '@angular/core/testing';
import { CordovaSocialShare, SHARE_SHEET_KIT } from './cordova-social-share';
import { BROWSER_OPENER } from './browser-opener.port';
import { FakeBrowserOpener } from './testing/fake-browser-opener';

describe('CordovaSocialShare', () => {
  type Win = Window & { plugins?: unknown };
  const win = window as Win;

  function setup() {
    const browser = new FakeBrowserOpener();
    const sheet = { share: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        CordovaSocialShare,
        { provide: BROWSER_OPENER, useValue: browser },
        { provide: SHARE_SHEET_KIT, useValue: sheet },
      ],
    });
    return { share: TestBed.inject(CordovaSocialShare), browser, sheet };
  }

  // Without this the plugin of one test would still be found by the fallback tests after it.
  afterEach(() => delete win.plugins);

  it('shares to one app through the plugin and reports its refusal', async () => {
    const shareViaWhatsApp = vi.fn((_m, _i, _u, _ok, fail: (e: unknown) => void) =>
      fail('not installed'),
    );
    const shareViaTwitter = vi.fn((_m, _i, _u, ok: (r: unknown) => void) => ok(true));
    win.plugins = { socialsharing: { shareViaWhatsApp, shareViaTwitter } };
    const { share, sheet } = setup();

    await expect(share.shareViaWhatsApp('Use code X')).rejects.toBe('not installed');
    await expect(share.shareViaTwitter('Use code X')).resolves.toBeUndefined();

    expect(shareViaWhatsApp.mock.calls[0].slice(0, 3)).toEqual(['Use code X', null, null]);
    expect(sheet.share).not.toHaveBeenCalled();
  });

  it('passes the e-mail draft and the message number to the plugin', async () => {
    // Index 6 is the success callback, after message, subject, to, cc, bcc and files; for SMS it
    // is index 2, after the text and the number.
    const shareViaEmail = vi.fn((...args: unknown[]) => (args[6] as (r: unknown) => void)(true));
    const shareViaSMS = vi.fn((...args: unknown[]) => (args[2] as (r: unknown) => void)(true));
    win.plugins = { socialsharing: { shareViaEmail, shareViaSMS } };
    const { share } = setup();

    await share.composeEmail({ body: 'Hello' });
    await share.composeSms('Hello');

    expect(shareViaEmail.mock.calls[0].slice(0, 6)).toEqual([
      'Hello',
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(shareViaSMS.mock.calls[0].slice(0, 2)).toEqual(['Hello', null]);
  });

  it('falls back to the share sheet without the plugin', async () => {
    const { share, sheet } = setup();
    await share.shareViaFacebook('Use code X');
    await share.composeSms('Use code X');
    expect(sheet.share.mock.calls).toEqual([[{ text: 'Use code X' }], [{ text: 'Use code X' }]]);
  });

  it('opens an encoded mailto: address without the plugin', async () => {
    const { share, browser } = setup();
    await share.composeEmail({
      body: 'Code A&B = 50% off',
      subject: 'Hi there',
      to: ['a@test.in', 'b?c@test.in'],
    });
    // The `?` inside the second address must become %3F, or it would end the address list and
    // start the query; the `&` in the body becomes %26 so that it does not start a new field.
    expect(browser.openedUrls).toEqual([
      'mailto:a@test.in,b%3Fc@test.in?body=Code%20A%26B%20%3D%2050%25%20off&subject=Hi%20there',
    ]);
  });

  it('rejects when the mail app cannot be opened', async () => {
    const { share, browser } = setup();
    browser.stubs.open.succeedWith(false);
    await expect(share.composeEmail({ body: 'x' })).rejects.toThrow();
  });
});
