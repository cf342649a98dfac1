import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  signal,
} from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { PreloadRoutes } from '../../../../core/navigation/preload-routes';
import { NotificationPageService } from '../../../../services/data/notify.services';
import { BasePage } from '../../../../shared/base-page/base-page';
import { signedInUserUntil } from '../../../../shared/services/signed-in-user';

/** The header's bell: a dot while unread notifications wait, and the way to them. */
@PreloadRoutes(['notifications'])
@Component({
  selector: 'app-notification-badge',
  templateUrl: './notification-badge.component.html',
  styleUrl: './notification-badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationBadgeComponent extends BasePage implements AfterViewInit, OnDestroy {
  /** Unread notifications at the last load; only whether it is above 0 is shown. */
  readonly badgeCount = signal(0);

  private readonly events: PubSubService;
  private readonly notifications: NotificationPageService;
  private readonly destroyed$ = new Subject<void>();

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.notifications = injector.get(NotificationPageService);
  }

  ngAfterViewInit(): void {
    void this.loadCount();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** Once per bell: a guest or a customer without a token never asks. */
  async loadCount(): Promise<void> {
    const user = await signedInUserUntil(this.store, this.destroyed$);
    if (!user?.token) {
      return;
    }
    try {
      const items = await firstValueFrom(this.notifications.getData());
      this.badgeCount.set(items.filter((item) => !item.isRead).length);
    } catch (error) {
      await this.somethingWentWrong(error);
    }
  }

  openNotificationPage(): Promise<boolean> {
    this.badgeCount.set(0);
    this.events.$pub('onBellClick');
    return this.pageRouterService.toNotifications();
  }
}
