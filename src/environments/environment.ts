import { Environment } from './environment.model';

// Production build. The committed values are placeholders: a real build replaces this file
// (see README) with the deployment's own addresses and keys.
export const environment: Environment = {
  production: true,
  demo: false,
  apiUrl: 'https://api.example.invalid/',
  stagingApiHost: 'staging.example.invalid',
  productionApiHost: 'api.example.invalid',
  androidPackageId: 'com.example.app',
  iosStoreUrl: 'itms-apps://apps.apple.com/in/app/example/id0000000000',
  appsflyerTrackLink: 'https://example.onelink.me/XXXX/track',
  freshchat: { id: '', key: '' },
  razorpayScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
  razorpayKey: '',
  mapMyIndia: { license: '', jwtToken: '' },
  mapplsApiHost: 'https://apis.mappls.com/',
  googleMapsKey: '',
  googleMapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  recaptchaScriptUrl: 'https://www.google.com/recaptcha/api.js',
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
  wordpress: { host: 'https://public-api.wordpress.com/', site: 'example.invalid' },
  allowedBrowserHosts: ['www.google.com'],
  allowedGatewayHosts: [],
  allowedScriptOrigins: [
    'https://www.google.com',
    'https://maps.googleapis.com',
    'https://apis.mappls.com',
  ],
  requestTimeoutMs: 20_000,
  allowedVideoHosts: ['www.youtube.com', 'www.youtube-nocookie.com'],
};
