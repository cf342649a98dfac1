import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController, RefresherCustomEvent, SegmentCustomEvent } from '@ionic/angular';
import { Subscription, firstValueFrom } from 'rxjs';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { SaleOrder } from '../../../models';
import { SaleOrderService } from '../../../services/data/sale-order.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { OrderActionsService } from '../order-actions/order-actions.service';
import { failureText } from '../../../core/error-reporting/failure-text';

export type OrdersTab = 'live' | 'history';

/** How long the page waits for start-up to restore the signed-in user. */
export const SIGNED_IN_USER_LIMIT_MS = 10_000;

/** The orders of one segment: finished ones under "history", the rest under "live". */
export function filterOrders(orders: SaleOrder[], tab: OrdersTab): SaleOrder[] {
  return orders.filter((order) => order.isDone === (tab === 'history'));
}

/** The customer's live and past orders, as a tab of home or a page of its own. */
@PreloadRoutes(['payment', 'order-detail-page'])
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
  standalone: false,
})
export class OrdersPage extends BasePage implements OnInit, OnDestroy {
  allOrders: SaleOrder[] = [];
  /** Unset until the first load has ended, so no empty card shows before it. */
  filteredOrders?: SaleOrder[];
  currentTab: OrdersTab = 'live';
  canOrdersRefresh = true;
  /** Opened on its own rather than as a tab. */
  readonly disableBorder: boolean;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly saleOrderService = inject(SaleOrderService);
  private readonly actions = inject(OrderActionsService);
  private queryWatch?: Subscription;
  // Only the newest request may fill the list.
  private loadCount = 0;

  constructor(injector: Injector) {
    super(injector);
    this.disableBorder = injector.get(Router).url.startsWith('/orders-page');
  }

  ngOnInit(): void {
    this.queryWatch = this.route.queryParamMap.subscribe((params) => {
      const refresh = params.get('canRefresh');
      if (refresh && refresh !== 'false') {
        this.canOrdersRefresh = false;
        void this.loadOrders();
        void this.router.navigate([], {
          relativeTo: this.route,
          queryParams: { canRefresh: null },
          queryParamsHandling: 'merge',
          replaceUrl: true,
        });
      }
    });
  }

  ionViewWillEnter(): void {
    if (this.canOrdersRefresh) {
      void this.loadOrders();
    }
  }

  ngOnDestroy(): void {
    this.queryWatch?.unsubscribe();
  }

  async loadOrders(event?: RefresherCustomEvent): Promise<void> {
    try {
      const orders = await this.fetchDataFromServer(event);
      if (orders) {
        this.filteredOrders = orders;
      }
    } catch (error) {
      console.error(`Orders could not be loaded: ${failureText(error)}`);
      await event?.target.complete();
      await this.dismissLoader();
      await this.somethingWentWrong();
    }
  }

  /** Gives nothing when a newer load has started meanwhile. */
  async fetchDataFromServer(event?: RefresherCustomEvent): Promise<SaleOrder[] | undefined> {
    const load = ++this.loadCount;
    if (!event) {
      void this.presentLoader('Fetching Orders');
    }
    // Opened straight from an address, the page can come before start-up has restored the user.
    await waitUntilLoaded(this.store.select(selectSignedInUser), {
      isLoading: (user) => !user,
      within: SIGNED_IN_USER_LIMIT_MS,
    });
    const orders = await firstValueFrom(this.saleOrderService.getData());
    if (load !== this.loadCount) {
      return undefined;
    }
    this.allOrders = orders;
    await this.dismissLoader();
    await event?.target.complete();
    return filterOrders(this.allOrders, this.currentTab);
  }

  updateOrders(event: SegmentCustomEvent): void {
    this.currentTab = event.detail.value === 'history' ? 'history' : 'live';
    if (this.filteredOrders) {
      this.filteredOrders = filterOrders(this.allOrders, this.currentTab);
    }
  }

  orderDetails(order: SaleOrder): Promise<boolean> {
    return this.router.navigateByUrl(
      `/order-detail/${encodeURIComponent(String(order.incrementId))}`,
    );
  }

  payNow(order: SaleOrder): Promise<void> {
    return this.actions.payNow(this, order);
  }

  async dismissPage(): Promise<void> {
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack(['/home/catalog']);
    }
  }
}
