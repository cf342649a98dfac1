/*
 * Covers the two halves of the geolocation adapter: the pure mapping of failures to location
 * errors, and the class that calls the plugin. The class runs against a mocked kit and a fake
 * shell bridge, so the tests choose what the plugin answers and whether the platform is native.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorGeolocation, GEOLOCATION_KIT, toLocationError } from './capacitor-geolocation';
import { SHELL_BRIDGE } from './shell-bridge.port';
import { FakeShellBridge } from './testing/fake-shell-bridge';

describe('toLocationError', () => {
  // Numeric codes pass through unchanged. Of the plugin's text codes, 0003 becomes 1 and 0010
  // becomes 3, while 0007 has no entry of its own and falls back to 2. A foreign text code, a
  // plain Error, a bare string and undefined all end as code 0, keeping whatever message text
  // there is.
  it.each([
    [
      { code: 1, message: 'User denied Geolocation' },
      { code: 1, message: 'User denied Geolocation' },
    ],
    [
      { code: 3, message: 'Timeout expired' },
      { code: 3, message: 'Timeout expired' },
    ],
    [
      { code: 'OS-PLUG-GLOC-0003', message: 'denied' },
      { code: 1, message: 'denied' },
    ],
    [
      { code: 'OS-PLUG-GLOC-0010', message: 'late' },
      { code: 3, message: 'late' },
    ],
    [
      { code: 'OS-PLUG-GLOC-0007', message: 'services off' },
      { code: 2, message: 'services off' },
    ],
    [
      { code: 'UNKNOWN', message: 'odd' },
      { code: 0, message: 'odd' },
    ],
    [new Error('boom'), { code: 0, message: 'boom' }],
    ['Illegal access', { code: 0, message: 'Illegal access' }],
    [undefined, { code: 0, message: '' }],
  ])('reads %j as %j', (failure, expected) => {
    expect(toLocationError(failure)).toEqual(expected);
  });
});

describe('CapacitorGeolocation', () => {
  // Native by default, because requestPermission takes a different path in a plain browser.
  function setup(platform: FakeShellBridge['platform'] = 'android') {
    // The mocks have no answer of their own; each test sets the one it needs before calling the
    // adapter.
    const kit = {
      getCurrentPosition: vi.fn(),
      checkPermissions: vi.fn(),
      requestPermissions: vi.fn(),
    };
    const shell = new FakeShellBridge();
    shell.platform = platform;
    TestBed.configureTestingModule({
      providers: [
        CapacitorGeolocation,
        { provide: GEOLOCATION_KIT, useValue: kit },
        { provide: SHELL_BRIDGE, useValue: shell },
      ],
    });
    return { geo: TestBed.inject(CapacitorGeolocation), kit };
  }

  it('asks with the given accuracy and limit and returns the coordinates', async () => {
    const { geo, kit } = setup();
    // The extra altitude is there to show that only the three coordinates of the port's type are
    // passed on.
    kit.getCurrentPosition.mockResolvedValue({
      timestamp: 5,
      coords: { latitude: 12.9, longitude: 80.2, accuracy: 8, altitude: null },
    });

    const position = await geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 7000 });

    // The request names no maximumAge, so the adapter sends 0, which rules out a cached position.
    expect(kit.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 7000,
      maximumAge: 0,
    });
    expect(position).toEqual({
      coords: { latitude: 12.9, longitude: 80.2, accuracy: 8 },
      timestamp: 5,
    });
  });

  it('rejects with a location error', async () => {
    const { geo, kit } = setup();
    // The plugin's raw failure must not reach the caller; text code 0010 arrives as number 3.
    kit.getCurrentPosition.mockRejectedValue({ code: 'OS-PLUG-GLOC-0010', message: 'late' });
    await expect(
      geo.getCurrentPosition({ enableHighAccuracy: false, timeout: 3000 }),
    ).rejects.toEqual({
      code: 3,
      message: 'late',
    });
  });

  // The port knows no rationale state, so it is folded into "prompt".
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads the permission %s as %s', async (state, expected) => {
    const { geo, kit } = setup();
    kit.requestPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    await expect(geo.requestPermission()).resolves.toBe(expected);
  });

  it('only checks the permission in a plain browser, where the plugin cannot ask', async () => {
    // The answer comes from checkPermissions alone, since asking is left to the browser's first
    // position request.
    const { geo, kit } = setup('web');
    kit.checkPermissions.mockResolvedValue({ location: 'prompt', coarseLocation: 'prompt' });
    await expect(geo.requestPermission()).resolves.toBe('prompt');
    expect(kit.requestPermissions).not.toHaveBeenCalled();
  });
});
