/*
 * Holds the state of the card that asks for push permission. The permission flag is copied into a
 * signal at the start, again a moment after each return to the app, and after a request that could
 * not be made. `enableNotification` asks through Firebase first and falls back to the phone's
 * notification settings. The texts depend on the page, which the host names through `key`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { FirebaseService } from '../../../../integrations/trackers/firebase.service';
import { NATIVE_SETTINGS, NativeSettingsPort } from '../../../../platform/native-settings.port';
import { BasePage } from '../../../../shared/base-page/base-page';

export interface PushTexts {
  title: string;
  message: string;
}

/**
 * The keys are the values a host may pass as `key`; a new page needs an entry here, or its card
 * has empty texts.
 */
export const PUSH_MESSAGE_MAP: Readonly<Record<string, PushTexts>> = {
  homePage: {
    title: 'Enable Push Notifications',
    message: 'Tap here to never miss out on our exciting deals & offers.',
  },
  orderDetailsPage: {
    title: 'Enable Push Notifications',
    message: 'Tap here to get live alerts of your order progress.',
  },
  orderThankingPage: {
    title: 'Enable Push Notifications',
    message: 'Tap here to get live alerts of your order progress.',
  },
};

/** The push service reads its own flag again on resume; this card looks once that is done. */
export const RESUME_RECHECK_MS = 1000;

/** Asks the customer to allow push messages while the phone has not granted them. */
@Component({
  selector: 'app-push-notification',
  templateUrl: './push-notification.component.html',
  styleUrl: './push-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PushNotificationComponent extends BasePage implements OnInit, OnDestroy {
  @Input() key = 'homePage';

  /**
   * The starting `false` is replaced in `ngOnInit`, which runs before the template is first drawn.
   */
  readonly hasPermission = signal(false);
  readonly messageMap = PUSH_MESSAGE_MAP;

  private readonly firebase: FirebaseService;
  private readonly settings: NativeSettingsPort;
  private resume?: Subscription;
  private recheck?: ReturnType<typeof setTimeout>;

  constructor(injector: Injector) {
    super(injector);
    this.firebase = injector.get(FirebaseService);
    this.settings = injector.get(NATIVE_SETTINGS);
  }

  /**
   * The record type promises an entry for any string, but an unknown key finds none at run time;
   * `?.` turns that into an empty title instead of an error.
   */
  get title(): string {
    return this.messageMap[this.key]?.title ?? '';
  }

  get message(): string {
    return this.messageMap[this.key]?.message ?? '';
  }

  ngOnInit(): void {
    this.hasPermission.set(this.firebase.hasPermission);
    this.resume = this.platform.resume$.subscribe(() => {
      // Keeps a single look pending: with resumes at 0 and 400 ms the first timer is dropped and
      // the flag is read once, at 1400 ms.
      clearTimeout(this.recheck);
      this.recheck = setTimeout(
        () => this.hasPermission.set(this.firebase.hasPermission),
        RESUME_RECHECK_MS,
      );
    });
  }

  ngOnDestroy(): void {
    // Unsubscribing first means no resume can start a new timer after the pending one is cleared.
    this.resume?.unsubscribe();
    clearTimeout(this.recheck);
  }

  async enableNotification(): Promise<void> {
    // A true answer ends the method here; only a false one leads on to the phone's settings.
    if (await this.firebase.askNotificationPermission()) {
      return;
    }
    this.hasPermission.set(this.firebase.hasPermission);
    try {
      await this.settings.openNotificationSettings();
    } catch {
      // Reached when the settings could not be opened; the customer gets an alert and the error
      // goes no further.
      await this.showAlert('Oops!', 'An error occured while opening your settings');
    }
  }
}
