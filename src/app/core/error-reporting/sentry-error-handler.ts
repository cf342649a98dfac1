import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { ErrorEvent, EventHint } from '@sentry/angular';
import { Constants } from '../config/constants';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import { scrubSecrets } from './scrub';

type SentryKit = typeof import('@sentry/angular');

interface ReportedUser {
  userId?: unknown;
  username?: unknown;
  email?: unknown;
}

/** Local development server: nothing is reported from it. */
const DEV_ORIGIN = 'http://localhost:8100';

/**
 * The app's error handler and an event-hub listener. The reporting kit is loaded after first
 * render; errors and the user set before it arrives are kept and handed over then.
 */
@Injectable({ providedIn: 'root' })
export class SentryErrorHandler extends ErrorHandler {
  private readonly shell = inject(SHELL_BRIDGE);
  private kit: SentryKit | undefined;
  private pending: unknown[] = [];
  private pendingUser: ReportedUser | undefined;
  /** How the kit is loaded; tests replace it. */
  loadKit: () => Promise<SentryKit> = () => import('@sentry/angular');
  pageOrigin: () => string = () => window.location.origin;

  override handleError(error: unknown): void {
    super.handleError(error);
    const reported = (error as { originalError?: unknown } | null)?.originalError ?? error;
    try {
      if (this.kit) {
        this.kit.captureException(reported);
      } else {
        this.pending.push(reported);
      }
    } catch (e) {
      console.error(e);
    }
  }

  async onPlatformReady(): Promise<void> {
    try {
      const kit = await this.loadKit();
      kit.init({
        dsn: Constants.get().settings.sentryDsn || undefined,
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
