import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import type { Category } from '../../../models';
import type { AppState } from '../../../store/app-state';
import { selectCategories } from '../../../store/catalog/catalog.selectors';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage {
  readonly categories = inject<Store<AppState>>(Store).selectSignal(selectCategories);
  private readonly injector = inject(Injector);

  openCategory(category: Category): void {
    if (category.urlKey) {
      // Looked up on the first pick: the overlay controllers it needs come with the UI kit.
      void this.injector.get(PageRouterService).toCategoryPage(category.urlKey);
    }
  }
}
