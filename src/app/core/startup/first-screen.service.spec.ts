/*
 * Checks that the service's chain of waits hangs on the router's first navigation, whether that
 * navigation is still to come or already over, and that the chain removes the painted copy. A real
 * router with one catch-all route drives it, and the service has to be built before or after
 * navigating depending on the case.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FIRST_PAINT_ID, FirstScreenService } from './first-screen.service';

@Component({ template: '<p>first screen</p>' })
class FirstPage {}

describe('FirstScreenService', () => {
  function setup(): { service: FirstScreenService; router: Router } {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: FirstPage }])],
    });
    return { service: TestBed.inject(FirstScreenService), router: TestBed.inject(Router) };
  }

  // Real time, long enough for a chain that wrongly started without a navigation to show itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('answers only once the first navigation has ended', async () => {
    const { service, router } = setup();
    let interactive = false;
    void service.whenInteractive().then(() => (interactive = true));
    await settle();
    expect(interactive).toBe(false);
    await router.navigateByUrl('/intro');
    await vi.waitFor(() => expect(interactive).toBe(true));
  });

  it('answers at once when the first screen was shown before anyone asked', async () => {
    // Not `setup()`, which would build the service before the navigation; here its constructor
    // must find `router.navigated` already true.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: FirstPage }])],
    });
    await TestBed.inject(Router).navigateByUrl('/intro');
    await expect(TestBed.inject(FirstScreenService).whenInteractive()).resolves.toBeUndefined();
  });

  it.each([
    ['shown', false],
    ['never shown', true],
  ])(
    "takes index.html's copy of the intro away once the app's screen is drawn (%s)",
    async (_case, hidden) => {
      // A hidden copy skips the picture and frame waits but is still removed.
      const copy = document.createElement('div');
      copy.id = FIRST_PAINT_ID;
      copy.hidden = hidden;
      document.body.appendChild(copy);
      // Only the router is used, yet `setup()` also builds the service, whose constructor starts
      // the chain that removes the copy.
      const { router } = setup();
      await settle();
      expect(copy.isConnected).toBe(true);
      await router.navigateByUrl('/intro');
      await vi.waitFor(() => expect(copy.isConnected).toBe(false));
    },
  );
});
