/*
 * Exercises the footer, the rating row and the live-order slide as bare class instances, with no
 * template rendered. Each test calls configure() first, which replaces the shared ratingCheck and
 * calls fakes and registers them, and then make() to construct the component with the test
 * injector. Angular runs no lifecycle hooks on such an instance, so the tests call ngAfterViewInit
 * and ngOnDestroy themselves. Results are read from signals, emitted events and spies after the
 * pending promises have run.
 */
import { Injector } from '@angular/core';
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';
import { AppFlowSteps } from '../../../../core/navigation/app-flow-steps.service';
import { LiveTrackStatus, SaleOrder } from '../../../../models';
import { RatingCheck } from '../../../../models/rating-check.model';
import { DIALER } from '../../../../platform/dialer.port';
import { FakeDialer } from '../../../../platform/testing';
import { CallToDriverService } from '../../../../services/data/customer.services';
import { RatingCheckService } from '../../../../services/data/rating-check.services';
import { provideBasePageTesting } from '../../../../shared/testing';
import { stateWith } from '../../../../store/testing/state-with';
import { FooterNotificationComponent } from './footer-notification.component';
import {
  ALREADY_RATED,
  OrderRatingNotificationComponent,
} from './order-rating-notification.component';
import { OrderTrackNotificationComponent } from './order-track-notification.component';

/**
 * Resolves in a later timer turn, so promise callbacks already queued, and those they queue in
 * turn, finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Rows go through deserialize with the server's field names. A row with status false becomes an
 * order whose isOrderRated is falsy, which is what makes a rating due.
 */
const check = (rows: Record<string, unknown>[]) =>
  rows.map((row) => new RatingCheck().deserialize(row));
/**
 * The defaults describe an order on its way and tracked live; fields is spread last, so a test
 * overrides just what it is about.
 */
const live = (fields: Record<string, unknown> = {}) =>
  new LiveTrackStatus().deserialize({
    increment_id: '100070006',
    status: 'out_delivery',
    enable_live_track: true,
    ...fields,
  });

/**
 * Kept outside configure() so that a test can read the closed flag or the recorded calls after the
 * component has used them.
 */
let ratingCheck: { isClosed: boolean; getData: ReturnType<typeof vi.fn> };
let calls: { getData: ReturnType<typeof vi.fn>; getParams: (id: string) => unknown };

/**
 * reply runs again on each getData call, so two footers built in one test each get their own
 * observable. The default reply is an empty list, which leaves the rating slide out.
 */
function configure(reply: () => Observable<RatingCheck[]> = () => of([])): void {
  ratingCheck = { isClosed: false, getData: vi.fn(reply) };
  calls = { getData: vi.fn(() => of([])), getParams: (id) => ({ increment_id: id }) };
  // waitTillUserIsLoaded resolves at once, so checkRating wins its race against destruction and
  // goes on to ask for the rating.
  TestBed.configureTestingModule({
    providers: [
      ...provideBasePageTesting(),
      { provide: RatingCheckService, useValue: ratingCheck },
      { provide: CallToDriverService, useValue: calls },
      { provide: AppFlowSteps, useValue: { waitTillUserIsLoaded: () => Promise.resolve({}) } },
    ],
  });
}

/**
 * Constructing with new leaves view queries unset: the footer's row stays undefined, so goToSlide
 * and onScroll return early and no scrolling is tested here.
 */
const make = <T>(type: new (injector: Injector) => T): T =>
  TestBed.runInInjectionContext(() => new type(TestBed.inject(Injector)));

