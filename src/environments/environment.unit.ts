import { Environment } from './environment.model';

// Unit tests: fixed, recognisable values so that tests can assert exact addresses.
export const environment: Environment = {
  production: false,
  demo: false,
  apiUrl: 'https://api.test/',
  stagingApiHost: 'staging.api.test',
  productionApiHost: 'api.test',
  androidPackageId: 'com.test.app',
  iosStoreUrl: 'itms-apps://apps.apple.com/in/app/test-app/id1234567890',
  appsflyerTrackLink: 'https://test.onelink.me/AbCd/track',
  freshchat: {
    id: '00000000-0000-0000-0000-000000000000',
    key: '00000000-0000-0000-0000-000000000000',
  },
  razorpayScriptUrl: 'https://scripts.test/razorpay/checkout.js',
  razorpayKey: 'rzp_live_00000000000000',
  mapMyIndia: { license: '0'.repeat(32), jwtToken: '0'.repeat(32) },
  mapplsApiHost: 'https://scripts.test/',
  googleMapsKey: 'test-maps-key',
  googleMapsScriptUrl: 'https://scripts.test/maps/api/js',
  recaptchaScriptUrl: 'https://scripts.test/recaptcha/api.js',
  recaptchaSiteKey: 'test-site-key',
  firebase: {
    apiKey: 'test-api-key',
    authDomain: 'test.firebaseapp.com',
    databaseURL: 'https://test.firebaseio.com',
    projectId: 'test',
    storageBucket: 'test.appspot.com',
    messagingSenderId: '1234567890',
  },
  sentryDsn: 'https://00000000000000000000000000000000@o0.ingest.sentry.io/0',
  clarityTag: 'abcde12345',
  wordpress: { host: 'https://blog.test/', site: 'test-site' },
  allowedBrowserHosts: ['api.test', 'www.test'],
  allowedGatewayHosts: ['gateway.test'],
  allowedScriptOrigins: ['https://scripts.test'],
};
