/*
 * Checks the HTTP contract of the data services against a fake backend and a fake store. A table
 * holds one expected request and reply mapping per row, and a single parameterised test runs each
 * row: it makes the call, compares the captured request, flushes a reply, checks what reached the
 * model, then calls again to see whether the first reply was kept. Separate tests below cover what
 * the table cannot show, such as missing values, refused replies and calls that overlap. Each test
 * builds its own TestBed, but the model spies sit on shared prototypes and have to be restored
 * afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { EndpointService } from '../../core/api';
import {
  AddOns,
  Address,
  Banner,
  BlogPost,
  Butcher,
  Category,
  Certificate,
  City,
  CrossSellProducts,
  DriverAccount,
  EavAttribute,
  EmergencyMessage,
  ErrorModel,
  FaqItem,
  GenericResponse,
  LiveTrackStatus,
  MembershipSubscription,
  MessageResources,
  NewsArticle,
  NotificationItem,
  NotifyRequest,
  OtpResponse,
  PaymentMode,
  Product,
  ProductInventory,
  ProductPrice,
  RatingCategory,
  RatingTag,
  ReferralCampaign,
  RewardTransaction,
  SaleOrder,
  SliderRecommendation,
  SocialPost,
  StoreAddress,
  StoreConfig,
  StoreModel,
  StoreStatus,
  TopPicks,
  TrackingTrip,
  User,
  UserEventsData,
  VersionControl,
} from '../../models';
import { WalletTransaction } from '../../models/wallet-transaction.model';
import { CreateRatingResponse } from '../../models/create-rating-response.model';
import { CreateRatingService } from '../../pages/orders/order-rating/create-rating.service';
import {
  AccountDeleteService,
  AddOnProductsService,
  BannerService,
  BlogPostService,
  ButcherService,
  CallToDriverService,
  CancelAccountDeleteService,
  CertificatesService,
  CityService,
  CommonConfigService,
  CrossSellService,
  DeleteAddressService,
  DriverDetailsService,
  EmergencyMessageService,
  EventsDataService,
  ExpireRewardsService,
  FetchDesignatedStoreService,
  FetchNotifyRequestService,
  FetchPaymentModesService,
  FetchRatingCategoryService,
  FetchRatingTagsService,
  FetchSavedWalletsService,
  FetchSubscriptionService,
  FreeDeliveryPushProductsService,
  GenerateReferralCodeService,
  GeohashToStoreService,
  HyperTrackOrderService,
  InventoryService,
  LiveSaleOrderService,
  MessageResourcesService,
  NewsArticleService,
  NotificationClearService,
  NotificationPageService,
  NotifyLaterService,
  NotifymeService,
  PreviousCampaignService,
  ProductDataService,
  ProductDescriptionService,
  ProductPriceService,
  ReferralCampaignService,
  RefusedReplyError,
  ResendOtpService,
  RewardPointsTransactionService,
  SaleOrderCancelService,
  SaleOrderFetchService,
  SaleOrderService,
  SaveAddressService,
  SaveUPIService,
  SavedCardsService,
  SendOtpService,
  SocialMediaFeedService,
  StoreAddressService,
  StoreConfigService,
  StoreService,
  TopPicksService,
  UserProfileService,
  UserService,
  ValidateOtpService,
  VerifyUpiService,
  VersionControlService,
  WalletTransactionService,
  ZorviSubscriptionService,
} from '.';
import {
  DeleteCardService,
  DeleteUpiService,
  DeleteWalletService,
} from './delete-payment.services';
import { RatingCheckService } from './rating-check.services';
// Not in the barrel start-up imports: only the thank-you page's chunk loads it.
import { NotifyOrderCompleteService } from './order-success.services';
import { FaqDetailService } from './faq.services';
import { RatingCheck } from '../../models/rating-check.model';

const BASE = 'https://api.test/';
/**
 * Held by the signed-in customer below, so rows that expect authorization look for the header
 * value "Token tok-1".
 */
const TOKEN = 'tok-1';

/** The user slice as `LoginService` reads it: top level and under "appState". */
const signedIn = (user: User | null) => ({ user: { user }, appState: { user: { user } } });

/**
 * The default signed-in user. Its values come back in the expected requests: entity_id 42 as
 * user_id=42 in the orders address, and the mobile number as the phone query of UserService. This
 * and the next three fixtures are functions, so each use gets a new object and a change made by
 * one test cannot reach another.
 */
const customer = () =>
  new User().deserialize({ entity_id: 42, mobilenumber: '9876543210', token: TOKEN });
const order = () => new SaleOrder().deserialize({ increment_id: '100000123' })!;
/**
 * Carries a pin on purpose: the delete-card checks can only prove that the code is left out of the
 * body if the card has one to begin with.
 */
const card = () =>
  new PaymentMode().deserialize({
    title: 'VISA 4242',
    pin: '123',
    expiry_year: '2030',
    expiry_month: '04',
    method: 'juspay',
    gateway_code: 'CARD',
    gateway_code_level_1: 'tkn_1',
  });
/**
 * Serves as both a UPI id and a wallet, since deleting a wallet sends whatever mode it is given.
 * The title doubles as the address to verify, so VerifyUpiService is expected to send vpa
 * 'me@bank'.
 */
