/*
 * Drives the guest start screen from entry to a loaded catalog. On init it announces the page,
 * waits for the attribution step, then starts a deep link redirect and the catalog load side by
 * side. The load takes the store id from the guest's address, and the outcome is read back from
 * the catalog slice. Closing the map with a new location runs the same load again, while the lower
 * feeds follow the enter and destroy hooks.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { debounceTime, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { AppFlowSteps } from '../../../core/navigation/app-flow-steps.service';
import { DeeplinkProcessor } from '../../../core/navigation/deeplink-processor.service';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { Address, Category, Product, StoreModel } from '../../../models';
import { ProductDataService } from '../../../services/data/catalog.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { CatalogLoadAction } from '../../../store/catalog/catalog.actions';
import { selectCategories } from '../../../store/catalog/catalog.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { MapPage } from '../../location/map/map.page';
import { BottomPart } from '../home-feed/bottom-part';
import { TOP_PICKS_TITLE, openTopPick, selectTopPicksProducts } from '../home-feed/feed-reads';
import { inAppPath } from '../home-feed/in-app-path';

/** The catalog's outcome is read once the slice has been still this long. */
export const CATALOG_QUIET_MS = 100;

/** A guest's start screen: the feed of the store serving the location picked on the map. */
@PreloadRoutes(['category-page'])
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WelcomePage extends BasePage implements OnInit, OnDestroy {
  /**
   * Field initialisers run after super() returns, so the inherited store can be used here.
   */
  readonly categories = this.store.selectSignal(selectCategories);
  readonly topPicksProducts = this.store.selectSignal(selectTopPicksProducts);
  readonly whatsNewText = TOP_PICKS_TITLE;
  /** The guest's address, read at each catalog load. */
  readonly address = signal<Address | null>(null);
  /** The press and social feeds; set a moment after each entry, never cleared. */
  readonly showBottomPart: BottomPart['shown'];

  /**
   * Created before the constructor body runs, which is where its shown signal is handed to
   * showBottomPart.
   */
  private readonly bottomPart = new BottomPart();
  private readonly events: PubSubService;
  private readonly flow: AppFlowSteps;
  private readonly deeplinks: DeeplinkProcessor;
  private readonly router: Router;
  private readonly productData: ProductDataService;

  constructor(injector: Injector) {
    super(injector);
    this.showBottomPart = this.bottomPart.shown;
    this.events = injector.get(PubSubService);
    this.flow = injector.get(AppFlowSteps);
    this.deeplinks = injector.get(DeeplinkProcessor);
    this.router = injector.get(Router);
    this.productData = injector.get(ProductDataService);
  }

  ngOnInit(): void {
    // Not awaited, as Angular does not wait for a promise from this hook.
    void this.loadSubscribers();
  }

  ionViewDidEnter(): void {
    this.bottomPart.entered();
  }

  ngOnDestroy(): void {
    this.bottomPart.destroy();
  }

  /**
   * The order matters: the event goes out before the wait begins, and redirect and load start once
   * the wait has ended.
   */
  async loadSubscribers(): Promise<void> {
    this.events.$pub('onWelcomePageOpen');
    // A failed wait is logged and swallowed, so the guest still gets the redirect and the catalog.
    await this.flow.waitTillSubscribersLoad().catch((error: unknown) => {
      console.error('Attribution wait failed', error);
    });
    // Left running on its own, so a slow deep link lookup does not hold back the catalog.
    void this.handlePageRedirection();
    await this.loadCatalog();
  }

  async handlePageRedirection(): Promise<void> {
    const path = inAppPath(await this.deeplinks.getRedirectionResult());
    // Without a usable in-app path the guest stays on this page.
    if (path) {
      await this.router.navigateByUrl(path);
    }
  }

  /** The catalog of the guest's store, fetched afresh rather than from the cached reply. */
  async loadCatalog(): Promise<void> {
    // Takes the user state as it is at this moment; a later address change needs another call.
    const user = await firstValueFrom(this.userState);
    const address = user.guestUserAddress ?? null;
    this.address.set(address);
    // With no address picked, the store id is undefined and the load is still dispatched.
    const store = new StoreModel().deserialize({ store_id: address?.storeId });
    // Must come before the dispatch, or the load could be answered from the cached reply.
    this.productData.resetData();
    this.store.dispatch(new CatalogLoadAction(store));
    // Waiting for quiet keeps a passing state, such as the one left by an earlier load, from being
    // taken as the result. If the slice changes at 0 ms and again at 60 ms, it is first read at
    // 160 ms.
    const catalog = await waitUntilLoaded(this.catalogState.pipe(debounceTime(CATALOG_QUIET_MS)));
    if (catalog.errorMsg) {
      await this.somethingWentWrong(catalog.errorMsg);
    }
  }

  openMapPage(): Promise<HTMLIonModalElement> {
    return this.present(
      {
        component: MapPage,
        injector: this.injector,
        htmlAttributes: { 'aria-label': 'Choose your location' },
      },
      this.mlovaModals.mapPage,
      this,
      function (detail) {
        // This is the page, passed to present above as the context; an ordinary function is needed
        // for that binding to take effect. A modal closed without data leaves the feed as it is.
        if (detail.data) {
          void this.loadCatalog();
        }
      },
    );
  }

  openCatPage(category: Category): Promise<boolean> {
    // A category without a URL key is opened with an empty key.
    return this.pageRouterService.toCategoryPage(category.urlKey ?? '');
  }

  openProductDetail(product: Product): Promise<boolean> {
    return openTopPick(this.events, this.pageRouterService, product);
  }
}
