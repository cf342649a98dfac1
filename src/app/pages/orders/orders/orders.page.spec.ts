/*
 * Exercises the segment filter and the load cycle of the orders page against a scripted order
 * service. The open() helper builds the module with fake overlays, a mock store and a fixed
 * query-parameter stream, then runs ngOnInit. Tests start a load by entering the view, or through
 * canRefresh during ngOnInit, and let it finish with settle(). The shared reply function decides
 * what the service answers and requests counts how often it was asked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { SegmentCustomEvent } from '@ionic/angular';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { MockStore } from '@ngrx/store/testing';
import { SaleOrder, User } from '../../../models';
import { stateWith } from '../../../store/testing/state-with';
import { SaleOrderService } from '../../../services/data/sale-order.services';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { OrdersPage, filterOrders } from './orders.page';
import { OrdersPageModule } from './orders.module';

/**
 * Ids follow the position in the list: 'pending' is 100, 'complete' is 102 and 'hold' is 105.
 * Reordering the statuses changes the ids expected below.
 */
const ORDERS = ['pending', 'processing', 'complete', 'canceled', 'closed', 'hold'].map(
  (status, i) => new SaleOrder().deserialize({ status, increment_id: String(100 + i) })!,
);

describe('filterOrders', () => {
  // An order on hold (105) counts as live, while canceled (103) and closed (104) sit with the
  // completed one in the history.
  it.each([
    ['live', ['100', '101', '105']],
    ['history', ['102', '103', '104']],
  ] as const)('%s keeps %j', (tab, ids) => {
    expect(filterOrders(ORDERS, tab).map((o) => o.incrementId)).toEqual(ids);
  });
});

describe('OrdersPage', () => {
  let page: OrdersPage;
  let reply: () => Observable<SaleOrder[]>;
  let requests: number;
  let navigate: ReturnType<typeof vi.spyOn>;

  const priya = new User().deserialize({ entity_id: 5001, mobilenumber: '9876543210' });

  async function open(
    params: Record<string, string> = {},
    user: User | null = priya,
  ): Promise<void> {
    requests = 0;
    TestBed.configureTestingModule({
      imports: [OrdersPageModule],
      providers: [
        ...provideBasePageTesting({ user: { internetConnected: true, user } }),
        {
          provide: SaleOrderService,
          useValue: {
            // Looks up reply at call time, so a test can change the answer after open() has run.
            getData: () => {
              requests++;
              return reply();
            },
          },
        },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(params)) },
        },
      ],
    });
    overrideOverlayControllers();
    // Navigation is stubbed, so the parameter stream does not emit again when the page removes
    // canRefresh.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(OrdersPage);
    page = fixture.componentInstance;
    // Called by hand because no change detection runs here; creating the component alone does not
    // trigger the hook.
    page.ngOnInit();
  }

  // A zero timeout fires after the promise callbacks already queued, which lets a load with
  // immediate answers run to its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    reply = () => of(ORDERS);
  });

  it('shows nothing before the first load, then the live orders', async () => {
    await open();
    expect(page.filteredOrders).toBeUndefined();
    page.ionViewWillEnter();
    await settle();
    expect(page.filteredOrders?.map((o) => o.incrementId)).toEqual(['100', '101', '105']);
  });

  it('waits for start-up to restore the signed-in user before asking', async () => {
    // An explicit null is kept; the default user would replace undefined only.
    await open({}, null);
    page.ionViewWillEnter();
    await settle();
    expect(requests).toBe(0);
    TestBed.inject(MockStore).setState(
      stateWith({ user: { internetConnected: true, user: priya } }),
    );
    await settle();
    expect(requests).toBe(1);
    expect(page.filteredOrders?.length).toBe(3);
  });

  it('switches segments without a request', async () => {
    await open();
    page.ionViewWillEnter();
    await settle();
    page.updateOrders({ detail: { value: 'history' } } as SegmentCustomEvent);
    expect(page.filteredOrders?.map((o) => o.incrementId)).toEqual(['102', '103', '104']);
    expect(requests).toBe(1);
  });

  it('arriving with canRefresh loads once, removes the parameter, and stops reloading on return', async () => {
    await open({ canRefresh: 'true' });
    page.ionViewWillEnter();
    await settle();
    expect(requests).toBe(1);
    expect(navigate).toHaveBeenCalledWith(
      [],
      expect.objectContaining({ queryParams: { canRefresh: null }, queryParamsHandling: 'merge' }),
    );
    // The load during ngOnInit cleared canOrdersRefresh, so entering the view adds no second
    // request.
    page.ionViewWillEnter();
    await settle();
    expect(requests).toBe(1);
  });

  it('a failed load shows the failure notice, closes the loader and keeps the list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    page.ionViewWillEnter();
    await settle();
    // Changed after a good load, so there is a list of three to keep.
    reply = () => throwError(() => new Error('offline'));
    const complete = vi.fn(async () => undefined);
    await page.loadOrders({ target: { complete } } as never);
    await settle();
    const overlays = TestBed.inject(FakeOverlays);
    expect(complete).toHaveBeenCalled();
    expect(overlays.loading.open).toEqual([]);
    expect(overlays.popover.created.at(-1)?.options['componentProps']).toEqual(
      expect.objectContaining({ title: 'Oops!', content: 'Something went wrong' }),
    );
    expect(page.filteredOrders?.length).toBe(3);
  });
});
