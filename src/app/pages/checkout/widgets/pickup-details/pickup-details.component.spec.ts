/*
 * Renders the pickup card with one known store and a replaceable address service, then checks the
 * distance tag, the slot, the directions button and the failure notice. `render` does the whole
 * setup and waits for the component's asynchronous lookup, so a test must choose its address reply
 * and install prototype spies before calling it. The distance cases run through the real lookup
 * and distance helpers, not through stubs.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { SaleOrder, StoreAddress, StoreModel } from '../../../../models';
import { StoreAddressService } from '../../../../services/data/store.services';
import { overrideOverlayControllers, provideBasePageTesting } from '../../../../shared/testing';
import { OrderLocation, PickupDetailsComponent } from './pickup-details.component';
import { PickupDetailsModule } from './pickup-details.module';

/**
 * The id 1 matches the default `storeId` of `render` and the `scope_id` of the default address.
 * The location is the point the distances below are measured to.
 */
const store = new StoreModel().deserialize({
  store_id: 1,
  name: 'Velachery',
  location: { lat: 12.9, lng: 80.2 },
  store_attribute: [{ place_id: 'demo-place' }],
});

describe('PickupDetailsComponent', () => {
  let fixture: ComponentFixture<PickupDetailsComponent>;
  // Held as a function and called through a closure in the provider, so a test can swap the reply
  // up to the moment the component asks for it.
  let addresses: () => Observable<StoreAddress[]>;

  async function render(
    location: OrderLocation,
    order?: SaleOrder,
    storeId: number = 1,
  ): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      imports: [PickupDetailsModule],
      providers: [
        ...provideBasePageTesting({
          store: { availableStores: [store] },
          user: { internetConnected: true },
        }),
        { provide: StoreAddressService, useValue: { getData: () => addresses() } },
      ],
    });
    overrideOverlayControllers();
    fixture = TestBed.createComponent(PickupDetailsComponent);
    // Inputs are set before the first `detectChanges`, because `ngOnInit` starts the lookup during
    // that call and reads `storeId` right away.
    fixture.componentRef.setInput('storeId', storeId);
    fixture.componentRef.setInput('orderLocation', location);
    fixture.componentRef.setInput('order', order);
    fixture.detectChanges();
    // A timer of zero lets the pending promise steps of the lookup finish first. The second
    // `detectChanges` then draws the store and distance, which were still unknown in the first
    // pass.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '';

  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    // The value begins with a line break, which `text` collapses, so the tests can look for the
    // address words alone.
    addresses = () =>
      of([new StoreAddress().deserialize({ scope_id: 1, value: '\r\nvelachery main road' })]);
  });

  // From latitude 13.9 to 12.9 on the same longitude is one degree, about 111.2 km, and the
  // numeric texts must give the same result. The last case expects an empty tag that is still in
  // the page: a missing element would give undefined and not match the empty text.
  it.each([
    ['the store itself', { lat: 12.9, lng: 80.2 }, '0.0 Km'],
    ['one degree of latitude away', { lat: 13.9, lng: 80.2 }, '111.2 Km'],
    ['numeric texts', { lat: '13.9', lng: '80.2' }, '111.2 Km'],
    ['no position', { lat: null, lng: undefined }, ''],
  ])('from %s the tag reads %j', async (_, location, distance) => {
    const el = await render(location);
    expect(el.querySelector('.pickup__distance')?.textContent?.trim()).toBe(distance);
    expect(text(el)).toContain('You need to self pick from');
    expect(text(el)).toContain('velachery main road');
    expect(text(el)).not.toContain('NaN');
  });

  it('shows the slot of an order under a flatter card, and none without one', async () => {
    // The date part becomes "5 Jan", and the description is shown without its part in parentheses.
    const order = new SaleOrder().deserialize({
      promised_delivery_time_dt: '2027-01-05 00:00:00',
      shipping_description: 'Store Pickup (Store Pickup)',
    })!;
    const el = await render({ lat: 12.9, lng: 80.2 }, order);
    expect(el.querySelector('.pickup__slot-label')?.textContent).toBe('SELECTED DELIVERY SLOT');
    expect(el.querySelector('.pickup__slot-value')?.textContent).toBe('5 Jan, Store Pickup');
    expect(el.querySelector('.pickup__card--raised')).toBeNull();

    // `render` configures the testing module again, which is only allowed after a reset.
    TestBed.resetTestingModule();
    const bare = await render({ lat: 12.9, lng: 80.2 });
    expect(text(bare)).not.toContain('SELECTED DELIVERY SLOT');
    expect(bare.querySelector('.pickup__card--raised')).not.toBeNull();
  });

  it('opens the store map outside the app', async () => {
    const el = await render({ lat: 12.9, lng: 80.2 });
    // Replaced before the click, so the test sees the call and its arguments without opening a
    // window.
    const open = vi.spyOn(fixture.componentInstance, 'windowOpen').mockResolvedValue(true);
    (el.querySelector('#get-directions') as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(open).toHaveBeenCalledWith(store.storeAttribute!.mapUrl, '_system', 'location=yes');
  });

  // The last two columns are the store id and the expected number of notices. Store 9 does not
  // exist: with some addresses loaded that is an error and shows one notice, while an empty
  // address list stays silent. A failed request reaches the notice through the `catch` branch.
  it.each([
    ['the address request fails', () => throwError(() => new Error('offline')), 1, 1],
    [
      'the store is not available',
      () => of([new StoreAddress().deserialize({ scope_id: 2 })]),
      9,
      1,
    ],
    ['no address is known', () => of([]), 9, 0],
  ])('when %s the notice shows %s times', async (_, reply, storeId, notices) => {
    addresses = reply;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy sits on the prototype because the lookup begins inside `render`, before the test
    // could get hold of the instance.
    const notice = vi
      .spyOn(PickupDetailsComponent.prototype, 'somethingWentWrong')
      .mockResolvedValue(undefined);
    const el = await render({ lat: 12.9, lng: 80.2 }, undefined, storeId);
    expect(notice).toHaveBeenCalledTimes(notices);
    expect(el.querySelector('.pickup__distance')?.textContent?.trim()).toBe('');
  });
});
