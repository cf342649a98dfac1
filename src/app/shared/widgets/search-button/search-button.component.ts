/*
 * Shows an icon button whose guarded tap sends the router to the search page. The handler is bound
 * to elClicked, the guard's output, and not to click, which would let double taps through.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { BasePage } from '../../base-page/base-page';

/** The header's search entry: opens the search page. */
@PreloadRoutes(['search'])
@Component({
  selector: 'app-search-button',
  template: `
    <ion-button
      class="search-button"
      fill="clear"
      expand="full"
      appStopClickAbuse
      (elClicked)="openSearch()"
    >
      <img src="assets/header-images/i-search.png" alt="Search" width="24" height="24" />
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchButtonComponent extends BasePage {
  private readonly router: Router;

  constructor(injector: Injector) {
    super(injector);
    this.router = injector.get(Router);
  }

  openSearch(): Promise<boolean> {
    // Hands back the router's promise, which the template does not use.
    return this.router.navigateByUrl('/search');
  }
}
