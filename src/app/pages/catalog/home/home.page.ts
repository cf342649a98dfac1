import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import type { Category } from '../../../models';
import type { AppState } from '../../../store/app-state';
import { selectCategories } from '../../../store/catalog/catalog.selectors';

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
export class HomePage {
  readonly categories = inject<Store<AppState>>(Store).selectSignal(selectCategories);
  private readonly injector = inject(Injector);

  openNotifications(): Promise<boolean> {
    return this.injector.get(PageRouterService).toNotifications();
  }

  openCategory(category: Category): void {
    if (category.urlKey) {
      // Looked up on the first pick: the overlay controllers it needs come with the UI kit.
      void this.injector.get(PageRouterService).toCategoryPage(category.urlKey);
    }
  }
}
