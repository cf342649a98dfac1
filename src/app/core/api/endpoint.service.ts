/*
 * Turns one configured base address into the full addresses that the data services request, and
 * builds one blog address from separate settings. The builders only join strings: they send
 * nothing, change no state and can be called in any order. Fixed paths are written out in each
 * builder, while values supplied by a caller pass through one encoding helper first. Some builders
 * are getters and others are methods, and callers depend on which is which, so changing the kind
 * means changing each place that uses it.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Constants } from '../config/constants';

/** Fields of the signed-in user that addresses are built from. */
export interface EndpointUser {
  /**
   * Sent by orderStore as the user_id query value. A number and its text form give the same
   * address, because the value is converted to a string first.
   */
  entity_id?: string | number;
  /**
   * Becomes the last path segment of the forgotten-password address.
   */
  mobilenumber?: string | number;
}

/**
 * Encodes one inserted value so that it stays a single path segment, query key or query value:
 * 'a/b?c' becomes 'a%2Fb%3Fc'. Apply it to the value alone, never to an assembled address, whose
 * own slashes and question mark would be encoded as well.
 */
function segment(value: unknown): string {
  // String() lets numbers and text through the same path. The input must not be encoded already,
  // since a percent sign is itself encoded and '%2F' would turn into '%252F'.
  return encodeURIComponent(String(value));
}

/** The one place that knows the REST API's addresses; every builder returns a full address. */
@Injectable({ providedIn: 'root' })
export class EndpointService {
  /**
   * Must stay above the fields that use it. Field initialisers run from top to bottom: baseUrl
   * reads constants, and serviceLayerURL reads baseUrl. Both addresses are fixed when the service
   * is created.
   */
  readonly constants: Constants = Constants.get();
  /** The base page reads the user slice through this handle. */
  readonly store: Store = inject(Store);
  /** Ends with "/". */
  readonly baseUrl: string = this.constants.API_URL;
  // The base ends with "/", so these addresses carry two slashes before "servicelayer", as the server expects.
  readonly serviceLayerURL: string = `${this.baseUrl}/servicelayer/index/`;

  // User account

  get login(): string {
    return `${this.baseUrl}user/login/`;
  }

  get userFetch(): string {
    return `${this.baseUrl}user/fetch/`;
  }

  /**
   * Both arguments are encoded, since the caller chooses the parameter name as well as its value.
   * userExists('phone', '98') ends in user/exists/?phone=98.
   */
  userExists(key: string, value: string | number): string {
    // The address already holds a query, so parameters that HttpClient is given separately are
    // joined to it with an ampersand.
    return `${this.baseUrl}user/exists/?${segment(key)}=${segment(value)}`;
  }

  /**
   * Gives one of two addresses. With a user, the mobile number is added as a final segment, as in
   * user/forgot_password_otp/9876543210/; with null or no argument the address stops at
   * user/forgot_password_otp/.
   */
  otpForgotPasswordEndpoint(user?: EndpointUser | null): string {
    const base = `${this.baseUrl}user/forgot_password_otp/`;
    return user ? `${base}${segment(user.mobilenumber)}/` : base;
  }

  changePassword(): string {
    return `${this.baseUrl}user/change_password/`;
  }

  updateUserProfile(): string {
    return `${this.baseUrl}user/edit_profile/`;
  }

  rewardPointsTransaction(): string {
    return `${this.baseUrl}user/reward/`;
  }

  expireRewards(): string {
    return `${this.baseUrl}user/reward_to_expire/`;
  }

  walletTransaction(): string {
    return `${this.baseUrl}user/mcredit/`;
  }

  /**
   * Ends without a slash, unlike most of its neighbours. The spec compares complete strings, so
   * the ending is part of the address and is not to be evened out.
   */
  versionController(): string {
    return `${this.baseUrl}user/version_control`;
  }

  // Customer

  get loginWithOTP(): string {
    return `${this.baseUrl}customer/login/`;
  }

  /** Needs the signed-in user. */
  orderStore(user: EndpointUser): string {
    // The parameter is called user_id although the field is entity_id: an entity_id of 42 gives
    // ?user_id=42.
    return `${this.baseUrl}customer/orders/?user_id=${segment(user.entity_id)}`;
  }

  accountDelete(): string {
    return `${this.baseUrl}customer/delete_account/`;
  }

  cancelAccountDelete(): string {
    return `${this.baseUrl}customer/cancel_account_delete/`;
  }

  cancelOrder(): string {
    return `${this.baseUrl}customer/cancel_order/`;
  }

  saveToken(): string {
    return `${this.baseUrl}customer/device_token/`;
  }

  fetchDesignateStore(): string {
    return `${this.baseUrl}customer/designated_store/`;
  }

  messageResource(): string {
    return `${this.baseUrl}customer/resources/`;
  }

