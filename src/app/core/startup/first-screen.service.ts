import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The UI kit's elements of the first screen get this long to render. */
const RENDER_WAIT_MS = 3000;
/** An idle moment is waited for at most this long. */
const IDLE_WAIT_MS = 1500;
/** The pictures of the first screen get this long to decode before the copy makes way. */
const PICTURE_WAIT_MS = 1000;

/** The copy of the intro's first screen that index.html paints before the app has drawn. */
export const FIRST_PAINT_ID = 'mlova-first-paint';

type Hydrating = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Tells when the first screen is shown and the browser has a quiet moment: work that screen does
 * not need (preloads, error-reporting kit, requests whose answers it does not show) starts then,
 * so it never competes with what the screen itself fetches.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly interactive: Promise<void>;

  constructor() {
    // Watching starts at once: the first navigation must not end unseen.
    const shown = this.router.navigated
      ? Promise.resolve()
      : firstValueFrom(
          this.router.events.pipe(
            filter((e) => e instanceof NavigationEnd || e instanceof NavigationError),
          ),
        );
    this.interactive = shown
      // The new page's own template is drawn in the change detection after the navigation.
      .then(() => delay(0))
      .then(() => this.rendered())
      .then(() => this.dropFirstPaint())
      .then(() => this.painted())
      .then(() => this.loaded())
      .then(() => this.idle())
      // Callers' work joins the app's zone, so what it changes is seen by the views.
      .then(() => this.zone.run(() => undefined));
  }

  /** Each caller goes on in a task of its own, so deferred work never adds up to a long one. */
  whenInteractive(): Promise<void> {
    return this.interactive.then(() => delay(0));
  }

  /** The UI kit's elements on screen have drawn themselves (bounded). */
  private rendered(): Promise<unknown> {
    const pending = Array.from(this.document.querySelectorAll<Hydrating>('ion-app, ion-app *'))
      .filter((el) => typeof el.componentOnReady === 'function')
      .map((el) => el.componentOnReady!().catch(() => undefined));
    return pending.length
      ? Promise.race([Promise.all(pending), delay(RENDER_WAIT_MS)])
      : Promise.resolve();
  }

  /**
   * The app's own screen takes over from index.html's copy once its pictures can be drawn, so the
   * hand-over shows no blank frame.
   */
  private async dropFirstPaint(): Promise<void> {
    const copy = this.document.getElementById(FIRST_PAINT_ID);
    if (!copy) {
      return;
    }
    if (!copy.hidden) {
      const pictures = Array.from(
        this.document.querySelectorAll<HTMLImageElement>('ion-app img'),
      ).map((img) => img.decode().catch(() => undefined));
      await Promise.race([Promise.all(pictures), delay(PICTURE_WAIT_MS)]);
      // A frame drawn with them, bounded: a tab in the background draws none.
      await Promise.race([nextFrame(this.document), delay(100)]);
    }
    copy.remove();
  }

  /** The browser has painted content (bounded; at once where paints are not reported). */
  private painted(): Promise<void> {
    const Observer = this.document.defaultView?.PerformanceObserver;
    if (!Observer?.supportedEntryTypes?.includes('paint')) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const observer = new Observer((list) => {
        if (list.getEntriesByName('first-contentful-paint').length) {
          done();
        }
      });
      const timer = setTimeout(() => done(), RENDER_WAIT_MS);
      function done(): void {
        clearTimeout(timer);
        observer.disconnect();
        resolve();
      }
      observer.observe({ type: 'paint', buffered: true });
    });
  }

  private loaded(): Promise<void> {
    if (this.document.readyState === 'complete') {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.document.defaultView?.addEventListener('load', () => resolve(), { once: true });
      setTimeout(resolve, RENDER_WAIT_MS);
    });
  }

  private idle(): Promise<void> {
    const view = this.document.defaultView as
      (Window & { requestIdleCallback?: Window['requestIdleCallback'] }) | null;
    return new Promise((resolve) => {
      if (view?.requestIdleCallback) {
        view.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      } else {
        setTimeout(resolve, 0);
      }
    });
  }
}

function nextFrame(document: Document): Promise<void> {
  const view = document.defaultView;
  return view?.requestAnimationFrame
    ? new Promise((resolve) => view.requestAnimationFrame(() => resolve()))
    : Promise.resolve();
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