const upi = () =>
  new PaymentMode().deserialize({
    title: 'me@bank',
    method: 'juspay',
    gateway_code: 'UPI',
    gateway_code_level_1: 'UPI',
    displayId: 200,
  });

/**
 * Used in the table as T or !T and C or !C, which keeps the two neighbouring booleans of a row
 * from being mistaken for each other.
 */
const T = true; // "Authorization" sent
const C = true; // first reply kept
/**
 * Compared with the result of scopeOf, so moving a service between root and a page's providers
 * fails its row until the table is changed too.
 */
const APP = 'app'; // one instance for the app
const PAGE = 'page'; // provided by the page modules that use it

/**
 * Matches any class that can be built without arguments, abstract ones included. Only its
 * prototype and instanceof are used here; the tests never construct a model through this type.
 */
type ModelClass = abstract new () => object;

/** How the reply becomes the result, and into which model. */
interface Reply {
  /**
   * With the two-row REPLY below, 'rows' gives a list of two models, one per entry of results;
   * 'first' gives a list holding only the model of results[0]; 'whole' gives a list of one model
   * built from the full reply. 'eav' gives a single model, not a list, built from the attribute
   * array. 'raw' passes the reply through and 'none' yields undefined, so those two have no model.
   */
  shape: 'rows' | 'first' | 'whole' | 'eav' | 'raw' | 'none';
  model?: ModelClass;
}
const rows = (model: ModelClass): Reply => ({ shape: 'rows', model });
const firstRow = (model: ModelClass): Reply => ({ shape: 'first', model });
const whole = (model: ModelClass): Reply => ({ shape: 'whole', model });
const eav = (model: ModelClass): Reply => ({ shape: 'eav', model });
const RAW: Reply = { shape: 'raw' };
const NONE: Reply = { shape: 'none' };

/**
 * One line of the contract: how to call a service, what must go over the wire and what must come
 * back. The call takes never because the rows hold different services; a function over any service
 * type can be stored that way, and the test casts the injected instance to match.
 */
interface Row {
  service: Type<unknown>;
  call: (service: never) => Observable<unknown>;
  verb: 'GET' | 'POST' | 'DELETE';
  /** After the API base, or a function of the registry for addresses outside it. */
  url: string | ((endpoints: EndpointService) => string);
  /** The query as sent, keys in order. */
  query: string;
  /** The body as the server receives it, keys in order. */
  body: object | null;
  /**
   * Drives watchModelStep, which picks the method to spy on and the checks to make from the shape.
   */
  reply: Reply;
  /**
   * False means the Authorization header must be absent even though the test user is signed in, so
   * it is a statement about the service and not about the session.
   */
  token: boolean;
  /**
   * True means a second call must send no request and must resolve to the very same object as the
   * first.
   */
  cached: boolean;
  scope: typeof APP | typeof PAGE;
}

/**
 * Ties the two first arguments together: S is inferred from the service class, so a call that uses
 * a missing method or wrong parameter types fails to compile. That link is lost once the row is
 * stored, which is why rows are built through this function and not as plain object literals.
 */
function row<S>(
  service: Type<S>,
  call: (service: S) => Observable<unknown>,
  verb: Row['verb'],
  url: Row['url'],
  query: string,
  body: object | null,
  reply: Reply,
  token: boolean,
  cached: boolean,
  scope: Row['scope'],
): Row {
  return {
    service,
    call: call as Row['call'],
    verb,
    url,
    query,
    body,
    reply,
    token,
    cached,
    scope,
  };
}

