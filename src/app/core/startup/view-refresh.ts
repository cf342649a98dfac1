import {
  ApplicationRef,
  ChangeDetectorRef,
  DOCUMENT,
  DestroyRef,
  EnvironmentProviders,
  EventEmitter,
  Injectable,
  Injector,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Store } from '@ngrx/store';
import { finalize } from 'rxjs';

/**
 * Ionic's page and overlay events: a page's hooks and the code awaiting an overlay run from
 * them, outside any template listener. Page events do not bubble, so they are heard while they
 * are captured on the way down.
 */
export const IONIC_REDRAW_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'didPresent',
  'willDismiss',
  'didDismiss',
] as const;

/**
 * The app runs without zone.js, so Angular redraws only after a template's own event, an input,
 * a signal or `markForCheck`. Many views keep plain fields that change after a server answer, a
 * store update or an Ionic page or overlay event; each of these asks for a redraw here. Angular
 * gathers the asks into one pass before the next frame.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly appRef = inject(ApplicationRef);
  // Pages shown in overlays are views of their own beside the app's, and a pass without zone.js
  // visits only the marked ones; each page is marked, and with it the views inside it.
  private readonly views = new Set<ChangeDetectorRef>();

  /** Marks the view with every request while it lives. */
  track(view: ChangeDetectorRef, destroyRef: DestroyRef): void {
    this.views.add(view);
    destroyRef.onDestroy(() => this.views.delete(view));
  }

  request(): void {
    this.appRef.components[0]?.changeDetectorRef.markForCheck();
    for (const view of this.views) {
      view.markForCheck();
    }
  }
}

/** Asks for a redraw whenever a request ends: answered, failed or dropped. */
@Injectable()
export class ViewRefreshInterceptor implements HttpInterceptor {
  private readonly refresh = inject(ViewRefresh);

  intercept(request: HttpRequest<unknown>, next: HttpHandler) {
    return next.handle(request).pipe(finalize(() => this.refresh.request()));
  }
}

/**
 * Kits, the shell bridge and Ionic bring their callbacks back "into Angular" through `run`; with
 * zone.js that meant a redraw afterwards, and here it still does. Nothing else of a zone is kept:
 * the app is always stable and never waits for one.
 */
@Injectable()
export class RedrawingNgZone {
  readonly hasPendingMicrotasks = false;
  readonly hasPendingMacrotasks = false;
  readonly isStable = true;
  readonly onUnstable = new EventEmitter<unknown>();
  readonly onMicrotaskEmpty = new EventEmitter<unknown>();
  readonly onStable = new EventEmitter<unknown>();
  readonly onError = new EventEmitter<unknown>();
  // Lazily: the application reference itself depends on the zone.
  private readonly injector = inject(Injector);

  run<T>(fn: (...args: never[]) => T, applyThis?: unknown, applyArgs?: unknown[]): T {
    try {
      return fn.apply(applyThis, (applyArgs ?? []) as never[]);
    } finally {
      // Angular's own pass runs through here too; a request made while it runs schedules nothing.
      this.injector.get(ViewRefresh).request();
    }
  }

  runGuarded<T>(fn: (...args: never[]) => T, applyThis?: unknown, applyArgs?: unknown[]): T {
    return this.run(fn, applyThis, applyArgs);
  }

  runTask<T>(fn: (...args: never[]) => T, applyThis?: unknown, applyArgs?: unknown[]): T {
    return this.run(fn, applyThis, applyArgs);
  }

  runOutsideAngular<T>(fn: (...args: never[]) => T): T {
    return fn();
  }
}

/** After `provideZonelessChangeDetection()`, whose zone it replaces. */
export function provideViewRefresh(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: NgZone, useClass: RedrawingNgZone },
    provideAppInitializer(() => {
      const refresh = inject(ViewRefresh);
      const document = inject(DOCUMENT);
      inject(Store).subscribe(() => refresh.request());
      const ask = () => refresh.request();
      for (const name of IONIC_REDRAW_EVENTS) {
        document.addEventListener(name, ask, { capture: true, passive: true });
      }
    }),
  ]);
}
