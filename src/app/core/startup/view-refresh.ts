import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  inject,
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

  request(): void {
    // Marking the root view is enough to schedule a pass; the pass checks every view that is
    // not on push, and the views on push that were marked.
    this.appRef.components[0]?.changeDetectorRef.markForCheck();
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

export function provideViewRefresh(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const refresh = inject(ViewRefresh);
    const document = inject(DOCUMENT);
    inject(Store).subscribe(() => refresh.request());
    const ask = () => refresh.request();
    for (const name of IONIC_REDRAW_EVENTS) {
      document.addEventListener(name, ask, { capture: true, passive: true });
    }
  });
}
