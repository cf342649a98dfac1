/*
 * Tests the order detail page without rendering its template: the option rows and status picture
 * as plain functions, then the page class with a mock store and fake overlays. `open` sets up the
 * live-track slice and route, creates the page and starts it by hand. `settle` then lets the
 * page's unawaited work finish before a case acts. Button handlers are called directly from the
 * options passed to the fake sheet and alert.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetButton, NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { SaleOrder, User } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform/shell-bridge.port';
import { FakeShellBridge } from '../../../platform/testing';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { LiveTrackState } from '../../../store/live-track/live-track.state';
import { OrderActionsService } from '../order-actions/order-actions.service';
import { AFTER_ORDER, OrderDetailPage, detailOptionRows, statusImage } from './order-detail.page';

/**
 * The route and the default order share this id; the page ignores an order in the slice whose id
 * differs.
 */
const ID = '100070010';
const priya = new User().deserialize({ entity_id: 5001, mobilenumber: '9876543210' });

function order(fields: Record<string, unknown> = {}): SaleOrder {
  return new SaleOrder().deserialize({ increment_id: ID, status: 'pending', ...fields })!;
}

describe('detailOptionRows', () => {
  // Paying depends on `can_retry` alone, so a cancelled order can still offer it, but not
  // cancelling. A rating of 0 counts as not rated yet, so a complete order with 0 offers "Rate
  // Order" and one with 4 does not.
  it.each([
    [
      { status: 'pending_payment', can_retry: true },
      ['Pay Now', 'Cancel Order', 'Help & Support', 'Dismiss'],
    ],
    [{ status: 'canceled', can_retry: true }, ['Pay Now', 'Help & Support', 'Dismiss']],
    [{ status: 'scheduled_order' }, ['Cancel Order', 'Help & Support', 'Dismiss']],
    [{ status: 'complete', rating: 0 }, ['Rate Order', 'Help & Support', 'Dismiss']],
    [{ status: 'complete', rating: 4 }, ['Help & Support', 'Dismiss']],
    [{ status: 'processing' }, ['Help & Support', 'Dismiss']],
  ])('%j offers %j', (fields, rows) => {
    expect(detailOptionRows(order(fields))).toEqual(rows);
  });

  // A status without a picture of its own, or none at all, falls back to the "received" one.
  it.each([
    ['processing', 'ORDER_PROCESSING_RED.png'],
    ['out_delivery', 'OUT_FOR_DELIVERY_RED.png'],
    ['complete', 'ORDER_DELIVERED_RED.png'],
    ['pending_payment', 'ORDER_RECEIVED_RED.png'],
    [undefined, 'ORDER_RECEIVED_RED.png'],
  ])('status %j shows %s', (status, file) => {
    expect(statusImage(status)).toBe(`assets/live-track/${file}`);
  });
});

