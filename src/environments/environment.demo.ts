import { Environment } from './environment.model';

// Local demo: the API base is demo-api on this machine and outside kits use demo stand-ins.
const demoApi = 'http://localhost:3000/';

export const environment: Environment = {
  production: false,
  demo: true,
  apiUrl: demoApi,
  stagingApiHost: 'localhost',
  productionApiHost: 'localhost',
  androidPackageId: 'com.example.app',
  iosStoreUrl: 'itms-apps://apps.apple.com/in/app/example/id0000000000',
  appsflyerTrackLink: 'https://example.onelink.me/XXXX/track',
  freshchat: { id: '', key: '' },
  razorpayScriptUrl: '',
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
  wordpress: { host: 'http://localhost:3000/', site: 'demo' },
  allowedBrowserHosts: ['localhost', 'www.google.com'],
  allowedGatewayHosts: ['localhost'],
  allowedScriptOrigins: [],
};
