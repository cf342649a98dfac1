/*
 * Checks that plain component fields reach the screen without zone.js once something asks
 * `ViewRefresh` for a redraw. Each test attaches a page beside the bootstrapped root, changes its
 * text through one of the triggers, waits for the scheduled pass and reads the DOM. The root has
 * to be bootstrapped first, because building the application also runs the initializer that
 * listens to the store and the overlay events.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  Injector,
  NgZone,
  createComponent,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { skip } from 'rxjs';
import { AppStateSelectors } from '../../shared/app-state-selectors';
import { RedrawingNgZone, ViewRefreshInterceptor, provideViewRefresh } from './view-refresh';

/** Like the app's pages: a plain field, set outside any template listener. */
@Component({ selector: 'app-tracked-page', template: '<p>{{ text }}</p>', standalone: false })
class TrackedPageComponent extends AppStateSelectors {
  /**
   * Neither a signal nor an input, so assigning it schedules nothing by itself.
   */
  text = 'before';
  constructor() {
    // Inside a component this is the element's own injector, which can reach the view; the last
    // test passes the root one instead.
    super(inject(Injector));
  }
}

@Component({
  selector: 'app-root-stub',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
class RootStubComponent {}

/** Resolves once Angular's scheduled pass (a frame or a timer, whichever first) has run. */
const nextPass = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('redrawing without zone.js', () => {
  let appRef: ApplicationRef;

  /** A page presented beside the app's own view, as Ionic presents an overlay. */
  function presentBesideApp(): { text: string; element: HTMLElement } {
    // The view is attached to the application but not bootstrapped, so it is not in
    // `appRef.components`: marking the root alone would not reach it.
    const host = document.createElement('div');
    document.body.appendChild(host);
    const injector = TestBed.inject(EnvironmentInjector);
    const ref = createComponent(TrackedPageComponent, {
      environmentInjector: injector,
      hostElement: host,
      elementInjector: Injector.create({ providers: [], parent: injector }),
    });
    appRef.attachView(ref.hostView);
    // Draws 'before' now, so that a later change of `text` shows only if another pass visits this
    // view.
    ref.changeDetectorRef.detectChanges();
    // `Object.assign` returns the component instance itself, so a test writing `page.text` writes
    // the field the template reads.
    return Object.assign(ref.instance, { element: host });
  }

  beforeEach(async () => {
    // Order matters: `provideViewRefresh()` comes after the zoneless provider because the last
    // `NgZone` provided wins.
    TestBed.configureTestingModule({
      declarations: [TrackedPageComponent, RootStubComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideViewRefresh(),
        provideMockStore({ initialState: { count: 0 } }),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ViewRefreshInterceptor, multi: true },
      ],
    });
    appRef = TestBed.inject(ApplicationRef);
    // Gives `request()` a first entry in `appRef.components` to mark.
    appRef.bootstrap(RootStubComponent, document.body.appendChild(document.createElement('div')));
    await appRef.whenStable();
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('redraws a page beside the app after a server answer, a store update or a kit callback', async () => {
    const page = presentBesideApp();
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    const zone = TestBed.inject(NgZone);
    expect(zone).toBeInstanceOf(RedrawingNgZone);

    // Each step sets a text of its own, so one left by the step before cannot satisfy the check.
    const steps: [string, () => void][] = [
      [
        'answer',
        () => {
          // `flush` answers synchronously: the subscriber sets the text, then completion runs the
          // interceptor's `finalize`, which asks for the redraw.
          http.get('/x').subscribe(() => (page.text = 'answer'));
          backend.expectOne('/x').flush({});
        },
      ],
      [
        'state',
        () => {
          const store = TestBed.inject(MockStore);
          // Only the update, not the value every new reader is handed at once.
          store.pipe(skip(1)).subscribe(() => (page.text = 'state'));
          // The initializer subscribed to the store earlier, so its request comes before this text
          // is set; the pass runs later and still draws the new text.
          store.setState({ count: 1 });
        },
      ],
      ['kit', () => zone.run(() => (page.text = 'kit'))],
    ];
    for (const [expected, step] of steps) {
      step();
      await nextPass();
      expect(page.element.textContent).toBe(expected);
    }
  });

  it('redraws after an overlay closes', async () => {
    const page = presentBesideApp();
    page.text = 'after the overlay';
    // A `CustomEvent` does not bubble by default, so the listener on `document` hears this one
    // only because it captures.
    document.body.dispatchEvent(new CustomEvent('didDismiss'));
    await nextPass();
    expect(page.element.textContent).toBe('after the overlay');
  });

  it('asks nothing for views built outside a component', () => {
    // A service built on the root injector has no view to track.
    expect(() => new AppStateSelectors(TestBed.inject(Injector))).not.toThrow();
  });
});
