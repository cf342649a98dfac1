import { Component, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { failureText } from '../../../core/error-reporting/failure-text';
import type { NotificationItem } from '../../../models';
import { NotificationClearService, NotificationPageService } from '../../../services/data';
import { BasePage } from '../../../shared/base-page/base-page';
import { selectUserState } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';

/** How long the page waits for start-up to restore the signed-in customer. */
export const USER_WAIT_MS = 10_000;

/** The unread count as the badge writes it: two digits, "99+" past them, nothing for none. */
export function unreadBadge(count: number | undefined): string {
  if (!count || count <= 0) {
    return '';
  }
  return count > 99 ? '99+' : String(count).padStart(2, '0');
}

/** The customer's in-app notifications: which are unread, and clearing them. */
@Component({
  selector: 'app-notification-page',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  standalone: false,
})
export class NotificationPage extends BasePage {
  notifications: NotificationItem[] = [];
  unreadNotificationsCount?: number;

  private readonly notificationService = inject(NotificationPageService);
  private readonly clearService = inject(NotificationClearService);
  private readonly navCtrl = inject(NavController);
  // Only the newest load may fill the list.
  private loadCount = 0;

  constructor(injector: Injector) {
    super(injector);
  }

  get badge(): string {
    return unreadBadge(this.unreadNotificationsCount);
  }

  ionViewWillEnter(): void {
    void this.loadNotifications();
  }

  async loadNotifications(): Promise<void> {
    const load = ++this.loadCount;
    try {
      // Opened from its address, the page can come before start-up has restored the customer.
      const { user } = await waitUntilLoaded(this.store.select(selectUserState), {
        within: USER_WAIT_MS,
      });
      if (!user?.token) {
        return;
      }
      const notifications = await firstValueFrom(this.notificationService.getData());
      if (load === this.loadCount) {
        this.show(notifications);
      }
    } catch (error) {
      console.error(`Notifications could not be loaded: ${failureText(error)}`);
      await this.somethingWentWrong();
    }
  }

  async clearNotifications(): Promise<void> {
    try {
      const [reply] = await firstValueFrom(this.clearService.getData());
      if (reply?.status !== true) {
        await this.somethingWentWrong();
        return;
      }
      // A load still under way would bring the cleared entries back.
      this.loadCount++;
      this.show([]);
      await this.showToast('Notifications Cleared');
    } catch (error) {
      console.error(`Notifications could not be cleared: ${failureText(error)}`);
      await this.somethingWentWrong();
    }
  }

  async goback(): Promise<void> {
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack(['/home/catalog']);
    }
  }

  private show(notifications: NotificationItem[]): void {
    this.notifications = notifications;
    this.unreadNotificationsCount = notifications.filter((n) => !n.isRead).length;
  }
}
