/*
 * Drives the checkout request services against Angular's HTTP testing backend and a mock store,
 * checking what goes out and which models come back. The posting services send a body built from
 * the store's state, while the lookups send query parameters made by their own getParams. Each
 * exchange follows one order: subscribe through firstValueFrom, claim the request, flush a reply,
 * then await the promise. Claiming before subscribing would find nothing, as HttpClient sends on
 * subscription, and awaiting before the flush would hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { EndpointService } from '../../core/api';
import { Coupon, DeliveryDate, Quote, SaleOrder, ServerCart, StoreModel, User } from '../../models';
import { cartLineFixture } from '../../models/testing/cart-line.fixtures';
import { FAKE_PLATFORM_PROVIDERS } from '../../platform/testing';
import type { CartState } from '../../store/cart/cart.state';
import { stateWith } from '../../store/testing/state-with';
import {
  AvailableCouponsService,
  CartService,
  CouponService,
  CreateOrderService,
  DeliveryService,
  FetchCartProductsService,
  GenerateQuoteRequestService,
  UpdateOrderService,
} from '.';

const BASE = 'https://api.test/';
/**
 * Shared by the user fixture and the header checks, so the expected Authorization value follows
 * the signed-in user.
 */
const TOKEN = 'tok-1';

/**
 * The same user goes into the cart slice and the user slice. The cart argument is spread last, so
 * { user: null } clears the cart's user while the user slice stays signed in.
 */
function appState(cart: Partial<CartState>) {
  const user = new User().deserialize({ entity_id: 42, token: TOKEN });
  const slices = stateWith({
    cart: { user, ...cart },
    store: { store: new StoreModel().deserialize({ store_id: 7 }) },
    user: { user },
  });
  // The slices sit at the top level and again under "appState". Both places refer to the same
  // slice objects, so they cannot disagree.
  return { ...slices, appState: slices };
}