describe('FooterNotificationComponent', () => {
  // The columns are the rows of the rating check, the number of live orders and whether the rating
  // slide is expected. With 2 orders and a due rating, slideCount is 2 + 1 = 3.
  it.each<[string, Record<string, unknown>[], number, boolean]>([
    [
      'no live orders and nothing to rate: nothing',
      [{ increment_id: '1', status: true }],
      0,
      false,
    ],
    [
      'two live orders and a rating due: three slides',
      [{ increment_id: '1', status: false }],
      2,
      true,
    ],
    ['an empty check leaves the rating slide out', [], 1, false],
  ])('%s', async (_, rows, orders, due) => {
    configure(() => of(check(rows)));
    const footer = make(FooterNotificationComponent);
    // Going from no orders to some makes the setter schedule goToSlide with a timer. It fires
    // before the later timer of settle() and does nothing, as there is no row element.
    footer.liveSaleOrders = Array.from({ length: orders }, (_, i) =>
      live({ increment_id: `${i}` }),
    );
    footer.ngAfterViewInit();
    await settle();
    expect(footer.ratingDue()).toBe(due);
    expect(footer.slideCount()).toBe(orders + (due ? 1 : 0));
    footer.ngOnDestroy();
  });

  // The error makes firstValueFrom reject, and checkRating hands it to somethingWentWrong.
  // isOrderRated keeps its initial true, so ratingDue stays false.
  it('a failed check shows the failure notice and no rating slide', async () => {
    configure(() => throwError(() => new Error('500')));
    const footer = make(FooterNotificationComponent);
    const failure = vi.spyOn(footer, 'somethingWentWrong').mockResolvedValue(undefined);
    footer.ngAfterViewInit();
    await settle();
    expect(failure).toHaveBeenCalled();
    expect(footer.ratingDue()).toBe(false);
  });

  // The check still reports an unrated order for the second footer, so its hidden slide can come
  // just from isClosed, which the constructor copies into the closed signal.
  it('closing marks the service, so a footer built again shows no rating slide', fakeAsync(() => {
    configure(() => of(check([{ increment_id: '1', status: false }])));
    const footer = make(FooterNotificationComponent);
    footer.ngAfterViewInit();
    tick();
    expect(footer.ratingDue()).toBe(true);
    footer.closeRatingService();
    // Reaches RELAYOUT_DELAY_MS, so the relayout timer started by closeRatingService fires inside
    // the test.
    tick(100);
    expect(ratingCheck.isClosed).toBe(true);
    expect(footer.ratingDue()).toBe(false);
    // Both footers get the same ratingCheck object. Calling configure() again here would reset the
    // flag and defeat the test.
    const again = make(FooterNotificationComponent);
    again.ngAfterViewInit();
    tick();
    expect(again.ratingDue()).toBe(false);
    footer.ngOnDestroy();
    again.ngOnDestroy();
  }));

  it('a rating given in the modal closes the prompt; backing out keeps it', async () => {
    configure(() => of(check([{ increment_id: '100070004', status: false }])));
    const footer = make(FooterNotificationComponent);
    footer.ngAfterViewInit();
    await settle();
    const present = vi.spyOn(footer, 'present');
    // Plays the dismissal of the modal by running the callback at once. The callback is a plain
    // function that uses this, so it must be called with the context that openRatingPage passed.
    present.mockImplementation(async (options, _id, context, callback) => {
      expect(options.componentProps).toEqual({ orderId: '100070004' });
      callback?.call(context, { data: false });
      return {} as never;
    });
    await footer.openRatingPage();
    expect(footer.ratingDue()).toBe(true);
    // Truthy data is what openRatingPage takes as a rating given; the false above left the prompt
    // open.
    present.mockImplementation(async (_o, _id, context, callback) => {
      callback?.call(context, { data: true });
      return {} as never;
    });
    await footer.openRatingPage();
    expect(footer.ratingDue()).toBe(false);
    // Also clears the real relayout timer that closing the prompt has just started.
    footer.ngOnDestroy();
  });
});

describe('OrderRatingNotificationComponent', () => {
  // The row both sets the flag on the service and emits 1, so a host that listens can hide the
  // prompt at once while the flag covers later footers.
  it('"Not Now" closes the prompt for the run', () => {
    configure();
    const row = make(OrderRatingNotificationComponent);
    const closed: number[] = [];
    row.closeRating.subscribe((v) => closed.push(v));
    row.close();
    expect(ratingCheck.isClosed).toBe(true);
    expect(closed).toEqual([1]);
  });

  // Both outputs write into one list, so the expected arrays check their order too: without an
  // order, "rate 3" must come before "close 1". For a rated order the tapped value is not emitted
  // at all.
  it.each([
    ['no order: asks for the rating, then closes', undefined, ['rate 3', 'close 1'], false],
    ['a rated order: says so and closes', { rating: 4 }, ['close 1'], true],
  ])('a star with %s', (_, fields, events, toast) => {
    configure();
    const row = make(OrderRatingNotificationComponent);
    row.order = fields
      ? new SaleOrder().deserialize({ increment_id: '1', status: 'complete', ...fields })!
      : undefined;
    const said = vi.spyOn(row, 'showToast').mockResolvedValue({} as never);
    const seen: string[] = [];
    row.ratingChange.subscribe((v) => seen.push(`rate ${v}`));
    row.closeRating.subscribe((v) => seen.push(`close ${v}`));
    row.rate(3);
    expect(seen).toEqual(events);
    expect(said).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) {
      expect(said).toHaveBeenCalledWith(ALREADY_RATED);
    }
  });
});

