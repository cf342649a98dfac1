/*
 * Pins the exact text of the addresses that EndpointService builds. A table pairs each builder
 * with its expected path, and one parameterised test runs the rows against a service created
 * afresh for that test. Separate tests cover what a plain path comparison leaves unclear: the
 * doubled slash, which builders are getters, the encoding of inserted values and the blog address
 * that does not start from the API base. No request is sent, since the builders only return
 * strings. A new builder needs a row in the table, and one read as a property also belongs in the
 * property list.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { EndpointService } from './endpoint.service';

/**
 * Has to equal the API_URL that Constants.get() supplies when the tests run; a different
 * configured base fails the table tests even if every path is right. It ends with a slash, so
 * ordinary paths in the table start without one.
 */
const BASE = 'https://api.test/';

describe('EndpointService', () => {
  // Assigned in beforeEach, so it is still undefined while the describe body runs and the tables
  // are built. That is why table rows hold functions taking the service instead of finished
  // addresses.
  let endpoints: EndpointService;

  // Each test gets its own module and service instance, so nothing carries over from one row to
  // the next.
  beforeEach(() => {
    // EndpointService injects Store in a field initialiser, so creating it without a Store
    // provider would throw. The mock gets no initial state because building an address does not
    // read the store.
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    // The service is provided in root, so it needs no entry in the providers list above.
    endpoints = TestBed.inject(EndpointService);
  });

  // [builder, address]; each builder is called exactly as callers use it (property or operation).
  const cases: [string, (e: EndpointService) => string, string][] = [
    ['login', (e) => e.login, 'user/login/'],
    ['userFetch', (e) => e.userFetch, 'user/fetch/'],
    ['userExists', (e) => e.userExists('phone', '98'), 'user/exists/?phone=98'],
    [
      'otpForgotPasswordEndpoint(user)',
      (e) => e.otpForgotPasswordEndpoint({ mobilenumber: '9876543210' }),
      'user/forgot_password_otp/9876543210/',
    ],
    [
      'otpForgotPasswordEndpoint()',
      (e) => e.otpForgotPasswordEndpoint(),
      'user/forgot_password_otp/',
    ],
    ['changePassword', (e) => e.changePassword(), 'user/change_password/'],
    ['updateUserProfile', (e) => e.updateUserProfile(), 'user/edit_profile/'],
    ['rewardPointsTransaction', (e) => e.rewardPointsTransaction(), 'user/reward/'],
    ['expireRewards', (e) => e.expireRewards(), 'user/reward_to_expire/'],
    ['walletTransaction', (e) => e.walletTransaction(), 'user/mcredit/'],
    ['versionController', (e) => e.versionController(), 'user/version_control'],
    ['loginWithOTP', (e) => e.loginWithOTP, 'customer/login/'],
    ['orderStore', (e) => e.orderStore({ entity_id: 42 }), 'customer/orders/?user_id=42'],
    ['accountDelete', (e) => e.accountDelete(), 'customer/delete_account/'],
    ['cancelAccountDelete', (e) => e.cancelAccountDelete(), 'customer/cancel_account_delete/'],
    ['cancelOrder', (e) => e.cancelOrder(), 'customer/cancel_order/'],
    ['saveToken', (e) => e.saveToken(), 'customer/device_token/'],
    ['fetchDesignateStore', (e) => e.fetchDesignateStore(), 'customer/designated_store/'],
    ['messageResource', (e) => e.messageResource(), 'customer/resources/'],
    ['saveAddress', (e) => e.saveAddress(), 'customer/address/'],
    ['fetchCart', (e) => e.fetchCart(), 'customer/quote/'],
    ['availableCoupons', (e) => e.availableCoupons(), 'customer/coupon/'],
    ['callToDriver', (e) => e.callToDriver(), 'customer/call_track/'],
    ['eventsData', (e) => e.eventsData(), 'customer/events/'],
    ['otpEndpoint', (e) => e.otpEndpoint(), 'otp/v2/generate/'],
    ['reSendOtpEndpoint', (e) => e.reSendOtpEndpoint(), 'otp/retry/'],
    ['validateOtpServiceEndpoint', (e) => e.validateOtpServiceEndpoint(), 'otp/verify/'],
    ['productStore', (e) => e.productStore, 'catalog/product/'],
    ['fetchSubscriptionProducts', (e) => e.fetchSubscriptionProducts, 'catalog/subscription/'],
    ['productDescription', (e) => e.productDescription, 'catalog/description/'],
    ['fetchAddOn', (e) => e.fetchAddOn(), 'catalog/addons/'],
    ['storeInventory', (e) => e.storeInventory, 'inventory/v2/store/'],
    ['productPrice', (e) => e.productPrice, 'core/price/'],
    ['crossSellProducts', (e) => e.crossSellProducts, 'core/cross_sells/'],
    ['storeEndpoint', (e) => e.storeEndpoint(), 'core/store/'],
    ['storeAddressEndpoint', (e) => e.storeAddressEndpoint(), 'core/store_address/'],
    ['contactDetails', (e) => e.contactDetails(), 'core/city/'],
    ['footerLinks', (e) => e.footerLinks(), 'core/cms/cms_page'],
    ['getStoreConfig', (e) => e.getStoreConfig(), 'core/store_config/'],
    ['createQuote', (e) => e.createQuote(), 'sale_order/create_quote/'],
    ['refreshTotals', (e) => e.refreshTotals(), 'sale_order/create_quote/'],
    ['validateCoupon', (e) => e.validateCoupon(), 'sale_order/apply_discount/'],
    ['saveOrder', (e) => e.saveOrder(), 'sale_order/confirm/'],
    ['deliverySlots', (e) => e.deliverySlots(), 'sale_order/v2/slots/'],
    ['nextAvailableSlot', (e) => e.nextAvailableSlot(), 'sale_order/v2/next_slot'],
    ['orderData', (e) => e.orderData(), 'sale_order/order_data/'],
    ['liveSaleOrdersApi', (e) => e.liveSaleOrdersApi(), 'sale_order/live_orders/'],
    ['paymentModesFetchUrl', (e) => e.paymentModesFetchUrl, 'payment/fetch_pay/'],
    ['verifyPayment', (e) => e.verifyPayment(), 'payment/verify/'],
    ['juspayPaymentMode', (e) => e.juspayPaymentMode(), 'payment/modes_v2/'],
    ['savedCards', (e) => e.savedCards(), 'payment/saved/'],
    ['savedWalletsEndpoint', (e) => e.savedWalletsEndpoint(), 'payment/saved/?mode=WALLET'],
    ['deleteWallet', (e) => e.deleteWallet(), 'payment/saved/delete/'],
    ['deleteCard', (e) => e.deleteCard(), 'payment/payment_mode/delete/'],
    ['saveUpiId', (e) => e.saveUpiId(), 'payment/vpa/'],
    ['deleteUpiId', (e) => e.deleteUpiId(), 'payment/vpa/delete/'],
    ['verifyUpiId', (e) => e.verifyUpiId(), 'payment/vpa/verify/'],
    ['walletsApi', (e) => e.walletsApi(), 'payment/wallets_mode/'],
    ['notifyMeEndpoint', (e) => e.notifyMeEndpoint(), 'notify/me/'],
    ['notifyUnreadEndpoint', (e) => e.notifyUnreadEndpoint(), 'notify/unread/'],
    ['clearNotificationEndpoint', (e) => e.clearNotificationEndpoint(), 'notify/unread/clear/'],
    ['ratingCheck', (e) => e.ratingCheck(), 'rating/check_rating/'],
    ['createRating', (e) => e.createRating(), 'rating/rating_create/'],
    ['ratingTags', (e) => e.ratingTags(), 'rating/rating_tags/?version=2'],
    ['ratingCategory', (e) => e.ratingCategory(), 'rating/rating_category/'],
    ['bannerUrls', (e) => e.bannerUrls(), 'marketing/banner/'],
    ['emergencyMessage', (e) => e.emergencyMessage(), 'marketing/message/'],
    ['socialMediaFeedEndpoint', (e) => e.socialMediaFeedEndpoint(), 'marketing/youtube_posts'],
    ['newsArticleDetail', (e) => e.newsArticleDetail(), 'marketing/news_article/'],
    ['butcherDetails', (e) => e.butcherDetails(), 'live_track/available_butcher/'],
    ['certificates', (e) => e.certificates(), 'live_track/certificates/'],
    ['driverDetails', (e) => e.driverDetails(), 'live_track/v2/driver_detail/'],
    ['hyperTrackOrder', (e) => e.hyperTrackOrder(), 'live_track/hyper_track/order/'],
    ['fetchTopPicks', (e) => e.fetchTopPicks(), 'recommender/top_picks'],
    ['sliderRecommend', (e) => e.sliderRecommend(), 'recommender/slider'],
    ['geohashToStore', (e) => e.geohashToStore(), 'geohash/store/'],
    ['notifyLater', (e) => e.notifyLater(), 'geohash/notify/'],
    ['zorviSubscriptionEndpoint', (e) => e.zorviSubscriptionEndpoint(), 'customer_vip/v2/status/'],
    ['referralFriend', (e) => e.referralFriend(), 'mcash/referral/'],
    ['generateReferralCode', (e) => e.generateReferralCode(), 'mcash/code'],
    ['referralCampaign', (e) => e.referralCampaign(), 'mcash/get_campaign/'],
    ['previousCampaign', (e) => e.previousCampaign(), 'mcash/campaign/past/'],
    ['fetchFaq', (e) => e.fetchFaq(), 'faq/content/'],
    ['fetchFaqTopics', (e) => e.fetchFaqTopics(), 'faq/topics/'],
    ['botVersion', (e) => e.botVersion(), 'admin_bot/ruzidi/bot_version'],
    ['fetchActiveChat', (e) => e.fetchActiveChat(), 'admin_bot/ruzidi/conversation/'],
    ['signUp', (e) => e.signUp, '/servicelayer/index/createCustomer'],
    ['updateOrder', (e) => e.updateOrder(), '/servicelayer/index/convertOrder'],
    ['notifyOrderComplete', (e) => e.notifyOrderComplete(), '/servicelayer/index/orderSuccessPage'],
    ['editAddress', (e) => e.editAddress(), 'servicelayer/address/editAddress'],
    ['deleteAddress', (e) => e.deleteAddress(), 'servicelayer/address/deleteAddress'],
    [
      'makeDefaultAddress',
      (e) => e.makeDefaultAddress(),
      'servicelayer/address/makeDefaultAddress',
    ],
    ['stopPromotion', (e) => e.stopPromotion(), ''],
  ];

  // The first element of each row fills %s in the test title, so a failing address is reported
  // under its builder's name. The builder runs only here, after beforeEach has set the service.
  it.each(cases)('%s gives the base followed by its path', (_name, build, path) => {
    expect(build(endpoints)).toBe(BASE + path);
  });

  // Guards the doubled slash against a well-meant tidy-up. The base already ends with a slash and
  // serviceLayerURL adds another before its own path.
  it('puts two slashes before the service layer, as the server expects', () => {
    expect(endpoints.serviceLayerURL).toBe('https://api.test//servicelayer/index/');
    // Builders based on serviceLayerURL inherit the doubled slash, because they only append their
    // last segment to it.
    expect(endpoints.updateOrder()).toBe('https://api.test//servicelayer/index/convertOrder');
    // The address-book builders start from baseUrl directly, so they carry a single slash. The two
    // forms must not be merged.
    expect(endpoints.deleteAddress()).toBe('https://api.test/servicelayer/address/deleteAddress');
  });

  // Keeps getters from being turned into methods. Callers read these names without parentheses, so
  // a method would hand them a function where an address is needed.
  it('offers the builders read as properties as properties', () => {
    const props = [
      'login',
      'userFetch',
      'loginWithOTP',
      'productStore',
      'fetchSubscriptionProducts',
      'productDescription',
      'storeInventory',
      'productPrice',
      'crossSellProducts',
      'paymentModesFetchUrl',
      'signUp',
    ] as const;
    // The list is declared as const, so each name keeps its literal type and can index the service
    // under strict typing. A name that is not a member of EndpointService then fails to compile.
    for (const name of props) {
      // A getter yields its string on access, while a method read this way would give 'function'.
      // Reading is enough here, as the table above checks the values.
      expect(typeof endpoints[name]).toBe('string');
    }
  });

  // Each row inserts a value containing characters that have a meaning in an address. In
  // '9&admin=1' the ampersand becomes %26 and the equals sign %3D, so the text stays one query
  // value instead of adding an admin parameter. In '../admin' the dots are left alone but the
  // slash becomes %2F, so the value stays a single path segment. The query key is covered too,
  // since userExists takes it from its caller.
  it.each([
    [
      'a query value',
      (e: EndpointService) => e.userExists('phone', '9&admin=1'),
      'user/exists/?phone=9%26admin%3D1',
    ],
    ['a query key', (e: EndpointService) => e.userExists('a=b&c', 'x'), 'user/exists/?a%3Db%26c=x'],
    [
      'a user id',
      (e: EndpointService) => e.orderStore({ entity_id: '7&user_id=8' }),
      'customer/orders/?user_id=7%26user_id%3D8',
    ],
    [
      'a mobile number',
      (e: EndpointService) => e.otpForgotPasswordEndpoint({ mobilenumber: '../admin' }),
      'user/forgot_password_otp/..%2Fadmin/',
    ],
  ])('percent-encodes %s inserted into an address', (_what, build, path) => {
    // The comparison is made on the encoded text. Parsing the address first would decode the
    // values and hide whether encoding took place.
    expect(build(endpoints)).toBe(BASE + path);
  });

  // This address comes from the wordpress settings of Constants, so it cannot be a row in the
  // table, where BASE is put in front of each path.
  it('builds the blog posts address on the blog settings', () => {
    // The expected host and site must match the settings in force during tests. The result has one
    // slash between host and path, and the query follows posts directly, with no slash in between.
    expect(endpoints.wordPressEndpoint()).toBe(
      'https://blog.test/wp/v2/sites/test-site/posts?per_page=3&order=desc&_embed',
    );
  });
});
