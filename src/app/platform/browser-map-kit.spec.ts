/*
 * Checks how the map kit finds a kit already on the page or loads Google's, working on the test
 * page's real window and document. The tests play the script's part themselves: they publish a
 * global on the window and dispatch load or error on the script element.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserMapKit } from './browser-map-kit';

type MapWindow = Window & { google?: unknown; mappls?: unknown };

describe('BrowserMapKit', () => {
  let kit: BrowserMapKit;
  const win = window as MapWindow;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [BrowserMapKit] });
    kit = TestBed.inject(BrowserMapKit);
  });

  // The window and document outlive a test, and a leftover Google global would make google()
  // resolve at once without adding a script.
  afterEach(() => {
    delete win.google;
    delete win.mappls;
    document.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('loads the Google script once, from the https address in settings, with the key', async () => {
    const loading = kit.google();
    const again = kit.google();
    // Lets the loader get past its await and attach its load and error listeners; an event
    // dispatched before that would be missed.
    await Promise.resolve();
    const scripts = document.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].src).toBe(
      'https://scripts.test/maps/api/js?key=test-maps-key&libraries=places',
    );
    const maps = { Map: class {} };
    // The global has to be there before the load event, because the loader reads it right after.
    win.google = { maps };
    scripts[0].dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBe(maps);
    await expect(again).resolves.toBe(maps);
  });

  it('fails when the script loads without publishing the kit, and may try again later', async () => {
    const loading = kit.google();
    await Promise.resolve();
    document.querySelector('script')?.dispatchEvent(new Event('error'));
    await expect(loading).rejects.toThrow('did not load');
    // The rejected promise is no longer kept, so this call adds a second script element beside the
    // failed one.
    void kit.google().catch(() => undefined);
    await Promise.resolve();
    expect(document.querySelectorAll('script')).toHaveLength(2);
  });

  it('uses kits already on the page and reads the Mappls global as it is', async () => {
    const maps = { Map: class {} };
    win.google = { maps };
    await expect(kit.google()).resolves.toBe(maps);
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(kit.mappls()).toBeUndefined();
    win.mappls = { Map: class {} };
    expect(kit.mappls()).toBe(win.mappls);
  });
});