describe('OrderDetailPage', () => {
  let page: OrderDetailPage;
  let store: MockStore;
  let overlays: FakeOverlays;
  let toOrders: ReturnType<typeof vi.spyOn>;
  let nav: {
    pop: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
  };
  // What the stubbed `cancelOrder` answers. It is read when the stub is called, so a case may set
  // it at any point before confirming.
  let cancelled: boolean;

  // Must run once per test, before anything uses `page`, `store` or `overlays`. The fragment is a
  // `BehaviorSubject`, so the page has its value as soon as `ngOnInit` subscribes.
  function open(liveTrack: Partial<LiveTrackState>, fragment: string | null = null): void {
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting({ user: { user: priya, internetConnected: true }, liveTrack }),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ id: ID }) },
            fragment: new BehaviorSubject(fragment),
          },
        },
        { provide: NavController, useValue: nav },
        {
          provide: OrderActionsService,
          useValue: {
            payNow: vi.fn().mockResolvedValue(undefined),
            cancelOrder: vi.fn(async () => cancelled),
          },
        },
      ],
    });
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    store = TestBed.inject(MockStore);
    // Dispatching does nothing here, so the fetch the page asks for leaves the slice as the case
    // gave it.
    (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(
      (_: Action) => undefined,
    );
    page = TestBed.createComponent(OrderDetailPage).componentInstance;
    toOrders = vi.spyOn(page.pageRouterService, 'toOrdersPage').mockResolvedValue(true);
    // No change detection runs, so the lifecycle hook has to be called by hand, after the router
    // spy is in place.
    page.ngOnInit();
  }

  // A timer fires only after the queued promise callbacks have run, which carries the page past
  // its wait for the signed-in user and on to reading the slice.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    cancelled = true;
    nav = {
      pop: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
    };
  });

  // The last two columns are the id the page ends up showing and whether the failure notice
  // appears. A missing order brings the notice only when the slice reports an error; an unknown id
  // without one stays silent.
  it.each([
    ['this order', order(), false, ID, false],
    [
      'another order after a failed fetch',
      order({ increment_id: '100070001' }),
      true,
      undefined,
      true,
    ],
    ['no order, the fetch failed', null, true, undefined, true],
    ['no order, an unknown id', null, false, undefined, false],
  ])('with %s in the slice shows order %j', async (_, saleOrder, error, shown, notice) => {
    open({ saleOrder, error, saleOrderLoader: false });
    const failure = vi.spyOn(page, 'somethingWentWrong').mockResolvedValue(undefined);
    await settle();
    expect(page.order?.incrementId).toBe(shown);
    expect(failure).toHaveBeenCalledTimes(notice ? 1 : 0);
  });

  it('sets the address block only for orders with an item that is no membership', async () => {
    open({
      saleOrder: order({ items: [{ product_type: 'virtual', sku: 'zorvi-3' }] }),
      saleOrderLoader: false,
    });
    await settle();
    expect(page.isSimpleProductOnly).toBe(false);
  });

  // Walks the whole path: reason sheet, confirmation alert, the service's answer, then navigation.
  // Only a true answer leads to the orders page, with a refresh asked for.
  it.each([
    [true, 1],
    [false, 0],
  ])('a cancel that succeeds (%s) goes to the reloaded orders %i times', async (ok, times) => {
    cancelled = ok;
    open({ saleOrder: order(), saleOrderLoader: false });
    await settle();
    await page.showCancelOrderPopup();
    const reasons = overlays.actionSheet.created[0].options['buttons'] as ActionSheetButton[];
    (reasons.find((b) => b.text === 'Plan change')!.handler as () => unknown)();
    // The reason's handler opens the confirmation without awaiting it, so the alert exists only
    // after this pause.
    await settle();
    const confirm = overlays.alert.created[0].options['buttons'] as {
      text: string;
      handler?: () => void;
    }[];
    confirm.find((b) => b.text === 'Yes')!.handler!();
    await settle();
    expect(toOrders).toHaveBeenCalledTimes(times);
    if (times) expect(toOrders).toHaveBeenCalledWith({ canRefresh: true });
  });

  it('offers the sheet rows with their style classes', async () => {
    open({
      saleOrder: order({ status: 'pending_payment', can_retry: true }),
      saleOrderLoader: false,
    });
    await settle();
    await page.showMoreOptions();
    const sheet = overlays.actionSheet.created[0];
    const buttons = sheet.options['buttons'] as ActionSheetButton[];
    expect(buttons.map((b) => [b.text, b.cssClass ?? ''])).toEqual([
      ['Pay Now', 'payNowBtn'],
      ['Cancel Order', 'cancelOrderBtn'],
      ['Help & Support', ''],
      ['Dismiss', ''],
    ]);
    expect(sheet.options).toMatchObject({ header: 'Please select an option', mode: 'md' });
  });

  // Closing the modal without a result gives `undefined`, which must keep the customer on the page
  // just as `false` does.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('a rating modal closed with %j leads to the orders %i times', async (data, times) => {
    open({ saleOrder: order({ status: 'complete' }), saleOrderLoader: false });
    await settle();
    await page.openRatingPage();
    const modal = overlays.modal.created[0];
    expect(modal.id).toBe('orderRatingPage');
    expect(modal.options['componentProps']).toEqual({ orderId: ID });
    await modal.dismiss(data);
    await settle();
    expect(toOrders).toHaveBeenCalledTimes(times);
  });

  // The second column names the navigation method expected for the fragment, and `nav[way]` looks
  // it up below.
  it.each([
    [AFTER_ORDER, 'navigateRoot'],
    [null, 'pop'],
  ] as const)(
    'hardware back with fragment %s goes by %s; the floating button always pops',
    async (fragment, way) => {
      open({ saleOrder: order(), saleOrderLoader: false }, fragment);
      await settle();
      const shell = TestBed.inject(SHELL_BRIDGE) as FakeShellBridge;
      const overlaysOpen = vi.spyOn(page.pageRouterService, 'dismissOverlays');
      // A truthy result stands for an overlay that was closed. That uses up the first press, so
      // neither kind of navigation may follow.
      overlaysOpen.mockResolvedValueOnce({});
      await shell.pressBack();
      expect(nav.pop).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // With nothing left to close, the second press navigates.
      overlaysOpen.mockResolvedValueOnce(undefined);
      await shell.pressBack();
      expect(nav[way]).toHaveBeenCalledTimes(1);
      if (way === 'navigateRoot') {
        expect(nav.navigateRoot).toHaveBeenCalledWith(['/home/catalog'], { replaceUrl: true });
      }
      // In the `pop` case the press above already called it, so the count restarts before the
      // floating button is tried.
      nav.pop.mockClear();
      await page.goBack();
      expect(nav.pop).toHaveBeenCalledTimes(1);
    },
  );
});