  /**
   * Saving uses the customer path, while editing, deleting and choosing the default address go
   * through servicelayer/address/ further down. A change to address handling may therefore touch
   * both groups.
   */
  saveAddress(): string {
    return `${this.baseUrl}customer/address/`;
  }

  fetchCart(): string {
    return `${this.baseUrl}customer/quote/`;
  }

  availableCoupons(): string {
    return `${this.baseUrl}customer/coupon/`;
  }

  callToDriver(): string {
    return `${this.baseUrl}customer/call_track/`;
  }

  eventsData(): string {
    return `${this.baseUrl}customer/events/`;
  }

  // One-time passwords

  otpEndpoint(): string {
    return `${this.baseUrl}otp/v2/generate/`;
  }

  reSendOtpEndpoint(): string {
    return `${this.baseUrl}otp/retry/`;
  }

  validateOtpServiceEndpoint(): string {
    return `${this.baseUrl}otp/verify/`;
  }

  // Catalog, prices and stock

  get productStore(): string {
    return `${this.baseUrl}catalog/product/`;
  }

  get fetchSubscriptionProducts(): string {
    return `${this.baseUrl}catalog/subscription/`;
  }

  get productDescription(): string {
    return `${this.baseUrl}catalog/description/`;
  }

  fetchAddOn(): string {
    return `${this.baseUrl}catalog/addons/`;
  }

  /**
   * The version is part of this single path, not of the base, so moving one address to another
   * version leaves the others as they are.
   */
  get storeInventory(): string {
    return `${this.baseUrl}inventory/v2/store/`;
  }

  get productPrice(): string {
    return `${this.baseUrl}core/price/`;
  }

  get crossSellProducts(): string {
    return `${this.baseUrl}core/cross_sells/`;
  }

  storeEndpoint(): string {
    return `${this.baseUrl}core/store/`;
  }

  storeAddressEndpoint(): string {
    return `${this.baseUrl}core/store_address/`;
  }

  contactDetails(): string {
    return `${this.baseUrl}core/city/`;
  }

  footerLinks(): string {
    return `${this.baseUrl}core/cms/cms_page`;
  }

  getStoreConfig(): string {
    return `${this.baseUrl}core/store_config/`;
  }

  // Quotes, slots and orders

  createQuote(): string {
    return `${this.baseUrl}sale_order/create_quote/`;
  }

  /**
   * Shares the address of createQuote by calling it, so a change there moves both. The spec lists
   * the two separately and would need both rows updated.
   */
  refreshTotals(): string {
    return this.createQuote();
  }

  validateCoupon(): string {
    return `${this.baseUrl}sale_order/apply_discount/`;
  }

  saveOrder(): string {
    return `${this.baseUrl}sale_order/confirm/`;
  }

  deliverySlots(): string {
    return `${this.baseUrl}sale_order/v2/slots/`;
  }

  nextAvailableSlot(): string {
    return `${this.baseUrl}sale_order/v2/next_slot`;
  }

  orderData(): string {
    return `${this.baseUrl}sale_order/order_data/`;
  }

  liveSaleOrdersApi(): string {
    return `${this.baseUrl}sale_order/live_orders/`;
  }

  // Payment

  get paymentModesFetchUrl(): string {
    return `${this.baseUrl}payment/fetch_pay/`;
  }

  verifyPayment(): string {
    return `${this.baseUrl}payment/verify/`;
  }

  /**
   * A different address from paymentModesFetchUrl, and a method where that one is a getter, so the
   * two cannot be swapped at a call site.
   */
  juspayPaymentMode(): string {
    return `${this.baseUrl}payment/modes_v2/`;
  }

  savedCards(): string {
    return `${this.baseUrl}payment/saved/`;
  }

  /**
   * Same path as savedCards, told apart only by the fixed mode=WALLET query. If the path changes,
   * both builders have to follow.
   */
  savedWalletsEndpoint(): string {
    return `${this.baseUrl}payment/saved/?mode=WALLET`;
  }

  deleteWallet(): string {
    return `${this.baseUrl}payment/saved/delete/`;
  }

  /**
   * Cards are deleted under payment/payment_mode/, not under payment/saved/ as wallets are, even
   * though both are listed from payment/saved/.
   */
  deleteCard(): string {
    return `${this.baseUrl}payment/payment_mode/delete/`;
  }

  saveUpiId(): string {
    return `${this.baseUrl}payment/vpa/`;
  }

  deleteUpiId(): string {
    return `${this.baseUrl}payment/vpa/delete/`;
  }

  verifyUpiId(): string {
    return `${this.baseUrl}payment/vpa/verify/`;
  }

  walletsApi(): string {
    return `${this.baseUrl}payment/wallets_mode/`;
  }

  // Notifications, ratings and marketing