// prettier-ignore
const ROWS: Row[] = [
  row(FetchRatingCategoryService, (s) => s.getData(s.getParams('100000123')), 'GET', 'rating/rating_category/', 'order_id=100000123', null, rows(RatingCategory), !T, !C, PAGE),
  row(EmergencyMessageService, (s) => s.getData(s.getParams(3, 'Chennai')), 'GET', 'marketing/message/', 'store_id=3&city=Chennai', null, rows(EmergencyMessage), T, !C, PAGE),
  row(NotificationPageService, (s) => s.getData(), 'GET', 'notify/unread/', '', null, rows(NotificationItem), T, !C, PAGE),
  row(NotificationClearService, (s) => s.getData(), 'GET', 'notify/unread/clear/', '', null, whole(GenericResponse), T, !C, PAGE),
  row(FetchRatingTagsService, (s) => s.getData(), 'GET', 'rating/rating_tags/?version=2', '', null, rows(RatingTag), !T, !C, PAGE),
  row(CreateRatingService, (s) => s.getData({ increment_id: '100000123', comments: 'Fresh' }), 'POST', 'rating/rating_create/', '', { increment_id: '100000123', comments: 'Fresh' }, whole(CreateRatingResponse), T, !C, PAGE),
  row(StoreAddressService, (s) => s.getData(), 'GET', 'core/store_address/', '', null, rows(StoreAddress), !T, C, APP),
  row(NotifymeService, (s) => s.getData(s.getParams(3, 77)), 'POST', 'notify/me/', '', { store_id: 3, product_id: 77 }, whole(NotifyRequest), T, !C, APP),
  row(FetchNotifyRequestService, (s) => s.getData(s.getParams(3)), 'GET', 'notify/me/', 'store_id=3', null, rows(NotifyRequest), T, !C, APP),
  row(SendOtpService, (s) => s.getData(s.getParams('9876543210', 'text', 'rc')), 'POST', 'otp/v2/generate/', '', { mobile: '9876543210', otp_mode: 'text', re_response: 'rc' }, whole(OtpResponse), !T, !C, APP),
  row(ResendOtpService, (s) => s.getData(s.getParams('9876543210', 'voice', 'g')), 'POST', 'otp/retry/', '', { mobile: '9876543210', retry_mode: 'voice', gateway: 'g' }, whole(OtpResponse), !T, !C, APP),
  row(ValidateOtpService, (s) => s.getData(s.getParams('1234', 'text', '9876543210')), 'POST', 'otp/verify/', '', { otp: '1234', otp_mode: 'text', mobile: '9876543210' }, whole(GenericResponse), !T, !C, APP),
  row(InventoryService, (s) => s.getData(s.getParams(3)), 'GET', 'inventory/v2/store/', 'store_id=3', null, whole(ProductInventory), !T, !C, APP),
  row(ProductDataService, (s) => s.getData(s.getParams(3)), 'GET', 'catalog/product/', 'store_id=3', null, whole(Category), !T, C, APP),
  row(ProductPriceService, (s) => s.getData(s.getParams(3)), 'GET', 'core/price/', 'store_id=3', null, whole(ProductPrice), !T, !C, APP),
  row(CrossSellService, (s) => s.getData(s.getParams(3)), 'GET', 'core/cross_sells/', 'store_id=3', null, whole(CrossSellProducts), !T, !C, APP),
  row(ProductDescriptionService, (s) => s.getData(s.getParams(3, 77)), 'GET', 'catalog/description/', 'store_id=3&product_id=77', null, RAW, T, !C, APP),
  // The query names the customer, so the token goes with it.
  row(FetchSubscriptionService, (s) => s.getData(s.getParams(3, 42)), 'GET', 'catalog/subscription/', 'store_id=3&customer_id=42', null, whole(Product), T, !C, APP),
  row(SaleOrderService, (s) => s.getData(), 'GET', 'customer/orders/?user_id=42', '', null, rows(SaleOrder), T, !C, APP),
  row(SaleOrderCancelService, (s) => s.getData(s.getParams(order(), 'cancel_customer_slot')), 'POST', 'customer/cancel_order/', '', { order_id: '100000123', cancel_customer_slot: 'cancel_customer_slot' }, whole(GenericResponse), T, !C, APP),
  row(SaleOrderFetchService, (s) => s.getData(s.getParams('100000123')), 'GET', 'sale_order/order_data/', 'order_id=100000123', null, firstRow(SaleOrder), T, !C, APP),
  row(UserService, (s) => s.getData(s.getParams(customer())), 'GET', 'user/fetch/', 'phone=9876543210', null, eav(User), T, !C, APP),
  row(UserProfileService, (s) => s.getData(s.getParams('firstname', 'Asha')), 'POST', 'user/edit_profile/', '', { code: 'firstname', field_value: 'Asha' }, whole(GenericResponse), T, !C, APP),
  row(VersionControlService, (s) => s.getData(s.getParams('5.1.0')), 'POST', 'user/version_control', '', { app_verson: '5.1.0' }, whole(VersionControl), !T, !C, APP),
  row(DeleteAddressService, (s) => s.getData(s.getParams(9, 42)), 'DELETE', 'customer/address/', '', { customer_id: '42', address_id: '9' }, whole(GenericResponse), T, !C, APP),
  row(SaveAddressService, (s) => s.getData(s.getParams(new Address(), 42)), 'POST', 'customer/address/', '', { street: '', city: '', country_id: '', is_default_address: false, is_verified: 0, customer_id: 42 }, whole(Address), T, !C, PAGE),
  // Public content: no token even for a signed-in customer, and the city only when given.
  row(FaqDetailService, (s) => s.getData(s.getParams('zorvi-faq')), 'GET', 'faq/content/', 'topics=zorvi-faq', null, rows(FaqItem), !T, !C, APP),
  row(FaqDetailService, (s) => s.getData(s.getParams('delivery', 'CHN')), 'GET', 'faq/content/', 'topics=delivery&city=CHN', null, rows(FaqItem), !T, !C, APP),
  row(BannerService, (s) => s.getData(s.getParams(3, 'Chennai')), 'GET', 'marketing/banner/', 'store_id=3&city=Chennai', null, rows(Banner), !T, !C, APP),
  row(GeohashToStoreService, (s) => s.getData(s.getParams(12.9, 80.2, 'tf3h')), 'POST', 'geohash/store/', '', { geohash: 'tf3h', lat: 12.9, lng: 80.2 }, whole(StoreStatus), T, !C, APP),
  row(FetchDesignatedStoreService, (s) => s.getData({ address_id: '9', geohash: 'tf3h' }), 'GET', 'customer/designated_store/', 'address_id=9&geohash=tf3h', null, rows(EavAttribute), T, !C, APP),
  row(GenerateReferralCodeService, (s) => s.getData(), 'GET', 'mcash/code', '', null, whole(GenericResponse), T, !C, PAGE),
  row(RatingCheckService, (s) => s.getData(), 'GET', 'rating/check_rating/', '', null, whole(RatingCheck), T, !C, PAGE),
  row(BlogPostService, (s) => s.getData(), 'GET', (e) => e.wordPressEndpoint(), '', null, whole(BlogPost), !T, C, PAGE),
  row(CertificatesService, (s) => s.getData(), 'GET', 'live_track/certificates/', '', null, rows(Certificate), T, C, PAGE),
  row(ButcherService, (s) => s.getData(s.getParams(3, '100000123')), 'GET', 'live_track/available_butcher/', 'store_id=3&order_id=100000123', null, whole(Butcher), T, !C, APP),
  row(LiveSaleOrderService, (s) => s.getData(), 'GET', 'sale_order/live_orders/', '', null, rows(LiveTrackStatus), T, !C, APP),
  row(MessageResourcesService, (s) => s.getData(s.getParams(3)), 'GET', 'customer/resources/', 'store_id=3', null, whole(MessageResources), T, !C, APP),
  row(ZorviSubscriptionService, (s) => s.getData(s.getParams(42)), 'GET', 'customer_vip/v2/status/', 'customer_id=42', null, whole(MembershipSubscription), T, !C, APP),
  row(ReferralCampaignService, (s) => s.getData(), 'GET', 'mcash/get_campaign/', '', null, rows(ReferralCampaign), T, !C, PAGE),
  row(PreviousCampaignService, (s) => s.getData(), 'GET', 'mcash/campaign/past/', '', null, rows(ReferralCampaign), T, !C, PAGE),
  row(DriverDetailsService, (s) => s.getData(s.getParams('9000000000', '100000123')), 'GET', 'live_track/v2/driver_detail/', 'mobile_number=9000000000&order_id=100000123', null, whole(DriverAccount), T, !C, APP),
  row(CallToDriverService, (s) => s.getData(s.getParams('100000123')), 'POST', 'customer/call_track/', '', { increment_id: '100000123' }, whole(GenericResponse), T, !C, APP),
  row(SocialMediaFeedService, (s) => s.getData(s.getParams('instagram')), 'GET', 'marketing/youtube_posts', 'platform=instagram', null, rows(SocialPost), !T, !C, PAGE),
  row(NotifyOrderCompleteService, (s) => s.getData(s.getParams('100000123')), 'GET', '/servicelayer/index/orderSuccessPage', 'order_increment_id=100000123', null, NONE, T, !C, PAGE),
  row(AccountDeleteService, (s) => s.getData(), 'GET', 'customer/delete_account/', '', null, whole(GenericResponse), T, !C, PAGE),
  row(CancelAccountDeleteService, (s) => s.getData(), 'GET', 'customer/cancel_account_delete/', '', null, whole(GenericResponse), T, !C, PAGE),
  row(NotifyLaterService, (s) => s.getData(s.getParams('9876543210', 'tf3h')), 'POST', 'geohash/notify/', '', { phone: '9876543210', geohash: 'tf3h' }, whole(GenericResponse), T, !C, PAGE),
  row(NewsArticleService, (s) => s.getData(), 'GET', 'marketing/news_article/', '', null, rows(NewsArticle), !T, !C, PAGE),
  row(RewardPointsTransactionService, (s) => s.getData(), 'GET', 'user/reward/', '', null, rows(RewardTransaction), T, !C, PAGE),
  row(CityService, (s) => s.getData(), 'GET', 'core/city/', '', null, rows(City), !T, !C, APP),
  row(AddOnProductsService, (s) => s.getData(s.getParams(501)), 'GET', 'catalog/addons/', 'quote_id=501', null, whole(AddOns), T, !C, APP),
  row(TopPicksService, (s) => s.getData(s.getParams(3)), 'GET', 'recommender/top_picks', 'store_id=3', null, whole(TopPicks), !T, !C, APP),
  row(HyperTrackOrderService, (s) => s.getData(s.getParams('100000123')), 'GET', 'live_track/hyper_track/order/', 'order_id=100000123', null, firstRow(TrackingTrip), T, !C, PAGE),
  row(FreeDeliveryPushProductsService, (s) => s.getData(s.getParams(501)), 'GET', 'recommender/slider', 'quote_id=501', null, whole(SliderRecommendation), !T, !C, APP),
  row(StoreConfigService, (s) => s.getData(s.getParams(3)), 'GET', 'core/store_config/', 'store_id=3', null, rows(StoreConfig), !T, !C, APP),
  row(CommonConfigService, (s) => s.getData({ store_id: 3 }), 'GET', 'core/store_config/', 'store_id=0', null, rows(StoreConfig), !T, C, APP),
  row(EventsDataService, (s) => s.getData(s.getParams(42)), 'GET', 'customer/events/', 'customer_id=42', null, whole(UserEventsData), T, !C, APP),
  row(ExpireRewardsService, (s) => s.getData(), 'GET', 'user/reward_to_expire/', '', null, rows(RewardTransaction), T, !C, PAGE),
  row(StoreService, (s) => s.getData(), 'GET', 'core/store/', '', null, rows(StoreModel), !T, C, APP),
  row(WalletTransactionService, (s) => s.getData(), 'GET', 'user/mcredit/', '', null, rows(WalletTransaction), T, !C, PAGE),
  row(FetchPaymentModesService, (s) => s.getData(s.getParams(501, 'CARD')), 'GET', 'payment/fetch_pay/', 'quote_id=501&mode=CARD', null, rows(PaymentMode), T, !C, APP),
  row(SavedCardsService, (s) => s.getData(s.getParams('CARD')), 'GET', 'payment/saved/', 'mode=CARD', null, rows(PaymentMode), T, !C, APP),
  row(FetchSavedWalletsService, (s) => s.getData(), 'GET', 'payment/saved/?mode=WALLET', '', null, rows(PaymentMode), T, !C, APP),
  // No security code: the server tells the card by its other details.
  row(DeleteCardService, (s) => s.getData(s.getParams(card())), 'POST', 'payment/payment_mode/delete/', '', { title: 'VISA 4242', expiry_year: '2030', expiry_month: '04', method: 'juspay', gateway_code: 'CARD', gateway_code_level_1: 'tkn_1' }, whole(GenericResponse), T, !C, PAGE),
  row(DeleteWalletService, (s) => s.getData(s.getParams(upi())), 'POST', 'payment/saved/delete/', '', upi(), whole(GenericResponse), T, !C, PAGE),
  row(DeleteUpiService, (s) => s.getData(s.getParams(upi())), 'POST', 'payment/vpa/delete/', '', { title: 'me@bank', method: 'juspay', gateway_code: 'UPI', gateway_code_level_1: 'UPI', display_id: 200 }, whole(GenericResponse), T, !C, PAGE),
  row(SaveUPIService, (s) => s.getData(s.getParams('me@bank')), 'POST', 'payment/vpa/', '', { vpa: 'me@bank' }, whole(GenericResponse), T, !C, APP),
  row(VerifyUpiService, (s) => s.getData(s.getParams(upi())), 'POST', 'payment/vpa/verify/', '', { vpa: 'me@bank' }, whole(GenericResponse), T, !C, APP),
];