describe('checkout requests', () => {
  let http: HttpTestingController;
  let store: MockStore;
  let endpoints: EndpointService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: appState({}) }),
        ...FAKE_PLATFORM_PROVIDERS,
        AvailableCouponsService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    endpoints = TestBed.inject(EndpointService);
  });

  // Fails a test that leaves a request unclaimed, so an extra call by a service does not go
  // unnoticed.
  afterEach(() => http.verify());

  describe('quote request posts', () => {
    // The URL is a function because this table is evaluated while the suite is being declared,
    // before beforeEach has assigned endpoints.
    it.each<[string, Type<{ getData(): Observable<unknown> }>, (e: EndpointService) => string]>([
      ['CartService', CartService, () => BASE + 'sale_order/create_quote/'],
      ['CouponService', CouponService, () => BASE + 'sale_order/apply_discount/'],
      ['UpdateOrderService', UpdateOrderService, (e: EndpointService) => e.updateOrder()],
      ['CreateOrderService', CreateOrderService, () => BASE + 'sale_order/confirm/'],
    ])('%s posts the body of the current state', async (_name, type, url) => {
      const line = cartLineFixture({ id: 11, today: 5 }, 2);
      store.setState(appState({ quoteId: 501, cartProducts: [line], couponCode: 'FRESH10' }));
      // The expected body comes from a second state with equal content. Both bodies are JSON text
      // compared with toBe, so key order has to match as well as the values.
      const expected = TestBed.inject(GenerateQuoteRequestService).prepareRequest(
        appState({ quoteId: 501, cartProducts: [line], couponCode: 'FRESH10' }),
      );

      const reply = firstValueFrom(TestBed.inject(type).getData());
      const req = http.expectOne(url(endpoints));

      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(expected);
      expect(req.request.headers.get('Authorization')).toBe(`Token ${TOKEN}`);
      expect(req.request.headers.get('Content-type')).toBe('application/json');
      expect(req.request.headers.get('Accept')).toBe('application/json');
      // One reply serves all four services, as the checks here concern the request; the flush lets
      // the reply promise settle.
      req.flush({ attribute: [{ code: 'quote_id', value: 501 }], entity_id: 9001 });
      await reply;
    });

    it('reads a quote reply from its attribute list', async () => {
      // Rows of code and value become fields of the quote. The value of "total" is itself such a
      // list, so its grand_total row ends up as quote.total.grand_total, 449.
      const reply = firstValueFrom(TestBed.inject(CartService).getData());
      http.expectOne(BASE + 'sale_order/create_quote/').flush({
        attribute: [
          { code: 'quote_id', value: 501 },
          { code: 'total', value: [{ code: 'grand_total', value: 449 }] },
        ],
      });
      const quote = await reply;
      expect(quote).toBeInstanceOf(Quote);
      expect(quote.quoteId).toBe(501);
      expect(quote.total.grand_total).toBe(449);
    });

    it('reads the converted order from its attribute list and a placed order as a list', async () => {
      const converted = firstValueFrom(TestBed.inject(UpdateOrderService).getData());
      http
        .expectOne(endpoints.updateOrder())
        .flush({ attribute: [{ code: 'status', value: 'pending' }] });
      expect(await converted).toBeInstanceOf(SaleOrder);
      expect((await converted).status).toBe('pending');

      // The server answers with a single plain object here, without an attribute list, and the
      // service still hands back an array, in this case with one order.
      const placed = firstValueFrom(TestBed.inject(CreateOrderService).getData());
      http.expectOne(BASE + 'sale_order/confirm/').flush({ increment_id: '100000123' });
      const orders = await placed;
      expect(orders.map((o) => o.incrementId)).toEqual(['100000123']);
    });

    it('builds the body from the state at the moment it is asked for', async () => {
      const service = TestBed.inject(CartService);
      store.setState(appState({ couponCode: 'FIRST' }));
      // Nothing is sent yet, but the body is already fixed: the state changes to AFTER before the
      // subscription, and the request still carries FIRST.
      const request = service.getData();
      store.setState(appState({ couponCode: 'AFTER' }));
      const reply = firstValueFrom(request);
      const req = http.expectOne(BASE + 'sale_order/create_quote/');
      expect(JSON.parse(req.request.body).coupon_code).toBe('FIRST');
      req.flush({ attribute: [] });
      await reply;
    });

    it('fails the stream, without a request, for a cart without a user', async () => {
      store.setState(appState({ user: null }));
      // The body builder throws for such a cart, and that error has to arrive through the stream.
      // If getData() threw directly, firstValueFrom would never be reached and this line would
      // throw instead of seeing a rejection.
      await expect(firstValueFrom(TestBed.inject(CartService).getData())).rejects.toThrow();
      // The matcher accepts every request, so a single one to whatever URL fails the test.
      http.expectNone(() => true);
    });

    it('reports an HTTP failure as a stream error', async () => {
      const reply = firstValueFrom(TestBed.inject(CouponService).getData());
      http
        .expectOne(BASE + 'sale_order/apply_discount/')
        .flush('down', { status: 502, statusText: 'Bad Gateway' });
      await expect(reply).rejects.toMatchObject({ status: 502 });
    });
  });

  describe('checkout lookups', () => {
    it('fetches the server carts of a store, the whole reply as carts', async () => {
      const service = TestBed.inject(FetchCartProductsService);
      const reply = firstValueFrom(service.getData(service.getParams(7)));
      // Matching on r.url leaves the query out; a plain string would be compared with the URL
      // including its parameters. The numeric id 7 arrives as the text "7".
      const req = http.expectOne((r) => r.url === BASE + 'customer/quote/');
      expect(req.request.params.get('store_id')).toBe('7');
      expect(req.request.headers.get('Authorization')).toBe(`Token ${TOKEN}`);
      req.flush([{ entity_id: 501, quote_item: [{ product: 11, qty: 2 }] }]);
      const carts = await reply;
      expect(carts[0]).toBeInstanceOf(ServerCart);
      expect(carts[0].quoteId()).toBe(501);
    });

    it('orders the delivery dates by their date text', async () => {
      const service = TestBed.inject(DeliveryService);
      const reply = firstValueFrom(service.getData(service.getParams(501)));
      const req = http.expectOne((r) => r.url === BASE + 'sale_order/v2/slots/');
      expect(req.request.params.get('quote_id')).toBe('501');
      // The days arrive as 7, 5, 6 and must come out as 5, 6, 7. Year-first dates of equal width
      // sort the same as text and as days.
      req.flush([
        { date: '2024-03-07', times: [] },
        { date: '2024-03-05', is_today: true, times: [] },
        { date: '2024-03-06', times: [] },
      ]);
      const dates = await reply;
      expect(dates.every((d) => d instanceof DeliveryDate)).toBe(true);
      expect(dates.map((d) => d.name)).toEqual(['2024-03-05', '2024-03-06', '2024-03-07']);
    });

    it('asks for the coupons of a quote and reads the result rows', async () => {
      const service = TestBed.inject(AvailableCouponsService);
      const reply = firstValueFrom(service.getData(service.getParams(501)));
      const req = http.expectOne((r) => r.url === BASE + 'customer/coupon/');
      expect(req.request.params.get('quote_id')).toBe('501');
      // The rows sit under "results" and are unwrapped before they become coupons; their order is
      // kept.
      req.flush({ results: [{ code: 'FRESH10' }, { code: 'MEAT5' }] });
      const coupons = await reply;
      expect(coupons.every((c) => c instanceof Coupon)).toBe(true);
      expect(coupons.map((c) => c.code)).toEqual(['FRESH10', 'MEAT5']);
    });

    it('asks the server again on every call', async () => {
      const service = TestBed.inject(DeliveryService);
      // A cached first reply would leave the second expectOne without a request. Awaiting each
      // reply keeps one exchange finished before the next starts.
      for (let i = 0; i < 2; i++) {
        const reply = firstValueFrom(service.getData(service.getParams(501)));
        http.expectOne((r) => r.url === BASE + 'sale_order/v2/slots/').flush([]);
        await reply;
      }
    });
  });
});
