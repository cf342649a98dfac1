/*
 * Drives the address form from opening to closing, with a mock store, a fake HTTP backend and fake
 * overlays. `open` builds the page and runs its enter hook, `fill` writes the form values, and
 * `submit` presses Save and answers the request, so a test calls them in that order. Results are
 * read from four places: the body that was posted, the data the modal was dismissed with, the
 * recorded store actions and the published events. Several tests also compare the given address or
 * user before and after, since the page must work on copies.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../core/bus';
import { Address, User } from '../../../models';
import type { AppState } from '../../../store/app-state';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { initialUserState } from '../../../store/user/user.state';
import { recordDispatches } from '../../../../testing/dispatched';
import { addressFixture, userFixture } from '../address/testing/address-fixtures';
import { AddressFormPage } from './address-form.page';
import { AddressFormPageModule } from './address-form.module';

const SAVE_URL = 'https://api.test/customer/address/';

/** A new address as the map page hands it over: a point and a street whose line 2 is the map text. */
function newAddressFromMap(): Address {
  // The street has three parts divided by line feeds. Only the middle one is filled here, so the
  // form starts with empty street and landmark fields and has to keep the map text between them.
  const address = new Address().deserialize({
    latitude: 12.9815,
    longitude: 80.218,
    geohash: 'tf31c7h',
    store_id: 1,
  });
  address.street = '\nVijayanagar 3rd Cross Street, Velachery, Chennai\n';
  return address;
}

