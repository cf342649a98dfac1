import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import type { Category } from '../../../models';
import type { AppState } from '../../../store/app-state';
import { selectCategories } from '../../../store/catalog/catalog.selectors';
import { selectIsMember } from '../../../store/subscription/subscription.selectors';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { BottomPart } from '../home-feed/bottom-part';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styles: `
    .home__bell {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: 0;
      background: transparent;
    }
    .home__bell:focus-visible {
      outline: 3px solid var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  readonly categories = this.store.selectSignal(selectCategories);
  private readonly user = this.store.selectSignal(selectSignedInUser);
  private readonly isMember = this.store.selectSignal(selectIsMember);
  private readonly injector = inject(Injector);
  private readonly bottomPart = new BottomPart();

  /** A new customer is not shown the membership yet. */
  readonly showMembership = computed(() => {
    const user = this.user();
    return !!user && !user.isNewUser;
  });
  readonly showInvite = computed(() => this.showMembership() && this.isMember());
  /** Cleared for good once the notice is dismissed. */
  readonly canShowEmergencyMessage = signal(true);
  /** The press and social feeds; set a moment after each entry, never cleared. */
  readonly showBottomPart = this.bottomPart.shown;

  ionViewDidEnter(): void {
    this.bottomPart.entered();
  }

  ngOnDestroy(): void {
    this.bottomPart.destroy();
  }

  openNotifications(): Promise<boolean> {
    return this.injector.get(PageRouterService).toNotifications();
  }

  openCategory(category: Category): void {
    if (category.urlKey) {
      // Looked up on the first pick: the overlay controllers it needs come with the UI kit.
      void this.injector.get(PageRouterService).toCategoryPage(category.urlKey);
    }
  }

  openReferral(): void {
    void this.injector.get(PageRouterService).toReferEarn();
  }

  disableEmergencyMessage(): void {
    this.canShowEmergencyMessage.set(false);
  }
}
