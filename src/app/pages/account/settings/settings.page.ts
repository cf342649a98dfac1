import { Location } from '@angular/common';
import { Component, Injector, inject } from '@angular/core';
import { NATIVE_SETTINGS } from '../../../platform/native-settings.port';
import { BasePage } from '../../../shared/base-page/base-page';

/** Leads to the phone's own notification settings of the app. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage extends BasePage {
  private readonly nativeSettings = inject(NATIVE_SETTINGS);
  private readonly location = inject(Location);

  constructor(injector: Injector) {
    super(injector);
  }

  async openAppNotificationSettings(): Promise<void> {
    try {
      await this.nativeSettings.openNotificationSettings();
    } catch (error) {
      console.warn('Notification settings could not be opened', error);
      await this.showAlert('Oops!', 'An error occured while opening your settings');
    }
  }

  /** Reached by its address only, so back is the web view's history, not the page stack. */
  goBack(): void {
    this.location.back();
  }
}
