/*
 * Drives the tracking step through its real module and template, with fakes in place of the
 * dialer, the call note service and the store-address service. Each test builds a sale order from
 * raw server fields, hands it to the render helper and reads the resulting text or call button.
 * The helper configures the test bed itself, so a test that needs another address answer must set
 * it before rendering. Work started by a render or a click is asynchronous, and those tests wait
 * for it before they assert.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { DriverAccount, SaleOrder, StoreAddress, StoreModel } from '../../../../models';
import { DIALER } from '../../../../platform/dialer.port';
import { FakeDialer } from '../../../../platform/testing';
import { CallToDriverService } from '../../../../services/data/customer.services';
import { StoreAddressService } from '../../../../services/data/store.services';
import { overrideOverlayControllers, provideBasePageTesting } from '../../../../shared/testing';
import { LiveTrackOutForDeliveryComponent } from './live-track-out-for-delivery.component';
import { LiveTrackOutForDeliveryModule } from './live-track-out-for-delivery.module';

/**
 * The position matters to the distance test: 13.1 north is 0.1 degree of latitude from the
 * customer used there, on the same longitude.
 */
const store = new StoreModel().deserialize({
  store_id: 1,
  name: 'Velachery',
  location: { lat: 13.1, lng: 80.2 },
});

/**
 * The given fields are spread last, so a case can override the defaults as well as add to them.
 */
function order(fields: Record<string, unknown>): SaleOrder {
  return new SaleOrder().deserialize({
    increment_id: '100070006',
    store_id: 1,
    driver_name: 'Karthik',
    ...fields,
  })!;
}

describe('LiveTrackOutForDeliveryComponent', () => {
  // Order numbers passed to the fake call note service, in order; emptied before each test.
  let calls: string[];
  // Held as a function and read on each request, so a test can swap the answer before it renders.
  let addresses: () => ReturnType<StoreAddressService['getData']>;

  let fixture: ComponentFixture<LiveTrackOutForDeliveryComponent>;

  // The overlay controllers are overridden after the module is configured and before the component
  // is created, since creating it fixes the injector. The inputs are set before the first change
  // detection, because that is when ngOnInit reads the order and may start loading addresses.
  function render(o: SaleOrder, driver?: DriverAccount): HTMLElement {
    TestBed.configureTestingModule({
      imports: [LiveTrackOutForDeliveryModule],
      providers: [
        ...provideBasePageTesting({
          store: { availableStores: [store] },
          user: { internetConnected: true },
        }),
        {
          provide: CallToDriverService,
          useValue: {
            getParams: (id: string) => ({ increment_id: id }),
            // Emits one empty list rather than completing empty, because firstValueFrom rejects
            // when a stream ends without a value.
            getData: (body: { increment_id: string }) => {
              calls.push(body.increment_id);
              return of([]);
            },
          },
        },
        { provide: StoreAddressService, useValue: { getData: () => addresses() } },
      ],
    });
    overrideOverlayControllers();
    fixture = TestBed.createComponent(LiveTrackOutForDeliveryComponent);
    fixture.componentRef.setInput('saleOrder', o);
    fixture.componentRef.setInput('driver', driver);
    fixture.componentRef.setInput('statusHeader', 'On the way');
    fixture.componentRef.setInput('subHeader', 'Karthik is 2 km away');
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses the template's line breaks and indentation to single spaces, so that an expected
  // phrase can match across elements.
  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // A timer callback runs after the promise callbacks already queued, so awaiting this lets chains
  // of resolved promises finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    calls = [];
    addresses = () =>
      of([new StoreAddress().deserialize({ scope_id: 1, value: 'Velachery Main Rd' })]);
  });

  // Zero trips is deliberate: the cases below expect the "Trips" text to be absent while "120
  // Orders" is shown.
  const driver = new DriverAccount().deserialize({ ratings: 4.6, orders: 120, trips: 0 })!;

  it.each([
    ['position 1', { status: 'processing' }, ['assigned to a delivery partner shortly'], false],
    [
      'out for delivery, not near',
      { status: 'out_delivery' },
      ['On the way', 'Karthik is 2 km away'],
      false,
    ],
    [
      'near, with a number',
      { status: 'out_delivery', custom_status: 'delivery_nearby', driver_number: '9840054321' },
      ['On the way', '4.6 stars', 'Karthik', '120 Orders'],
      true,
    ],
    [
      'near, without a number',
      { status: 'out_delivery', custom_status: 'delivery_attempt' },
      ['Karthik'],
      false,
    ],
    [
      'delivered',
      { status: 'complete', driver_number: '9840054321' },
      ['Order Picked Up', '4.6 stars', 'Our delivery partner has delivered your order.'],
      false,
    ],
  ])('%s shows %j, call button: %s', (_, fields, texts, canCall) => {
    // The same driver goes into every case, so the differences in text and button come from the
    // order's fields alone.
    const el = render(order(fields), driver);
    for (const t of texts) expect(text(el)).toContain(t);
    expect(text(el)).not.toContain('Trips');
    // The button needs both a near status and a number: the delivered case has a number and the
    // "delivery_attempt" case is near, yet neither shows it.
    expect(el.querySelector('.ride__call') !== null).toBe(canCall);
  });

  it('dials the driver and notes the call; a dialer failure says so', async () => {
    const el = render(
      order({
        status: 'out_delivery',
        custom_status: 'delivery_nearby',
        driver_number: '9840054321',
      }),
    );
    const dialer = TestBed.inject(DIALER) as FakeDialer;
    // The dialer is made to fail before the click, so one test covers the dialled number, the note
    // and the error toast.
    dialer.stubs.call.failWith(new Error('no dialer'));
    const toast = vi.spyOn(fixture.componentInstance, 'showToast');
    (el.querySelector('.ride__call') as HTMLButtonElement).click();
    await settle();
    // One inner array per call, holding its arguments; the match also proves that the dialer was
    // called exactly once.
    expect(dialer.stubs.call.calls).toEqual([['9840054321']]);
    expect(calls).toEqual(['100070006']);
    expect(toast).toHaveBeenCalledWith('Error launching dialer', 4000, 'top');
  });

  // A degree of latitude is about 111 km, so 13.1 - 13.0 = 0.1 degree on one longitude gives 11.1
  // KM. With no coordinates the line must fall back to plain text.
  it.each([
    [
      'the customer 11.1 km away',
      { o_latitude: 13.0, o_longitude: 80.2 },
      '11.1 KM from your location',
    ],
    ['no coordinates', {}, 'Ready To Pickup at'],
  ])('a pickup order with %s reads %s', async (_, address, line) => {
    const el = render(
      order({
        status: 'out_delivery',
        deliverytype: 4,
        shipping_address: [{ address_type: 'shipping', ...address }],
      }),
    );
    // The address arrives after the first render, so the test waits for it and then runs change
    // detection again to draw the distance.
    await settle();
    fixture.detectChanges();
    const fixtureText = text(el);
    expect(fixtureText).toContain(line);
    expect(fixtureText).not.toContain('NaN');
  });

  it('reports a failed store-address load and shows no distance', async () => {
    // Set before rendering, because the component asks for the addresses during its first change
    // detection.
    addresses = () => throwError(() => new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const el = render(order({ status: 'out_delivery', deliverytype: 4 }));
    // Spying after the render is still in time: the load has begun, but its failure is handled
    // only after an await, which settle lets through.
    const notice = vi.spyOn(fixture.componentInstance, 'somethingWentWrong');
    await settle();
    fixture.detectChanges();
    expect(notice).toHaveBeenCalled();
    expect(text(el)).not.toContain('KM from your location');
  });
});
