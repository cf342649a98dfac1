/*
 * Pins down the JSON text that prepareRequest produces from an app state, including the order of
 * its keys. Tests put together a state, choose the fake shell's platform and call the service
 * directly; whole bodies are compared as strings, while checks on single values parse the text
 * first. The app version lives on the window, so it is set before each test and removed
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import {
  Address,
  DeliveryDate,
  PaymentMode,
  SaleOrder,
  ShippingGroups,
  StoreModel,
  User,
} from '../../models';
import { Campaign } from '../../models/campaign.model';
import { cartLineFixture } from '../../models/testing/cart-line.fixtures';
import { FAKE_PLATFORM_PROVIDERS, FakeShellBridge } from '../../platform/testing';
import type { AppState } from '../../store/app-state';
import type { CartState } from '../../store/cart/cart.state';
import { stateWith } from '../../store/testing/state-with';
import { GenerateQuoteRequestService } from './generate-quote-request.service';

type AppWindow = Window & { mlovaAppVersion?: string };

const customer = () => new User().deserialize({ entity_id: 42, token: 'tok-1' });

/**
 * The default of 7 applies when storeId is omitted; an explicit null passes through and gives a
 * store slice with no store in it.
 */
function appState(cart: Partial<CartState>, storeId: number | null = 7): AppState {
  const store =
    storeId === null ? null : new StoreModel().deserialize({ store_id: storeId, code: 'CHN1' });
  return stateWith({ cart: { user: customer(), ...cart }, store: { store } });
}

/** An address as the server sends it, one NaN coordinate included. */
const serverAddress = () =>
  new Address().deserialize({
    address_id: 9,
    entity_id: 9,
    city: 'Chennai',
    country_id: 'IN',
    fax: '4B',
    firstname: 'Asha',
    lastname: 'R',
    street: 'Flat 4B\nOMR, Chennai\nNear park',
    postcode: '600097',
    telephone: '9876543210',
    possible_stores: ['CHN1'],
    designated_store: 'CHN1',
    latitude: '12.9',
    longitude: '80.2',
    email: 'a@x.in',
    region: 'TN',
    address_type: 'home',
    geohash: 'tf3h',
    o_latitude: 'n/a',
    o_longitude: 80.21,
    eta: 30,
    is_verified: 1,
    store_id: 7,
    is_default_address: true,
  });

