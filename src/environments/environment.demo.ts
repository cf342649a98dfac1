import { Environment } from './environment.model';

// Local demo: outside kits use demo stand-ins, and demo-api answers under the app's own origin at
// "/api/" (the dev server's proxy and scripts/serve-dist.mjs forward it), so whichever port
// demo-api runs on, one build reaches it. Read outside a page (a test in Node), the origin is the
// dev server's default.
const appOrigin = typeof location === 'undefined' ? 'http://localhost:4200' : location.origin;
const demoApi = `${appOrigin}/api/`;

export const environment: Environment = {
  production: false,
  demo: true,
  apiUrl: demoApi,
  stagingApiHost: 'localhost',
  productionApiHost: 'localhost',
  androidPackageId: 'com.example.app',
  iosStoreUrl: 'itms-apps://apps.apple.com/in/app/example/id0000000000',
  appsflyerTrackLink: 'https://localhost/appsflyer/track',
  branchTrackLink: 'https://localhost/branch/track',
  appsflyerDevKey: 'demoDevKey000000000000',
  appsflyerIosAppId: '0000000000',
  freshchat: { id: '', key: '' },
  razorpayScriptUrl: '',
  juspayCardFormScriptUrl: '',
  razorpayKey: '',
  mapMyIndia: { license: '', jwtToken: '' },
  mapplsApiHost: '',
  googleMapsKey: '',
  googleMapsScriptUrl: '',
  recaptchaScriptUrl: '',
  recaptchaSiteKey: '',
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
  },
  sentryDsn: '',
  clarityTag: '',
  wordpress: { host: demoApi, site: 'demo' },
  supportEmail: 'support@marlova.example',
  botScriptUrl: '',
  botClientKey: 'de30'.repeat(10),
  defaultBotHash: '0123456789abcdef0123456789abcdef01234567',
  siteUrl: 'https://www.marlova.example/',
  allowedBrowserHosts: [
    'apps.apple.com',
    'localhost',
    'www.google.com',
    'play.google.com',
    'blog.marlova.example',
    'news.example.org',
    'social.marlova.example',
  ],
  allowedGatewayHosts: ['localhost'],
  allowedScriptOrigins: [],
  requestTimeoutMs: 20_000,
  paymentAnswerLimitMs: 8_000,
  allowedVideoHosts: ['localhost'],
  allowedTripMapHosts: ['localhost'],
};
