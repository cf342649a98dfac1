/*
 * Checks which way an address leaves the app: through the in-app browser kit, through window.open,
 * or not at all. Both ways out are replaced by mocks, and a fake shell bridge supplies the
 * platform that decides the window target.
 */
import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/common';
import { CapacitorBrowserOpener, IN_APP_BROWSER_KIT } from './capacitor-browser-opener';
import { SHELL_BRIDGE } from './shell-bridge.port';
import { FakeShellBridge } from './testing/fake-shell-bridge';

/**
 * The platform is set on the fake before the opener is created, so each test picks shell or plain
 * browser by its name.
 */
function setup(platform: FakeShellBridge['platform']) {
  const kit = { open: vi.fn().mockResolvedValue(undefined) };
  const shell = new FakeShellBridge();
  shell.platform = platform;
  TestBed.configureTestingModule({
    providers: [
      CapacitorBrowserOpener,
      { provide: IN_APP_BROWSER_KIT, useValue: kit },
      { provide: SHELL_BRIDGE, useValue: shell },
    ],
  });
  // The opener uses the same window object, so this spy sees its calls and no real window opens.
  const windowOpen = vi
    .spyOn(TestBed.inject(DOCUMENT).defaultView!, 'open')
    .mockImplementation(() => null);
  return { opener: TestBed.inject(CapacitorBrowserOpener), kit, windowOpen };
}

describe('CapacitorBrowserOpener', () => {
  // The spies sit on the shared window and console, so they are put back after each test.
  afterEach(() => vi.restoreAllMocks());

  it('opens an https address in the in-app browser with the toolbar colour', async () => {
    const { opener, kit, windowOpen } = setup('android');
    await expect(
      opener.open('https://www.test/terms', '_blank', { toolbarColor: '#C11C2D' }),
    ).resolves.toBe(true);
    expect(kit.open).toHaveBeenCalledWith({
      url: 'https://www.test/terms',
      toolbarColor: '#C11C2D',
    });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // Only an https address with "_blank" reaches the in-app kit. The tel: and mailto: rows ask for
  // "_blank" too and still go out as "_system".
  it.each([
    ['https://www.test/store', '_system', 'https://www.test/store'],
    ['tel:+914412345678', '_blank', 'tel:+914412345678'],
    ['mailto:care@test.in', '_blank', 'mailto:care@test.in'],
  ] as const)('hands %s (target %s) to the phone in the shell', async (url, target, href) => {
    const { opener, kit, windowOpen } = setup('ios');
    await expect(opener.open(url, target)).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith(href, '_system');
    expect(kit.open).not.toHaveBeenCalled();
  });

  it('opens "_system" addresses in a detached tab in a plain browser', async () => {
    const { opener, windowOpen } = setup('web');
    // No target is given, so this also covers the default, "_system", which becomes a "_blank" tab
    // outside the shell.
    await opener.open('https://www.test/store');
    expect(windowOpen).toHaveBeenCalledWith('https://www.test/store', '_blank', 'noopener');
  });

  it.each([['javascript:alert(document.cookie)'], ['http://www.test/'], ['market://details?id=x']])(
    'refuses %s and opens nothing',
    async (url) => {
      const { opener, kit, windowOpen } = setup('android');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The address is checked before the target is looked at, so both targets have to refuse it.
      await expect(opener.open(url, '_blank')).resolves.toBe(false);
      await expect(opener.open(url, '_system')).resolves.toBe(false);
      expect(kit.open).not.toHaveBeenCalled();
      expect(windowOpen).not.toHaveBeenCalled();
      // The warning must not repeat the address, which could put customer data in the log.
      expect(String(warn.mock.calls[0][0])).not.toContain(url);
    },
  );
});
