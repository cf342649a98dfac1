/** Deployment settings. Every address, key and id the app needs comes from here. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface Environment {
  production: boolean;
  /** Use the local demo stand-ins for outside kits (maps, captcha, payment page). */
  demo: boolean;
  /** Absolute base address of the REST API, ending with "/". */
  apiUrl: string;
  /** Host of the staging API (plain HTTP, port 82); used only outside production builds. */
  stagingApiHost: string;
  /** Host of the production API, for the gateway end-address pattern. */
  productionApiHost: string;
  androidPackageId: string;
  /** "itms-apps://…/in/app/<slug>/id<number>" */
  iosStoreUrl: string;
  /** The attribution short link that means "open order tracking" (AppsFlyer). */
  appsflyerTrackLink: string;
  /** The same for Branch: a session opened through it opens order tracking. */
  branchTrackLink: string;
  /** AppsFlyer's developer key of the app (22 letters and digits). */
  appsflyerDevKey: string;
  /** The app's numeric store id on iOS, for AppsFlyer. */
  appsflyerIosAppId: string;
  freshchat: { id: string; key: string };
  razorpayKey: string;
  /** Address of the Razorpay checkout script (https, on an origin in allowedScriptOrigins). */
  razorpayScriptUrl: string;
  /**
   * Address of the payment gateway's browser card form script (https, on an origin in
   * allowedScriptOrigins). Empty: a new card cannot be entered in a browser.
   */
  juspayCardFormScriptUrl: string;
  mapMyIndia: { license: string; jwtToken: string };
  /**
   * Base address of the Mappls map API, ending with "/" (https, on an origin in
   * allowedScriptOrigins). Empty: the Mappls scripts are not loaded.
   */
  mapplsApiHost: string;
  googleMapsKey: string;
  /** Address of the Google Maps script (https, on an origin in allowedScriptOrigins). */
  googleMapsScriptUrl: string;
  recaptchaSiteKey: string;
  /** Address of the captcha script (https, on an origin in allowedScriptOrigins). */
  recaptchaScriptUrl: string;
  firebase: FirebaseSettings;
  sentryDsn: string;
  clarityTag: string;
  /** The retailer's public blog (WordPress REST API): its address and site name. */
  wordpress: { host: string; site: string };
  /** The customer-support e-mail address, for the help and contact pages. */
  supportEmail: string;
  /** Address of the support bot's widget script (https, on an origin in allowedScriptOrigins). */
  botScriptUrl: string;
  /** The support bot vendor's client key (40 hexadecimal digits). */
  botClientKey: string;
  /** The bot opened when an answer names none (40 hexadecimal digits). */
  defaultBotHash: string;
  /**
   * The retailer's web site, https and ending with "/". Banner links to pages on its host open
   * the app's page of the same path instead.
   */
  siteUrl: string;
  /** Hosts the app may send the customer to outside itself (https only). */
  allowedBrowserHosts: string[];
  /** Hosts of the payment gateway's browser checkout page (https only). */
  allowedGatewayHosts: string[];
  /** Origins from which outside kit scripts may be loaded (https only). */
  allowedScriptOrigins: string[];
  /** How long an API request may wait for its reply before it fails, in milliseconds. */
  requestTimeoutMs: number;
  /**
   * How long a payment waits for the gateway's answer, in milliseconds. Past it the server is
   * asked whether the order was paid, instead of taking the silence as a refusal.
   */
  paymentAnswerLimitMs: number;
  /** Hosts whose video pages may play inside the app's frame (https only; http in the demo). */
  allowedVideoHosts: string[];
  /**
   * Hosts whose trip maps (the driver on the way) may show in the tracking page's frame (https
   * only; http on localhost in the demo). Empty: the map is never shown.
   */
  allowedTripMapHosts: string[];
}