describe('AddressFormPage', () => {
  let page: AddressFormPage;
  let fixture: ComponentFixture<AddressFormPage>;
  let store: MockStore<AppState>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let dispatched: { type: string; payload?: unknown }[];
  let published: unknown[][];

  async function open(address: Address, user: User | null = userFixture()): Promise<void> {
    TestBed.configureTestingModule({
      imports: [AddressFormPageModule],
      providers: [...provideBasePageTesting({ user: { ...initialUserState(), user } })],
    });
    // The fakes have to be in place before the page is created, as `open` then takes the modal and
    // the other overlays from them.
    overrideOverlayControllers();
    store = TestBed.inject(MockStore);
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    dispatched = recordDispatches(store) as typeof dispatched;
    // The spy replaces `$pub`, so events are collected here with their arguments and do not reach
    // subscribers.
    published = [];
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    // The form closes itself by id, as the map page opened it.
    await overlays.modal.create({ id: 'addressFormPage' }).then((m) => m.present());
    fixture = TestBed.createComponent(AddressFormPage);
    page = fixture.componentInstance;
    // The address is set before the first change detection, as the map page would pass it. The
    // enter hook is called by hand because no Ionic navigation runs in the test, and it is awaited
    // so that the form is ready for use.
    page.address = address;
    fixture.detectChanges();
    await page.ionViewWillEnter();
  }

  function fill(
    values: Partial<Record<'name' | 'fax' | 'street' | 'landmark' | 'pincode', string>>,
  ): void {
    // Valid defaults come first and the given values last, so a case states only the field it is
    // about. The name is not among the defaults: it keeps what the page prefilled, which is
    // "Priya" for the standard user.
    page.addressForm.patchValue({
      fax: '5A',
      street: '2nd River Avenue',
      landmark: 'Near the temple',
      pincode: '600042',
      ...values,
    });
  }

  /** Submits and answers the save request; gives the body that was sent. */
  async function submit(reply: unknown[] | HttpErrorResponse): Promise<Record<string, unknown>> {
    // Must not be awaited yet: the promise settles only after the request has been answered below,
    // and waiting here would hang the test.
    const done = page.onFormSubmit();
    // The page may do asynchronous work before it sends, so the request is polled for up to a
    // second. `expectOne` throws while there is none, and `waitFor` tries again.
    const request = await vi.waitFor(() => http.expectOne(SAVE_URL), { timeout: 1000 });
    expect(request.request.method).toBe('POST');
    // The page posts a JSON text, not an object, so it is parsed before the fields can be
    // compared.
    const body = JSON.parse(request.request.body as string) as Record<string, unknown>;
    if (reply instanceof HttpErrorResponse) {
      request.flush('down', { status: reply.status, statusText: 'Server Error' });
    } else {
      request.flush(reply);
    }
    // Waits for the page to finish its work after the reply, so that toasts, events and the
    // dismissal are there when the caller checks them.
    await done;
    return body;
  }

  // Fails a test that left a request unanswered, which also proves that tests without `submit`
  // send nothing. The `?.` covers a test that ended before `open` had set the client.
  afterEach(() => http?.verify());

  describe('the name row', () => {
    // "NEWUSER" counts as no name and is not prefilled, while a name that is merely too short is
    // kept for the customer to complete. A name that passes the rules hides the row.
    it.each([
      ['a new customer', 'NEWUSER', true, ''],
      ['a two-letter name', 'Al', true, 'Al'],
      ['no first name', undefined, true, ''],
      ['a full name', 'Priya', false, 'Priya'],
    ])('for %s is shown: %s, prefilled with %j', async (_case, firstname, shown, value) => {
      await open(newAddressFromMap(), userFixture({ firstname }));
      expect(page.showNameField).toBe(shown);
      expect(page.addressForm.controls.name.value).toBe(value);
    });

    it('is hidden without a user', async () => {
      await open(newAddressFromMap(), null);
      expect(page.showNameField).toBe(false);
    });
  });

  describe('rules', () => {
    beforeEach(() => open(newAddressFromMap()));

    // The empty case is valid because `fill` supplies the four address fields and the name is
    // already "Priya". A pincode needs exactly six digits, so five, seven, or five and a letter
    // all fail. The name needs at least three characters and takes commas, dots, apostrophes,
    // hyphens and spaces but no digits.
    it.each([
      [{}, true],
      [{ pincode: '60004' }, false],
      [{ pincode: '60004a' }, false],
      [{ pincode: '6000421' }, false],
      // A value of spaces counts as filled.
      [{ fax: ' ' }, true],
      [{ fax: '' }, false],
      [{ street: '' }, false],
      [{ landmark: '' }, false],
      [{ name: 'Al' }, false],
      [{ name: 'Al3x' }, false],
      [{ name: "D'Souza-Raj, Jr." }, true],
    ])('%j gives a valid form: %s', (values, valid) => {
      fill(values);
      expect(page.addressForm.valid).toBe(valid);
    });

    // Only one message is reported, for the first failing field in the order name, flat, street,
    // landmark, pincode. That is why a bad name beside an empty flat number reports the name, and
    // an empty street beside an empty landmark reports the street. A valid form gives null.
    it.each([
      [{ name: '' }, 'Customer name cannot be empty'],
      [{ name: 'Al' }, 'Customer name should be at least 3 characters'],
      [
        { name: 'Al3x', fax: '' },
        "Customer name can only have alphabets & special characters( ,.'-)",
      ],
      [{ fax: '' }, 'Enter valid Flat no'],
      [{ street: '', landmark: '' }, 'Enter valid Street'],
      [{ landmark: '' }, 'Enter valid Area / Landmark'],
      [{ pincode: '12' }, 'Enter valid Pincode'],
      [{}, null],
    ])('%j reports %j', (values, message) => {
      fill(values);
      expect(page.formError()).toBe(message);
    });
  });

  it('posts the three-line street, the flat number, pincode and name with the customer id', async () => {
    const address = newAddressFromMap();
    await open(address);
    fill({});
    // The reply repeats the address with a new id. The JSON round trip makes it plain data, as a
    // server row would be.
    const body = await submit([{ ...JSON.parse(JSON.stringify(address)), address_id: 7101 }]);
    // The street is joined from the street field, the map text and the landmark, in that order.
    // The flat number and the pincode travel separately as `fax` and `postcode`, and the point
    // from the map is passed on unchanged.
    expect(body).toMatchObject({
      street: '2nd River Avenue\nVijayanagar 3rd Cross Street, Velachery, Chennai\nNear the temple',
      fax: '5A',
      postcode: '600042',
      firstname: 'Priya',
      customer_id: 5001,
      latitude: 12.9815,
      geohash: 'tf31c7h',
      store_id: 1,
    });
    // The whole-model form: fields in the order first set, without the empty ones, then the id.
    const keys = Object.keys(body);
    expect(keys[0]).toBe('street');
    expect(keys[keys.length - 1]).toBe('customer_id');
    expect(keys).not.toContain('city');
  });

  it('keeps the second street line of an edited address and shows lines 1 and 3', async () => {
    const saved = addressFixture({
      street: 'Flat 3B, Lotus Apartments\nNew map line\nNear Phoenix Marketcity',
    });
    await open(saved);
    const form = page.addressForm.controls;
    expect([form.fax.value, form.street.value, form.landmark.value, form.pincode.value]).toEqual([
      '3B',
      'Flat 3B, Lotus Apartments',
      'Near Phoenix Marketcity',
      '600042',
    ]);
    form.street.setValue('Flat 4C');
    const body = await submit([{ ...JSON.parse(JSON.stringify(saved)), address_id: 7001 }]);
    expect(body['street']).toBe('Flat 4C\nNew map line\nNear Phoenix Marketcity');
    // The existing id has to be posted, as it is what ties the save to the record being edited.
    expect(body['address_id']).toBe(7001);
  });

  it('gives an empty map line to a street without line feeds', async () => {
    const address = newAddressFromMap();
    // With no line feed there is no second line to keep. The middle part becomes empty, which
    // gives two line feeds in a row in the posted street.
    address.street = 'just one line';
    await open(address);
    fill({});
    const body = await submit([{ address_id: 1 }]);
    expect(body['street']).toBe('2nd River Avenue\n\nNear the temple');
  });

  it('closes with the saved record after "Address Saved" and leaves the given record untouched', async () => {
    const address = newAddressFromMap();
    // Taken as text before the form opens, so a later change to any serialised field of the
    // caller's object shows up in the comparison.
    const before = JSON.stringify(address);
    await open(address);
    fill({});
    await submit([{ address_id: 7101, street: 'as saved' }]);
    // The first modal is the one `open` created under the form's id, so its dismissal carries what
    // the map page would receive.
    const form = overlays.modal.created[0];
    const result = form.dismissed?.data as { isAddressSaved: boolean; address: Address };
    expect(result.isAddressSaved).toBe(true);
    expect(result.address).toBeInstanceOf(Address);
    expect(result.address.addressId).toBe(7101);
    expect(JSON.stringify(address)).toBe(before);
    expect(overlays.toast.created.map((t) => t.options['message'])).toEqual(['Address Saved']);
    // The event carries the record as posted, not the reply row.
    const events = published.filter(([name]) => name === 'onDeliveryAddressAdded');
    expect(events).toHaveLength(1);
    expect(events[0][1]).toBeInstanceOf(Address);
    // Two different records leave the page: the modal result is built from the reply and has
    // street "as saved", while the event holds the street as the customer entered it.
    expect(events[0][1]).not.toBe(result.address);
    expect((events[0][1] as Address).street).toBe(
      '2nd River Avenue\nVijayanagar 3rd Cross Street, Velachery, Chennai\nNear the temple',
    );
    // An empty list means that the loading overlay was closed again after the save.
    expect(overlays.loading.open).toEqual([]);
    // A customer with a name is not saved again.
    expect(dispatched.filter((a) => a.type === 'ACTION_SAVE_USER')).toEqual([]);
  });

  it('names a new customer after the save, through a copy of the user', async () => {
    // The stored name counts as missing, so the name typed into the form has to go into both the
    // address and the customer record.
    const user = userFixture({ firstname: 'NEWUSER' });
    await open(newAddressFromMap(), user);
    fill({ name: 'Priya Raman' });
    const body = await submit([{ address_id: 7101 }]);
    expect(body['firstname']).toBe('Priya Raman');
    const saves = dispatched.filter((a) => a.type === 'ACTION_SAVE_USER');
    expect(saves).toHaveLength(1);
    expect((saves[0].payload as User).firstname).toBe('Priya Raman');
    // The token shows that the saved user is a full copy with a new first name, not a fresh
    // object. The original must still read "NEWUSER", because it belongs to the store state.
    expect((saves[0].payload as User).token).toBe('tok');
    expect(user.firstname).toBe('NEWUSER');
  });

  // A successful HTTP status is not enough: a reply row without an `address_id` is treated like a
  // failed request.
  it.each([
    ['a failed request', new HttpErrorResponse({ status: 500 })],
    ['a reply without an address id', [{ message: 'not saved' }]],
  ])('after %s stays open, shows the failure and changes nothing', async (_case, reply) => {
    const user = userFixture({ firstname: 'NEWUSER' });
    const address = addressFixture();
    const before = JSON.stringify(address);
    await open(address, user);
    fill({ name: 'Priya Raman', street: 'Changed street' });
    await submit(reply as unknown[] | HttpErrorResponse);
    // The form stays open with the typed text, so the customer can try again. No user is saved and
    // no event is published, since other parts of the app would otherwise act on an address that
    // was not stored.
    expect(overlays.modal.created[0].isOpen).toBe(true);
    expect(overlays.popover.created.map((p) => p.options['componentProps'])).toEqual([
      expect.objectContaining({ title: 'Oops!' }),
    ]);
    expect(overlays.loading.open).toEqual([]);
    expect(JSON.stringify(address)).toBe(before);
    expect(dispatched.filter((a) => a.type === 'ACTION_SAVE_USER')).toEqual([]);
    expect(published).toEqual([]);
    expect(page.addressForm.controls.street.value).toBe('Changed street');
  });

  it('closes with isAddressSaved false from the back arrow', async () => {
    await open(newAddressFromMap());
    await page.onBack();
    // The result carries the flag alone, with no address, so the caller has to test
    // `isAddressSaved` before it reads one.
    expect(overlays.modal.created[0].dismissed?.data).toEqual({ isAddressSaved: false });
  });

  it('keeps Save reachable and, pressed too early, names what fails under each field', async () => {
    await open(newAddressFromMap());
    const element = fixture.nativeElement as HTMLElement;
    const save = element.querySelector('#confirm-btn') as HTMLIonButtonElement;
    // The button is enabled although the form is still incomplete, because pressing it is what
    // reveals the errors.
    expect(save.disabled).toBeFalsy();
    fill({ fax: '', pincode: '6000' });
    fixture.detectChanges();
    // Reads the `errorText` property that the page binds on the Ionic input, so the check does not
    // depend on how the element draws it.
    const errorText = (id: string) =>
      (element.querySelector(`#${id}`) as HTMLIonInputElement).errorText;

    // Called directly and not through `submit`, which would wait for a request that an invalid
    // form does not send.
    await page.onFormSubmit();
    fixture.detectChanges();

    // Nothing is sent; the first message is told, and each failing field carries its own.
    expect(overlays.toast.created.map((t) => t.options['message'])).toEqual([
      'Enter valid Flat no',
    ]);
    // Both failing fields carry their message although the toast names only the first. The valid
    // street keeps an empty text, and the entered values survive the failed attempt.
    expect(errorText('flat-no')).toBe('Enter valid Flat no');
    expect(errorText('pincode')).toBe('Enter valid Pincode');
    expect(errorText('street')).toBe('');
    expect(page.addressForm.controls.fax.touched).toBe(true);
    expect(page.addressForm.controls.fax.value).toBe('');
    expect(page.addressForm.controls.street.value).toBe('2nd River Avenue');
  });

  it('asks for the name again from a customer whose stored name breaks the rules', async () => {
    // The digits break the name rules, so the stored name is treated like a missing one: the row
    // appears and its error is available at once, before the customer types.
    await open(newAddressFromMap(), userFixture({ firstname: 'R2D2 Unit' }));
    expect(page.showNameField).toBe(true);
    expect(page.fieldError('name')).toBe(
      "Customer name can only have alphabets & special characters( ,.'-)",
    );
  });

  it('stops the pincode at six characters', async () => {
    await open(newAddressFromMap());
    const element = fixture.nativeElement as HTMLElement;

    // The value is set on the element itself, as the length limit is expected to look at what the
    // field holds when a key is pressed.
    const pincode = element.querySelector('#pincode') as HTMLElement & { value?: string };
    pincode.value = '600042';
    // The event must be cancelable, or `defaultPrevented` would stay false even when the handler
    // refuses the key.
    const seventh = new KeyboardEvent('keypress', { key: '1', cancelable: true });
    pincode.dispatchEvent(seventh);
    expect(seventh.defaultPrevented).toBe(true);

    // The standard user has a valid name, so the name row is absent while the four address fields
    // are present.
    expect(element.querySelector('#cust-name')).toBeNull();
    for (const id of ['flat-no', 'street', 'landmark', 'pincode']) {
      expect(element.querySelector(`#${id}`)).not.toBeNull();
    }
  });
});
