// The app's services by name. Classes that only these services use (payment internals, quote
// builders, the chat adapters, the inventory and price loads behind the catalog) stay unexported.

// App core
export { StorageService } from '../core/storage/storage.service';
export { LoginService } from '../core/api/login.service';
export { LoginWithOTPService } from '../core/api/login-with-otp.service';
export { PageRouterService } from '../core/navigation/page-router.service';
export { DeeplinkProcessor } from '../core/navigation/deeplink-processor.service';
export { AppFlowSteps } from '../core/navigation/app-flow-steps.service';
export { DynamicRouteLoader } from '../core/navigation/dynamic-route-loader.service';
export { ShakeAnimationService } from '../shared/services/shake-animation.service';
export { CommonService } from '../shared/services/common.service';

// Geohash
export { GeohashService } from './geohash.service';
export { MapMIService } from '../integrations/maps/map-mi.service';
export { GoogleMapsService } from '../integrations/maps/google-maps.service';

// Cart, quote and checkout
export {
  CartService,
  CouponService,
  CreateOrderService,
  UpdateOrderService,
} from './checkout/quote-request.services';
export { CheckInventoryService } from './checkout/check-inventory.service';
export {
  AvailableCouponsService,
  DeliveryService,
  FetchCartProductsService,
} from './checkout/checkout.services';
export { InventoryProcessor } from './checkout/inventory-processor.service';
export { QuoteItemProcessor } from './checkout/quote-item-processor.service';
export { PaymentProcessor } from './checkout/payment-processor.service';

// Start-up and live orders
export { AppInitService } from '../store/user/app-init.service';
export { LiveOrderSubscriber } from '../store/live-track/live-order-subscriber';

// Endpoint data services
export {
  AddOnProductsService,
  FetchSubscriptionService,
  ProductDataService,
  ProductDescriptionService,
} from './data/catalog.services';
export {
  AccountDeleteService,
  CallToDriverService,
  CancelAccountDeleteService,
  DeleteAddressService,
  EventsDataService,
  MessageResourcesService,
  SaveAddressService,
} from './data/customer.services';
export {
  ButcherService,
  CertificatesService,
  DriverDetailsService,
  HyperTrackOrderService,
} from './data/live-track.services';
export {
  BannerService,
  BlogPostService,
  EmergencyMessageService,
  NewsArticleService,
  SocialMediaFeedService,
} from './data/marketing.services';
export { ZorviSubscriptionService } from './data/membership.services';
export {
  FetchNotifyRequestService,
  NotificationClearService,
  NotificationPageService,
  NotifymeService,
} from './data/notify.services';
export { ResendOtpService, SendOtpService, ValidateOtpService } from './data/otp.services';
export {
  DeleteCardService,
  DeleteUpiService,
  DeleteWalletService,
} from './data/delete-payment.services';
export {
  FetchSavedWalletsService,
  SaveUPIService,
  SavedCardsService,
  VerifyUpiService,
} from './data/payment.services';
export { FetchRatingCategoryService, FetchRatingTagsService } from './data/rating.services';
export { RatingCheckService } from './data/rating-check.services';
export { FreeDeliveryPushProductsService, TopPicksService } from './data/recommender.services';
export {
  GenerateReferralCodeService,
  PreviousCampaignService,
  ReferralCampaignService,
} from './data/referral.services';
export {
  LiveSaleOrderService,
  SaleOrderCancelService,
  SaleOrderFetchService,
  SaleOrderService,
} from './data/sale-order.services';
export { NotifyOrderCompleteService } from './data/order-success.services';
export {
  CityService,
  GeohashToStoreService,
  NotifyLaterService,
  StoreAddressService,
  StoreConfigService,
  StoreService,
} from './data/store.services';
export {
  ExpireRewardsService,
  RewardPointsTransactionService,
  UserProfileService,
  UserService,
  VersionControlService,
  WalletTransactionService,
} from './data/user.services';

// Composite and local services
export { CatalogService } from './composite/catalog.service';
export { DesignatedStoreService } from './composite/designated-store.service';
export { SearchService } from './composite/search.service';
export { GetStorePropertyService } from './composite/get-store-property.service';
export { StopPromotionService } from './composite/stop-promotion.service';
export { GoogleRecaptchaService } from './composite/google-recaptcha.service';

// Payment
export { PaymentFactoryService } from './payment/payment-factory.service';
export { JuspayPaymentService } from './payment/juspay/juspay-payment.service';
export { CardsService } from './payment/juspay/cards.service';
export { UpiService } from './payment/juspay/upi.service';
export { HyperSdkService } from './payment/juspay/hyper-sdk.service';

// Trackers and support chat
export { AppsFlyerService } from '../integrations/trackers/apps-flyer.service';
export { BranchService } from '../integrations/trackers/branch.service';
export { FirebaseService } from '../integrations/trackers/firebase.service';
export { MoEngageService } from '../integrations/trackers/mo-engage.service';
export { FreshchatService } from '../integrations/chat/freshchat.service';
export { FreshBotWidget } from '../integrations/chat/fresh-bot-widget';
export { FetchActiveChatService, FetchBotVersionService } from '../integrations/chat/bot.services';
export { requireInstance } from '../integrations/chat/require-instance';