  notifyMeEndpoint(): string {
    return `${this.baseUrl}notify/me/`;
  }

  notifyUnreadEndpoint(): string {
    return `${this.baseUrl}notify/unread/`;
  }

  clearNotificationEndpoint(): string {
    return `${this.baseUrl}notify/unread/clear/`;
  }

  ratingCheck(): string {
    return `${this.baseUrl}rating/check_rating/`;
  }

  createRating(): string {
    return `${this.baseUrl}rating/rating_create/`;
  }

  /**
   * The version is a query parameter here instead of a path segment, and it is already in the
   * address, so a caller should not pass it again.
   */
  ratingTags(): string {
    return `${this.baseUrl}rating/rating_tags/?version=2`;
  }

  ratingCategory(): string {
    return `${this.baseUrl}rating/rating_category/`;
  }

  bannerUrls(): string {
    return `${this.baseUrl}marketing/banner/`;
  }

  emergencyMessage(): string {
    return `${this.baseUrl}marketing/message/`;
  }

  socialMediaFeedEndpoint(): string {
    return `${this.baseUrl}marketing/youtube_posts`;
  }

  newsArticleDetail(): string {
    return `${this.baseUrl}marketing/news_article/`;
  }

  // Live tracking, recommendations, location, membership, referrals, help and chat

  butcherDetails(): string {
    return `${this.baseUrl}live_track/available_butcher/`;
  }

  certificates(): string {
    return `${this.baseUrl}live_track/certificates/`;
  }

  driverDetails(): string {
    return `${this.baseUrl}live_track/v2/driver_detail/`;
  }

  hyperTrackOrder(): string {
    return `${this.baseUrl}live_track/hyper_track/order/`;
  }

  fetchTopPicks(): string {
    return `${this.baseUrl}recommender/top_picks`;
  }

  sliderRecommend(): string {
    return `${this.baseUrl}recommender/slider`;
  }

  geohashToStore(): string {
    return `${this.baseUrl}geohash/store/`;
  }

  notifyLater(): string {
    return `${this.baseUrl}geohash/notify/`;
  }

  zorviSubscriptionEndpoint(): string {
    return `${this.baseUrl}customer_vip/v2/status/`;
  }

  referralFriend(): string {
    return `${this.baseUrl}mcash/referral/`;
  }

  generateReferralCode(): string {
    return `${this.baseUrl}mcash/code`;
  }

  referralCampaign(): string {
    return `${this.baseUrl}mcash/get_campaign/`;
  }

  previousCampaign(): string {
    return `${this.baseUrl}mcash/campaign/past/`;
  }

  fetchFaq(): string {
    return `${this.baseUrl}faq/content/`;
  }

  fetchFaqTopics(): string {
    return `${this.baseUrl}faq/topics/`;
  }

  /**
   * The first two path segments are repeated in fetchActiveChat, so a change to them has to be
   * made in both places.
   */
  botVersion(): string {
    return `${this.baseUrl}admin_bot/ruzidi/bot_version`;
  }

  fetchActiveChat(): string {
    return `${this.baseUrl}admin_bot/ruzidi/conversation/`;
  }

  // Service layer

  get signUp(): string {
    return `${this.serviceLayerURL}createCustomer`;
  }

  updateOrder(): string {
    return `${this.serviceLayerURL}convertOrder`;
  }

  notifyOrderComplete(): string {
    return `${this.serviceLayerURL}orderSuccessPage`;
  }

  /**
   * Starts from baseUrl because serviceLayerURL already includes index/, while these three
   * addresses sit under servicelayer/address/. They therefore have a single slash after the host.
   */
  editAddress(): string {
    return `${this.baseUrl}servicelayer/address/editAddress`;
  }

  deleteAddress(): string {
    return `${this.baseUrl}servicelayer/address/deleteAddress`;
  }

  makeDefaultAddress(): string {
    return `${this.baseUrl}servicelayer/address/makeDefaultAddress`;
  }

  // Outside the pattern

  /** Answered locally by its service; nothing is sent to it. */
  stopPromotion(): string {
    return this.baseUrl;
  }

  /** The three newest posts of the retailer's public blog (WordPress REST v2). */
  wordPressEndpoint(): string {
    // Read at each call, unlike the API base, which is copied once when the service is created.
    const blog = this.constants.settings.wordpress;
    const host = blog.host;
    const base = host.endsWith('/') ? host : `${host}/`;
    // The site is encoded because it fills one path segment. WordPress sorts posts by date unless
    // told otherwise, so order=desc with per_page=3 gives the latest three. The _embed flag needs
    // no value and asks for linked resources, such as the featured image, within the same reply.
    return `${base}wp/v2/sites/${segment(blog.site)}/posts?per_page=3&order=desc&_embed`;
  }
}
