import { ChangeDetectionStrategy, Component, Injector, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import type { Category } from '../../../models';
import type { AppState } from '../../../store/app-state';
import { selectCategories } from '../../../store/catalog/catalog.selectors';
import { BottomPart } from '../home-feed/bottom-part';

@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WelcomePage implements OnDestroy {
  readonly categories = inject<Store<AppState>>(Store).selectSignal(selectCategories);
  private readonly injector = inject(Injector);
  private readonly bottomPart = new BottomPart();

  /** The press and social feeds; set a moment after each entry, never cleared. */
  readonly showBottomPart = this.bottomPart.shown;

  ionViewDidEnter(): void {
    this.bottomPart.entered();
  }

  ngOnDestroy(): void {
    this.bottomPart.destroy();
  }

  openCategory(category: Category): void {
    if (category.urlKey) {
      // Looked up on the first pick: the overlay controllers it needs come with the UI kit.
      void this.injector.get(PageRouterService).toCategoryPage(category.urlKey);
    }
  }
}
