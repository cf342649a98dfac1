/*
 * Holds the service barrel to a fixed list: the listed names must be Angular services, the
 * internal ones must stay out, and nothing else may appear. The names are plain strings looked up
 * on the imported module, so adding, renaming or removing an export means changing these lists
 * too. The last two tests turn to behaviour, checking that chat calls do nothing until the chat
 * kit exists, first through FreshchatService and then through requireInstance alone.
 */
import { TestBed } from '@angular/core/testing';
import { FAKE_PLATFORM_PROVIDERS, FakeShellBridge } from '../platform/testing';
import * as barrel from '.';

// prettier-ignore
const SERVICES = [
  'StorageService', 'LoginService', 'LoginWithOTPService', 'PageRouterService', 'DeeplinkProcessor', 'AppFlowSteps', 'DynamicRouteLoader', 'ShakeAnimationService', 'CommonService',
  'MapMIService', 'GoogleMapsService', 'GeohashService',
  'CartService', 'CheckInventoryService', 'CouponService', 'CreateOrderService', 'UpdateOrderService', 'FetchCartProductsService', 'DeliveryService', 'AvailableCouponsService', 'InventoryProcessor', 'QuoteItemProcessor', 'PaymentProcessor',
  'AppInitService', 'LiveOrderSubscriber',
  'StoreService', 'StoreAddressService', 'CityService', 'StoreConfigService', 'BannerService', 'EmergencyMessageService', 'MessageResourcesService', 'GeohashToStoreService', 'NotifyLaterService', 'ProductDataService', 'ProductDescriptionService', 'FetchSubscriptionService', 'ZorviSubscriptionService', 'NotifymeService', 'FetchNotifyRequestService', 'AddOnProductsService', 'TopPicksService', 'FreeDeliveryPushProductsService', 'SendOtpService', 'ResendOtpService', 'ValidateOtpService', 'UserService', 'UserProfileService', 'VersionControlService', 'EventsDataService', 'SaveAddressService', 'DeleteAddressService', 'SaleOrderService', 'SaleOrderFetchService', 'SaleOrderCancelService', 'LiveSaleOrderService', 'ButcherService', 'DriverDetailsService', 'CallToDriverService', 'HyperTrackOrderService', 'NotifyOrderCompleteService', 'RatingCheckService', 'FetchRatingCategoryService', 'FetchRatingTagsService', 'CertificatesService', 'SocialMediaFeedService', 'NewsArticleService', 'BlogPostService', 'NotificationPageService', 'NotificationClearService', 'AccountDeleteService', 'CancelAccountDeleteService', 'RewardPointsTransactionService', 'ExpireRewardsService', 'WalletTransactionService', 'GenerateReferralCodeService', 'ReferralCampaignService', 'PreviousCampaignService',
  'CatalogService', 'DesignatedStoreService', 'SearchService', 'GetStorePropertyService', 'StopPromotionService', 'GoogleRecaptchaService',
  'PaymentFactoryService', 'JuspayPaymentService', 'CardsService', 'UpiService', 'HyperSdkService', 'SavedCardsService', 'FetchSavedWalletsService', 'DeleteCardService', 'DeleteWalletService', 'DeleteUpiService', 'SaveUPIService', 'VerifyUpiService',
  'BranchService', 'AppsFlyerService', 'FirebaseService', 'MoEngageService', 'FreshchatService', 'FreshBotWidget', 'FetchActiveChatService', 'FetchBotVersionService',
];

// prettier-ignore
const INTERNAL = [
  'PaymentServiceBase', 'FetchPaymentModesService', 'CodService', 'RazorPayService', 'WalletService', 'NetbankingService', 'TransactionService', 'ClientUpiAppService', 'SafeIabService', 'BrowserCheckoutService',
  'InventoryService', 'ProductPriceService', 'CrossSellService', 'FetchDesignatedStoreService', 'CommonConfigService',
  'GenerateQuoteRequestService', 'QuoteRequestService', 'QuoteRequestListService', 'NativeFreshchat', 'WebFreshchat',
];

/**
 * The cast allows lookup by string. A name that is not exported then gives undefined and fails its
 * own test instead of stopping compilation.
 */
const exported = barrel as unknown as Record<string, unknown>;

describe('service barrel', () => {
  it('lists 104 services, each once', () => {
    // The set counts distinct names, so this number has to move together with the list when a
    // service is added or removed.
    expect(new Set(SERVICES).size).toBe(104);
  });

  it.each(SERVICES)('resolves %s', (name) => {
    const service = exported[name] as { name: string } | undefined;
    // This fails for a missing export as well, since typeof undefined is 'undefined'.
    expect(typeof service).toBe('function');
    // Decorated classes carry a compiler prefix in their runtime name.
    expect(service?.name.replace(/^_+/, '')).toBe(name);
    // Angular puts the static factory `ɵfac` on a decorated class. Subclasses inherit statics, so
    // the check asks for an own property; a factory that came only from a base class would not
    // count.
    expect(Object.prototype.hasOwnProperty.call(service, 'ɵfac')).toBe(true);
  });

  it('exports nothing but the services and the chat decorator', () => {
    // Works in the opposite direction to the test above: it starts from the real exports and
    // removes the expected names, so a failure prints exactly the surplus ones.
    const extra = Object.keys(exported).filter(
      (name) => !SERVICES.includes(name) && name !== 'requireInstance',
    );
    expect(extra).toEqual([]);
  });

  it.each(INTERNAL)('keeps %s internal', (name) => {
    // `in` tests for the name itself, so even an export whose value is undefined would be noticed.
    expect(name in exported).toBe(false);
  });

  // `as const` keeps the two names as literal types, so they can be assigned to the bridge's
  // platform below.
  it.each(['web', 'android'] as const)(
    'makes chat calls do nothing while the kit is absent (%s)',
    (platform) => {
      TestBed.configureTestingModule({ providers: FAKE_PLATFORM_PROVIDERS });
      // The platform is set before the chat service is injected, so anything the service reads
      // while being created already sees it.
      TestBed.inject(FakeShellBridge).platform = platform;
      const chat = TestBed.inject(barrel.FreshchatService);
      expect(chat.instance()).toBeUndefined();
      expect(chat.showChat()).toBeUndefined();
      expect(() => chat.showFaq()).not.toThrow();
    },
  );

  it('requireInstance runs the method only once the kit is there', () => {
    class Chat {
      /**
       * Null stands for the absent kit here, while the service above reports undefined; the guard
       * has to treat null as absent too.
       */
      kit: unknown = null;
      opened = 0;
      instance(): unknown {
        return this.kit;
      }
    }
    // A regular function is needed because `open` works on `this`, which an arrow function would
    // not take from `call`.
    const open = function (this: Chat): number {
      return ++this.opened;
    };
    // Applies the decorator by hand, passing the prototype, the method name and a descriptor, and
    // uses the descriptor it returns. The class itself is left without an `open` method.
    const descriptor = barrel.requireInstance(Chat.prototype, 'open', { value: open });
    const chat = new Chat();
    // The guarded function is not attached to the class, so `call` has to supply the chat object
    // as `this`.
    const call = () => (descriptor.value as typeof open).call(chat);
    expect(call()).toBeUndefined();
    chat.kit = {};
    // The counter stands at 1, not 2, which shows that the earlier call did not run the method at
    // all. The kit was also set after decorating, so the guard must look for it on each call.
    expect(call()).toBe(1);
  });
});