describe('GenerateQuoteRequestService', () => {
  let service: GenerateQuoteRequestService;
  let shell: FakeShellBridge;

  beforeEach(() => {
    // No mock store is needed, as prepareRequest receives the state as an argument.
    TestBed.configureTestingModule({ providers: [...FAKE_PLATFORM_PROVIDERS] });
    service = TestBed.inject(GenerateQuoteRequestService);
    shell = TestBed.inject(FakeShellBridge);
    // The service reads this on each call, not when it is created, so setting it after the
    // injection still works.
    (window as AppWindow).mlovaAppVersion = '4.2.8';
  });

  // Other specs may share this window, so the version must not stay behind.
  afterEach(() => delete (window as AppWindow).mlovaAppVersion);

  it('writes a plain browser cart with nothing chosen in the exact key order', () => {
    const lines = [cartLineFixture({ id: 11, today: 5 }, 2), cartLineFixture({ id: 12, later: 3 })];
    // The groups hold both lines, but no date or slot is chosen, so the delivery part serializes
    // to {}.
    const body = service.prepareRequest(
      appState({ cartProducts: lines, shippingGroups: new ShippingGroups(lines) }),
    );

    // JSON.stringify drops keys whose value is undefined, so a value not held has to be written as
    // null for its key to keep its place. The second fixture line names no quantity and goes out
    // with qty 1.
    expect(body).toBe(
      '{"quote_id":null,"delivery":{},"products":[{"product_id":11,"qty":2},{"product_id":12,"qty":1}],' +
        '"user":{"customer_id":42,"store_id":7},"address":{},"reward_points":{"points_spend":0},' +
        '"payment_method":null,"coupon_code":null,"use_credit":false,"order_now":"","order_id":"",' +
        '"medium":"10","os":30509,"platform":"MWEB","app_version":"4.2.8"}',
    );
  });

  it('writes an iPhone cart with address, slot, coupon, order and campaign in the exact key order', () => {
    // A native platform switches medium from "10" to "3" and the platform name from "MWEB" to
    // "iOS".
    shell.platform = 'ios';
    const line = cartLineFixture({ id: 11, later: 5 }, 2);
    const groups = new ShippingGroups([line]);
    const date = new DeliveryDate().deserialize({
      date: '2024-03-06',
      is_today: false,
      times: [{ ddate_id: 57, delivery_type: 2 }],
    });
    // The chosen date and slot turn the delivery part from {} into an item per line of the group:
    // 2 units of product 11, on 2024-03-06, with the slot's ddate_id 57 sent as slot_id.
    groups.laterGroup.selectedDate = date;
    groups.laterGroup.selectedSlot = date.slots[0];
    const campaign = new Campaign().deserialize({ id: 'c-9', name: 'Diwali', timestamp: 1700 });

    const body = service.prepareRequest(
      appState({
        quoteId: 501,
        cartProducts: [line],
        shippingGroups: groups,
        address: serverAddress(),
        rewardPointsApplied: 20,
        selectedPaymentMethod: new PaymentMode().deserialize({ method: 'juspay' }),
        couponCode: 'FRESH10',
        useCredit: true,
        saleOrder: new SaleOrder().deserialize({ entity_id: 9001, order_now: 1 })!,
        campaignData: campaign,
      }),
    );

    // The address is spread into a plain object, so its fields go out under the model's names and
    // in the order the model set them: street comes first although the server record begins with
    // address_id, and address_type has become addressType. Coordinates were turned into numbers,
    // "12.9" into 12.9, while "n/a" became NaN, which JSON writes as null. The doubled backslashes
    // stand for the escaped line breaks inside the JSON text.
    expect(body).toBe(
      '{"quote_id":501,' +
        '"delivery":{"items":[{"product_id":11,"qty":2,"scheduled_date":"2024-03-06","slot_id":57}]},' +
        '"products":[{"product_id":11,"qty":2}],"user":{"customer_id":42,"store_id":7},' +
        '"address":{"street":"Flat 4B\\nOMR, Chennai\\nNear park","city":"Chennai","country_id":"IN",' +
        '"is_default_address":true,"is_verified":1,"address_id":9,"entity_id":9,"fax":"4B",' +
        '"firstname":"Asha","lastname":"R","postcode":"600097","telephone":"9876543210",' +
        '"possible_stores":["CHN1"],"designated_store":"CHN1","latitude":12.9,"longitude":80.2,' +
        '"email":"a@x.in","region":"TN","addressType":"home","geohash":"tf3h","o_latitude":null,' +
        '"o_longitude":80.21,"eta":30,"store_id":7},' +
        '"reward_points":{"points_spend":20},"payment_method":"juspay","coupon_code":"FRESH10",' +
        '"use_credit":true,"order_now":1,"order_id":9001,"medium":"3","os":30509,"platform":"iOS",' +
        '"app_version":"4.2.8","campaign_id":"c-9","campaign_name":"Diwali","campaign_timestamp":1700}',
    );
  });

  // The part shared by the four cases below. It ends with a comma, and each tail supplies the
  // remaining keys and the closing brace.
  const HEAD =
    '{"quote_id":77,"delivery":{},"products":[{"product_id":11,"qty":1}],' +
    '"user":{"customer_id":42,"store_id":7},"address":{},"reward_points":{"points_spend":0},' +
    '"payment_method":null,"coupon_code":null,"use_credit":false,"order_now":"","order_id":"",';
  // Starts with a comma because it follows app_version. The timestamp is text here and a number in
  // the iPhone test; both must pass through with their type unchanged.
  const CAMPAIGN =
    ',"campaign_id":"c-9","campaign_name":"Diwali","campaign_timestamp":"2024-03-05"';

  it.each([
    ['web', false, '"medium":"10","os":30509,"platform":"MWEB","app_version":"4.2.8"}'],
    ['web', true, `"medium":"10","os":30509,"platform":"MWEB","app_version":"4.2.8"${CAMPAIGN}}`],
    ['ios', false, '"medium":"3","os":30509,"platform":"iOS","app_version":"4.2.8"}'],
    ['ios', true, `"medium":"3","os":30509,"platform":"iOS","app_version":"4.2.8"${CAMPAIGN}}`],
  ] as const)(
    'writes the exact text for a %s client (campaign: %s)',
    (platform, hasCampaign, tail) => {
      // The service already exists at this point; it asks the shell on every call, so the change
      // takes effect.
      shell.platform = platform;
      const line = cartLineFixture({ id: 11, today: 5 }, 1);
      // A null campaign must leave its three keys out altogether, not send them as null.
      const campaignData = hasCampaign
        ? new Campaign().deserialize({ id: 'c-9', name: 'Diwali', timestamp: '2024-03-05' })
        : null;
      const body = service.prepareRequest(
        appState({
          quoteId: 77,
          cartProducts: [line],
          shippingGroups: new ShippingGroups([line]),
          campaignData,
        }),
      );
      expect(body).toBe(HEAD + tail);
    },
  );

  it.each([
    ['web', '10', 'MWEB'],
    ['ios', '3', 'iOS'],
    ['android', '3', 'Android'],
  ] as const)('marks a %s client with medium %s and platform %s', (platform, medium, name) => {
    // iOS and Android share medium "3", so the platform name is what tells them apart.
    shell.platform = platform;
    const body = JSON.parse(service.prepareRequest(appState({})));
    expect([body.medium, body.platform]).toEqual([medium, name]);
  });

  it('adds the campaign keys only when the cart holds a campaign', () => {
    const without = Object.keys(JSON.parse(service.prepareRequest(appState({}))));
    const withCampaign = Object.keys(
      JSON.parse(
        service.prepareRequest(
          appState({
            campaignData: new Campaign().deserialize({ id: 'c', name: 'n', timestamp: 1 }),
          }),
        ),
      ),
    );
    // Parsing keeps the order of these keys, so the last three show where a body without a
    // campaign ends. The campaign keys are then expected after the unchanged list, never in
    // between.
    expect(without.slice(-3)).toEqual(['os', 'platform', 'app_version']);
    expect(withCampaign).toEqual([
      ...without,
      'campaign_id',
      'campaign_name',
      'campaign_timestamp',
    ]);
  });

  it('sends "" to ask the server to drop the coupon', () => {
    // orNull replaces undefined alone, so the coupon text held in the cart reaches the body as it
    // is and is not turned into null.
    const body = JSON.parse(service.prepareRequest(appState({ couponCode: '' })));
    expect(body.coupon_code).toBe('');
  });

  it('keeps store_id in place as null while no serving store is set', () => {
    // Without the null, store_id would vanish from the user object during serialization.
    const body = JSON.parse(service.prepareRequest(appState({}, null)));
    expect(body.user).toEqual({ customer_id: 42, store_id: null });
  });

  it('refuses a cart without a user', () => {
    // The error is thrown directly from the call, before a body is built, so the call is wrapped
    // in a function for toThrow. The second state is the fixture's default, with no user added to
    // the cart.
    expect(() => service.prepareRequest(appState({ user: null }))).toThrow();
    expect(() => service.prepareRequest(stateWith())).toThrow();
  });
});