/** A reply every mapping accepts: two list rows, an attribute list and a true status. */
const REPLY = () => ({
  results: [{ id: 'row-1' }, { id: 'row-2' }],
  attribute: [{ code: 'id', value: 'attr-1' }],
  status: true,
});

/** A request body as JSON text with its keys in the order sent (JSON text or an object). */
function bodyText(body: unknown): string | null {
  // Requests without a body give null, which is what GET rows declare.
  if (body === null || body === undefined) {
    return null;
  }
  // Services hand over either JSON text or an object. Parsing the text and writing it again puts
  // both in one form, while the key order survives, so a reordered body still fails the
  // comparison.
  return JSON.stringify(typeof body === 'string' ? JSON.parse(body) : body);
}

/** Whether the class is provided for the whole app rather than by its page modules. */
function scopeOf(type: Type<unknown>): Row['scope'] {
  // Angular keeps the options of an injectable class on this static property, which the public
  // Type does not declare, hence the cast.
  const provider = (type as { ɵprov?: { providedIn?: unknown } }).ɵprov;
  // Anything other than 'root' counts as page scope, including a class decorated with a bare
  // Injectable and one with no definition at all.
  return provider?.providedIn === 'root' ? APP : PAGE;
}

/** Records what the model step was given, and checks what it gave. */
function watchModelStep(reply: Reply) {
  // Spying on the prototype catches the calls made on instances the service creates itself, which
  // the test cannot reach. For 'raw' and 'none' there is no model and so no spy.
  const model = reply.model?.prototype as Record<string, (...args: unknown[]) => unknown>;
  // The spy still runs the real method, so the results are true models. It has to be in place
  // before the reply is flushed, or the calls would go unrecorded.
  const spy = model
    ? vi.spyOn(model, reply.shape === 'eav' ? 'eavDeserialize' : 'deserialize')
    : undefined;
  // Call this after the first reply and before the second request: a service without a cache maps
  // the second reply as well, and its inputs would be added to the recorded ones and break the
  // counts.
  return (result: unknown, sent: ReturnType<typeof REPLY>) => {
    // Only the first argument of each call matters; it is the piece of the reply that the service
    // chose to map.
    const inputs = spy?.mock.calls.map((args) => args[0]);
    const list = result as unknown[];
    switch (reply.shape) {
      // The array lengths must agree, so exactly two calls are needed, one per row and in order.
      // Extra properties on an input are tolerated.
      case 'rows':
        expect(inputs).toMatchObject(sent.results);
        break;
      // Fails if the second row is mapped too, even when its model is dropped later.
      case 'first':
        expect(inputs).toMatchObject([sent.results[0]]);
        break;
      // One call with the full reply, not with its results: the object passed in must still hold
      // results, attribute and status.
      case 'whole':
        expect(inputs).toMatchObject([sent]);
        break;
      // The attribute list goes in as one argument. The result is a bare instance, so this case
      // returns before the list checks at the end.
      case 'eav':
        expect(inputs).toEqual([sent.attribute]);
        expect(result).toBeInstanceOf(reply.model!);
        return;
      case 'raw':
        expect(result).toEqual(sent);
        return;
      // Passes both when the stream emits undefined and when it completes without a value, because
      // the callers give firstValueFrom an undefined default.
      case 'none':
        expect(result).toBeUndefined();
        return;
    }
    // Only 'rows', 'first' and 'whole' get here, and each has a model, so inputs is defined. One
    // model is expected per recorded call: two for 'rows', one for the others.
    expect(list).toHaveLength(inputs!.length);
    list.forEach((item) => expect(item).toBeInstanceOf(reply.model!));
  };
}

