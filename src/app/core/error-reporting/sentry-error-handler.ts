import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { ErrorEvent, EventHint } from '@sentry/angular';
import { Constants } from '../config/constants';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import { FirstScreenService } from '../startup/first-screen.service';
import { scrubSecrets } from './scrub';

type SentryKit = typeof import('@sentry/angular');

interface ReportedUser {
  userId?: unknown;
  username?: unknown;
  email?: unknown;
}

/** Local development server: nothing is reported from it. */
const DEV_ORIGIN = 'http://localhost:8100';
/** Errors kept while the kit is not there yet; a storm must not fill the memory. */
const MAX_PENDING = 50;

/**
 * The app's error handler and an event-hub listener. The reporting kit is loaded only when the
 * build has a reporting address, once the first screen is interactive or at the first error
 * after the platform is ready, whichever comes first; errors and the user set before it arrives
 * are kept and handed over then.
 */
@Injectable({ providedIn: 'root' })
export class SentryErrorHandler extends ErrorHandler {
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly firstScreen = inject(FirstScreenService);
  private kit: SentryKit | undefined;
  private pending: unknown[] = [];
  private pendingUser: ReportedUser | undefined;
  private ready = false;
  private starting?: Promise<void>;
  /** How the kit is loaded; tests replace it. */
  loadKit: () => Promise<SentryKit> = () => import('@sentry/angular');
  pageOrigin: () => string = () => window.location.origin;
  dsn: () => string = () => Constants.get().settings.sentryDsn;

  override handleError(error: unknown): void {
    super.handleError(error);
    this.report((error as { originalError?: unknown } | null)?.originalError ?? error);
  }

  /** Reports a failure the app has dealt with: sent to the service, not logged as an error. */
  report(reported: unknown): void {
    try {
      if (this.kit) {
        this.kit.captureException(reported);
      } else {
        if (this.pending.length < MAX_PENDING) {
          this.pending.push(reported);
        }
        if (this.ready) {
          void this.start();
        }
      }
    } catch (e) {
      console.error(e);
    }
  }

  /** Reporting begins; the kit itself comes when the first screen no longer needs the network. */
  async onPlatformReady(): Promise<void> {
    if (!this.dsn()) {
      return; // nowhere to report to: the kit is never fetched
    }
    this.ready = true;
    if (!this.pending.length) {
      // An error meanwhile starts the load at once (handleError).
      await this.firstScreen.whenInteractive();
    }
    return this.start();
  }

  private start(): Promise<void> {
    this.starting ??= this.loadAndInit();
    return this.starting;
  }

  private async loadAndInit(): Promise<void> {
    try {
      const kit = await this.loadKit();
      kit.init({
        dsn: this.dsn(),
        environment: this.shell.isNative() ? 'APP' : 'MWEB',
        beforeSend: (event: ErrorEvent, _hint: EventHint) => this.beforeSend(event),
      });
      this.kit = kit;
      if (this.pendingUser) {
        this.applyUser(this.pendingUser);
      }
      const queued = this.pending;
      this.pending = [];
      queued.forEach((e) => kit.captureException(e));
    } catch (e) {
      // Offline, say: the next error tries again.
      this.starting = undefined;
      console.error(e);
    }
  }

  beforeSend<E extends object>(event: E): E | null {
    if (this.pageOrigin() === DEV_ORIGIN) {
      return null;
    }
    return scrubSecrets(event);
  }

  onUserLoaded(user: ReportedUser | null | undefined): void {
    if (!user) {
      return;
    }
    if (this.kit) {
      this.applyUser(user);
    } else {
      this.pendingUser = user;
    }
  }

  onUserLoggedIn(login: { user?: ReportedUser } | null | undefined): void {
    this.onUserLoaded(login?.user);
  }

  private applyUser(user: ReportedUser): void {
    try {
      this.kit?.setUser({
        id: user.userId as string,
        username: user.username as string,
        email: user.email as string,
      });
    } catch (e) {
      console.error(e);
    }
  }
}
