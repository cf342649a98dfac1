/*
 * Keeps track of the selected bottom tab and announces each change. Once the view exists, the page
 * listens to Ionic's tab event and passes the tab name to tabChanged, which stores it and
 * publishes it. TAB_MAP holds the fixed entries for the bar.
 */
import { AfterViewInit, Component, Injector, OnDestroy, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { BasePage } from '../../../shared/base-page/base-page';

export interface TabEntry {
  url: string;
  id: string;
  text: string;
  redImagePath: string;
  whiteImagePath: string;
}

/**
 * The order here is the order of the entries, and each url equals a child path of the tabs route.
 */
export const TAB_MAP: readonly TabEntry[] = [
  {
    url: 'catalog',
    id: 'mlova-catalog',
    text: 'Home',
    redImagePath: 'assets/tab-icons/home/home-red.png',
    whiteImagePath: 'assets/tab-icons/home/home-white.png',
  },
  {
    url: 'orders',
    id: 'mlova-orders',
    text: 'Orders',
    redImagePath: 'assets/tab-icons/orders/orders-red.png',
    whiteImagePath: 'assets/tab-icons/orders/orders-white.png',
  },
  {
    url: 'profile',
    id: 'mlova-profile',
    text: 'Account',
    redImagePath: 'assets/tab-icons/profile/profile-red.png',
    whiteImagePath: 'assets/tab-icons/profile/profile-white.png',
  },
];

/** The bottom tab bar around the home, orders and account screens. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  // Not OnPush: the tab pages are drawn inside this view and check themselves through it.
  standalone: false,
})
export class TabsPage extends BasePage implements AfterViewInit, OnDestroy {
  /**
   * Matches the child route that the empty path redirects to.
   */
  selectedTab = 'catalog';
  readonly tabMap = TAB_MAP;

  @ViewChild(IonTabs) private tabs?: IonTabs;
  private tabChange?: Subscription;
  private readonly events: PubSubService;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
  }

  ngAfterViewInit(): void {
    // The IonTabs query is filled only by now, hence this hook. Without a match no subscription is
    // made, and ngOnDestroy has nothing to end.
    this.tabChange = this.tabs?.ionTabsDidChange.subscribe((event: { tab: string }) =>
      this.tabChanged(event.tab),
    );
  }

  ngOnDestroy(): void {
    this.tabChange?.unsubscribe();
  }

  tabChanged(tab: string): void {
    this.selectedTab = tab;
    this.events.$pub('onTabsBarClick', tab);
  }
}