describe('endpoint data services', () => {
  let http: HttpTestingController;
  let store: MockStore;

  beforeEach(() => {
    // The testing provider must follow provideHttpClient, because it replaces the backend that the
    // former sets up. Services come straight from the table, as page-scoped classes cannot be
    // injected unless they are listed; a service with two rows is simply listed twice and still
    // has one instance.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: signedIn(customer()) }),
        ...ROWS.map((r) => r.service),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
  });

  // Fails a test that leaves a request nobody matched, so an unexpected extra call is caught even
  // where the test does not look for it.
  afterEach(() => http.verify());

  // Starts one call and returns its pending result with the captured request. The result settles
  // only after the test flushes req, so awaiting it earlier would hang.
  const send = <S>(type: Type<S>, call: (s: S) => Observable<unknown>) => {
    // firstValueFrom subscribes at once, which is what sends the request before the next line
    // looks for it. Without the default, a stream that completes empty would reject.
    const result = firstValueFrom(call(TestBed.inject(type)), { defaultValue: undefined });
    // Accepts any address but throws unless exactly one request is open, so a service that sends
    // none or two fails here.
    return { result, req: http.expectOne(() => true) };
  };

  // Models such as GenericResponse appear in many rows. Without this, calls recorded in one row
  // would still be counted in the next.
  afterEach(() => vi.restoreAllMocks());

  // The bundler may prefix class names with "_".
  it.each(ROWS.map((r) => [r.service.name.replace(/^_+/, ''), r] as const))(
    '%s',
    async (_name, r) => {
      const endpoints = TestBed.inject(EndpointService);
      // The cast to never fits the parameter type of Row.call; the matching service type was
      // already checked when the row was built.
      const service = TestBed.inject(r.service) as never;
      const checkModelStep = watchModelStep(r.reply);
      expect(scopeOf(r.service)).toBe(r.scope);

      const first = firstValueFrom(r.call(service), { defaultValue: undefined });
      const req = http.expectOne(() => true);
      // A function address is resolved through the injected registry, as for the blog posts, whose
      // address lies outside the API base.
      const url = typeof r.url === 'string' ? BASE + r.url : r.url(endpoints);

      expect(req.request.method).toBe(r.verb);
      expect(req.request.url).toBe(url);
      // Covers only parameters passed separately. A query written into the address itself, such as
      // rating_tags/?version=2, belongs to the url column and leaves this one empty.
      expect(req.request.params.toString()).toBe(r.query);
      expect(bodyText(req.request.body)).toBe(r.body === null ? null : JSON.stringify(r.body));
      // A missing header reads as null, so !T rows prove that nothing was sent, not merely that
      // the value differed.
      expect(req.request.headers.get('Authorization')).toBe(r.token ? `Token ${TOKEN}` : null);
      // A GET carries no body, so no content type that would force a preflight.
      expect(req.request.headers.get('Content-type')).toBe(
        r.verb === 'GET' ? null : 'application/json',
      );
      expect(req.request.headers.get('Accept')).toBe('application/json');
      const sent = REPLY();
      req.flush(sent);
      const kept = await first;
      checkModelStep(kept, sent);

      // The first reply has already arrived, so this tests a kept reply. Sharing a request that is
      // still running is tested separately near the end.
      const again = firstValueFrom(r.call(service), { defaultValue: undefined });
      // Unlike expectOne, match accepts zero requests, which is the expected count for cached
      // rows. It also takes the requests off the open list, so the verify step stays quiet.
      const repeats = http.match(() => true);
      expect(repeats.length).toBe(r.cached ? 0 : 1);
      repeats.forEach((repeat) => repeat.flush(REPLY()));
      if (r.cached) {
        // Identity and not equality: callers share one result object, so a change made by one of
        // them would be seen by the others.
        expect(await again).toBe(kept);
      } else {
        await again;
      }
    },
  );

  it('leaves the token header out while nobody is signed in', () => {
    // The table shows this same service sending the token for a signed-in customer, so the missing
    // header here is due to the null user and not to the service's own settings.
    store.setState(signedIn(null));
    const { req } = send(FetchSubscriptionService, (s) => s.getData(s.getParams(3)));
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush(REPLY());
  });

  describe('request values', () => {
    // An absent key reads as null, while a key sent with the text "null" reads as 'null'. The
    // tests below rely on that difference.
    const value = (params: { get(k: string): string | null }, key: string) => params.get(key);

    it.each([null, undefined])(
      'sends the text "null" as store_id without a store (%s), and the product id',
      (storeId) => {
        const { req } = send(ProductDescriptionService, (s) => s.getData(s.getParams(storeId, 77)));
        expect(value(req.request.params, 'store_id')).toBe('null');
        expect(value(req.request.params, 'product_id')).toBe('77');
        req.flush({});
      },
    );

    // The caller's 3 is replaced by 0. Since this service also keeps its first reply, one shared
    // answer is right for every caller only because the store sent never varies.
    it('asks for the common rows (store 0) whatever the caller passes', () => {
      const { req } = send(CommonConfigService, (s) => s.getData({ store_id: 3 }));
      expect(value(req.request.params, 'store_id')).toBe('0');
      req.flush(REPLY());
    });

    it('sends customer_id only when a customer is given', () => {
      const { req } = send(FetchSubscriptionService, (s) => s.getData(s.getParams(3)));
      // Comparing the key list shows that customer_id is left out altogether; an empty or
      // "undefined" value would still add a key.
      expect(req.request.params.keys()).toEqual(['store_id']);
      req.flush(REPLY());
    });

    it('sends numeric address and customer ids as text', () => {
      const { req } = send(DeleteAddressService, (s) => s.getData(s.getParams(9, 42)));
      expect(req.request.body).toEqual({ customer_id: '42', address_id: '9' });
      req.flush(REPLY());
    });

    // The number is numeric here but text in the customer fixture; both must give the same query
    // value.
    it('sends the user mobile number as the phone text', () => {
      const user = new User().deserialize({ mobilenumber: 9876543210 });
      const { req } = send(UserService, (s) => s.getData(s.getParams(user)));
      expect(value(req.request.params, 'phone')).toBe('9876543210');
      req.flush(REPLY());
    });

    it('orders the nearest-store body geohash, lat, lng whatever the argument order', () => {
      const { req } = send(GeohashToStoreService, (s) =>
        s.getData(s.getParams(12.9, 80.2, 'tf3h')),
      );
      // Compared as text because toEqual ignores key order. The arguments arrive as lat, lng,
      // geohash, yet geohash must be written first.
      expect(JSON.stringify(req.request.body)).toBe('{"geohash":"tf3h","lat":12.9,"lng":80.2}');
      req.flush(REPLY());
    });

    it('sends an empty quote_id when the cart has no quote', () => {
      const { req } = send(FetchPaymentModesService, (s) =>
        s.getData(s.getParams(undefined, 'UPI')),
      );
      // The key must still be present but empty; a missing key would read as null, and an
      // unconverted value would read as "undefined".
      expect(value(req.request.params, 'quote_id')).toBe('');
      req.flush(REPLY());
    });

    it('percent-encodes the customer id placed in the orders address', () => {
      // Unescaped, this id would end at the ampersand and add a second parameter x=1 to the
      // address. Encoding turns & into %26 and = into %3D, so the whole id stays inside user_id.
      store.setState(signedIn(new User().deserialize({ entity_id: '7&x=1', token: TOKEN })));
      const { req } = send(SaleOrderService, (s) => s.getData());
      expect(req.request.url).toBe(`${BASE}customer/orders/?user_id=7%26x%3D1`);
      req.flush(REPLY());
    });

    it('keeps customer_id on the caller address and sends the whole address', () => {
      const address = new Address().deserialize({
        address_id: 9,
        street: 'a\nb\nc',
        postcode: '600097',
      });
      const { req } = send(SaveAddressService, (s) => s.getData(s.getParams(address, 42)));
      // This service sends JSON text, so the body is parsed before it is compared. The match is
      // partial because an Address has further fields with defaults, such as is_verified.
      const sent = JSON.parse(req.request.body as string);
      expect(sent).toMatchObject({
        address_id: 9,
        street: 'a\nb\nc',
        postcode: '600097',
        customer_id: 42,
      });
      // getParams writes to the object it is given, so the caller's address keeps the id
      // afterwards. The cast is needed because Address does not declare that property.
      expect((address as Address & { customer_id?: number }).customer_id).toBe(42);
      req.flush({ address_id: 9 });
    });

    it('never sends the card security code when deleting a card', () => {
      const { req } = send(DeleteCardService, (s) => s.getData(s.getParams(card())));
      // Checks the key and then the value. The quotes around 123 limit the second check to a
      // complete JSON string, so the same digits inside a longer value would not fail it.
      expect(req.request.body as string).not.toContain('pin');
      expect(req.request.body as string).not.toContain('"123"');
      req.flush(REPLY());
    });
  });

  describe('order cancel reason', () => {
    // Calls getParams directly, so no request is made and nothing has to be flushed.
    const body = (reason?: string | null) =>
      TestBed.inject(SaleOrderCancelService).getParams(order(), reason);

    // An accepted reason is sent as both key and value. That is why 'order_id' needs its own case:
    // used as a key it would overwrite the order number 100000123 with the text 'order_id'. Empty
    // and unlisted reasons leave only the order number.
    it.each([
      ['no reason', undefined, { order_id: '100000123' }],
      ['an empty reason', '', { order_id: '100000123' }],
      [
        'a configured reason',
        'cancel_customer_edit',
        { order_id: '100000123', cancel_customer_edit: 'cancel_customer_edit' },
      ],
      ['a reason naming the order key', 'order_id', { order_id: '100000123' }],
      ['a reason outside the configured list', 'anything else', { order_id: '100000123' }],
    ])('with %s', (_case, reason, expected) => {
      expect(body(reason)).toEqual(expected);
    });
  });

  describe('reply shaping', () => {
    // Both forms must end as a list of one GenericResponse, so callers can read element 0 without
    // knowing which form the server used.
    it.each([
      ['a single record', { status: true, message: 'ok' }],
      ['a list of one', [{ status: true, message: 'ok' }]],
    ])('a whole reply given as %s yields a list of one model', async (_case, reply) => {
      const { result, req } = send(NotificationClearService, (s) => s.getData());
      req.flush(reply);
      const list = (await result) as GenericResponse[];
      expect(list).toHaveLength(1);
      expect(list[0]).toBeInstanceOf(GenericResponse);
      expect(list[0].message).toBe('ok');
    });

    it('yields nothing usable for the order-complete notice', async () => {
      const { result, req } = send(NotifyOrderCompleteService, (s) => s.getData(s.getParams('1')));
      req.flush({ status: true });
      expect(await result).toBeUndefined();
    });

    it('marks every saved wallet as a wallet, whatever its gateway code', async () => {
      const { result, req } = send(FetchSavedWalletsService, (s) => s.getData());
      // Neither gateway code may affect the type: the UPI row gets 4 here, while the saved-cards
      // service in the next test gives the same code 5.
      req.flush({ results: [{ gateway_code: 'UPI' }, { gateway_code: 'CARD' }] });
      const modes = (await result) as PaymentMode[];
      expect(modes.map((m) => m.displayType)).toEqual([4, 4]);
    });

    it('sets the kind of saved UPI ids from their gateway code', async () => {
      const { result, req } = send(SavedCardsService, (s) => s.getData(s.getParams('UPI')));
      // Two paths in one reply: the UPI code sets displayType to 5, while the OTHER row keeps the
      // 1 it arrived with.
      req.flush({ results: [{ gateway_code: 'UPI' }, { gateway_code: 'OTHER', displayType: 1 }] });
      const modes = (await result) as PaymentMode[];
      expect(modes.map((m) => m.displayType)).toEqual([5, 1]);
    });

    it('takes the first row of an order fetch as a list of one order', async () => {
      const { result, req } = send(SaleOrderFetchService, (s) => s.getData(s.getParams('1')));
      // Two rows are sent so that a service mapping the full list would be noticed; the second
      // order must not appear, and the result is still a list.
      req.flush({ results: [{ increment_id: '1' }, { increment_id: '2' }] });
      const orders = (await result) as SaleOrder[];
      expect(orders.map((o) => o.incrementId)).toEqual(['1']);
    });
  });

  describe('saving a UPI id', () => {
    it('passes an accepted id on', async () => {
      const { result, req } = send(SaveUPIService, (s) => s.getData(s.getParams('me@bank')));
      req.flush({ status: true, message: 'saved' });
      expect(((await result) as GenericResponse[])[0].status).toBe(true);
    });

    it('fails the stream when the server refuses the id', async () => {
      const { result, req } = send(SaveUPIService, (s) => s.getData(s.getParams('me@bank')));
      // The HTTP call itself succeeds; it is the false status in the body that must become an
      // error on the stream.
      req.flush({ status: false, message: 'Invalid VPA' });
      // Turns the rejection into a value that can be inspected. If the stream did not fail, error
      // would hold the list of replies and the instance check would fail.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RefusedReplyError);
      // The server's message has to survive the trip through the error, since ErrorModel reads the
      // text from there.
      expect(new ErrorModel(error).message).toBe('Invalid VPA');
    });
  });

  // The kept reply is not keyed by its parameters. Asking for store 2 after store 1 returns store
  // 1's list, so code that switches stores must call resetData before it fetches again.
  it('keeps the first product list until reset, whatever store is asked for next', async () => {
    const products = TestBed.inject(ProductDataService);
    const first = firstValueFrom(products.getData(products.getParams(1)));
    // A text match compares the full address with its query, so this also confirms which store was
    // asked for.
    http.expectOne(`${BASE}catalog/product/?store_id=1`).flush([{ category: {}, products: [] }]);
    const list = await first;
    expect(await firstValueFrom(products.getData(products.getParams(2)))).toBe(list);
    http.expectNone(() => true);
    // After this the next getData goes to the server again, now with store_id=2.
    products.resetData();
    const next = firstValueFrom(products.getData(products.getParams(2)));
    http.expectOne(`${BASE}catalog/product/?store_id=2`).flush([]);
    await next;
  });

  it('shares one store-list request between two early callers', async () => {
    const stores = TestBed.inject(StoreService);
    const a = firstValueFrom(stores.getData());
    // Called before any reply has arrived, so there is no stored result yet and the second caller
    // has to join the running request. Two requests would make the expectOne below throw.
    const b = firstValueFrom(stores.getData());
    http.expectOne(`${BASE}core/store/`).flush({ results: [{}, {}] });
    // Both callers receive the same list object, as they do when the reply is already kept.
    expect(await a).toBe(await b);
  });

  // isClosed is state held on the service instance, so it lasts as long as the injector that
  // provides it; this test reads it on a new instance before any call.
  it('starts the rating card open', () => {
    expect(TestBed.inject(RatingCheckService).isClosed).toBe(false);
  });
});