describe('OrderTrackNotificationComponent', () => {
  let store: MockStore;

  // Runs configure() itself, so a test must call it before it spies on the store or reads the
  // calls fake. The loader is stubbed because openOrderTrack awaits it before dispatching.
  function slide(order: LiveTrackStatus): OrderTrackNotificationComponent {
    configure();
    store = TestBed.inject(MockStore);
    const component = make(OrderTrackNotificationComponent);
    component.order = order;
    vi.spyOn(component, 'presentLoader').mockResolvedValue({} as never);
    return component;
  }

  // The live order is 100070006 with live tracking on. The first case returns the same id, a paid
  // status and a simple item, so it leads to tracking. The error, and the reply with id 100070001,
  // give no route and end in the notice.
  it.each([
    [
      'its order arrives: tracking',
      { increment_id: '100070006', items: [{ product_type: 'simple' }] },
      false,
      'track',
    ],
    ['the fetch fails: the notice, no navigation', null, true, 'notice'],
    [
      'another order arrives: the notice',
      { increment_id: '100070001', items: [{ product_type: 'simple' }] },
      false,
      'notice',
    ],
  ])('a tap when %s', async (_, saleFields, error, outcome) => {
    const component = slide(live());
    const track = vi.spyOn(component.pageRouterService, 'toOrderTrack').mockResolvedValue(true);
    const detail = vi.spyOn(component.pageRouterService, 'toOrderDetail').mockResolvedValue(true);
    const failure = vi.spyOn(component, 'somethingWentWrong').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(component, 'dismissLoader');
    // The mock takes the place of the fetch: it puts the finished slice into the store during
    // dispatch, before openOrderTrack starts to wait. The test then lasts at least the real
    // ORDER_QUIET_MS.
    (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(
      (action: Action) => {
        expect(action.type).toBe('ACTION_FETCH_SALE_ORDER');
        const saleOrder = saleFields
          ? new SaleOrder().deserialize({ status: 'processing', ...saleFields })!
          : null;
        store.setState(stateWith({ liveTrack: { saleOrderLoader: false, error, saleOrder } }));
      },
    );
    await component.openOrderTrack(component.order);
    // Expected for each outcome, because the loader is dismissed in a finally block.
    expect(dismiss).toHaveBeenCalled();
    expect(track).toHaveBeenCalledTimes(outcome === 'track' ? 1 : 0);
    expect(detail).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(outcome === 'notice' ? 1 : 0);
  });

  // The slice stays in loading, so the wait cannot end with an order; destroying the component is
  // what ends it.
  it('a slide left while its order loads closes the spinner and goes nowhere', async () => {
    const component = slide(live());
    const track = vi.spyOn(component.pageRouterService, 'toOrderTrack').mockResolvedValue(true);
    const dismiss = vi.spyOn(component, 'dismissLoader');
    (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(() =>
      store.setState(stateWith({ liveTrack: { saleOrderLoader: true } })),
    );
    // Not awaited yet: the component has to be destroyed while this call is still waiting.
    const opening = component.openOrderTrack(component.order);
    await settle();
    component.ngOnDestroy();
    await opening;
    expect(dismiss).toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('a call dials the driver and notes it; a dialer failure says so, the note still goes', async () => {
    const component = slide(
      live({ custom_status: 'delivery_nearby', driver_number: '9840054321' }),
    );
    const dialer = TestBed.inject(DIALER) as FakeDialer;
    // The fake dialer rejects, which shows that the note to the service does not depend on the
    // dial succeeding.
    dialer.stubs.call.failWith(new Error('no dialer'));
    const said = vi.spyOn(component, 'showToast').mockResolvedValue({} as never);
    component.callToDriver();
    // callToDriver returns nothing to await, so the rejection handler needs this turn to show its
    // message.
    await settle();
    expect(dialer.stubs.call.lastCall).toEqual(['9840054321']);
    expect(said).toHaveBeenCalledWith('Error launching dialer');
    expect(calls.getData).toHaveBeenCalledWith({ increment_id: '100070006' });
  });

  // An address that photoAddress does not accept, or an empty one, falls back to
  // DEFAULT_DRIVER_PHOTO.
  it.each([
    ['an https photo', 'https://cdn.example/driver.jpg', 'https://cdn.example/driver.jpg'],
    ['a script address', 'javascript:alert(1)', 'assets/live-track/driver.png'],
    ['no photo', '', 'assets/live-track/driver.png'],
  ])('the driver circle shows %s as %s', (_, profile_image, shown) => {
    const component = slide(live({ profile_image }));
    expect(component.driverPhoto).toBe(shown);
  });
});
