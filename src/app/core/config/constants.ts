/*
 * Turns the build's environment into one set of configuration values. `Constants.get()` builds the
 * shared instance on first use and hands out the same one afterwards, while `fromEnvironment`
 * builds a separate instance and leaves the shared one alone. The private constructor copies or
 * derives what depends on the environment; the other fields have fixed initial values.
 * `firebaseConfig` bypasses the class and is read from the environment when the module loads.
 */
import { environment } from '../../../environments/environment';
import { Environment } from '../../../environments/environment.model';

export interface CancelOrderOption {
  text: string;
  value: string;
  role?: 'cancel';
}

/** Escapes text for use inside a regular expression. */
function escapeRegExp(text: string): string {
  // `$&` stands for the matched character, so each special character gets a backslash in front:
  // `api.test` becomes `api\.test`.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Where the gateway's checkout ends. The plain-HTTP staging pattern exists only outside production. */
function juspayEndUrls(env: Environment): string[] {
  const urls: string[] = [];
  if (!env.production) {
    urls.push(`http://${escapeRegExp(env.stagingApiHost)}:82/payment/done.*`);
  }
  // Pushed last, so this is the only entry in production and the second one elsewhere. The closing
  // `.*` lets a query or further path follow `done`.
  urls.push(`https://${escapeRegExp(env.productionApiHost)}/payment/done.*`);
  return urls;
}

/** The app's fixed configuration; one instance, built on first use. */
export class Constants {
  private static instance: Constants | undefined;

  static get(): Constants {
    return (Constants.instance ??= new Constants(environment));
  }

  /** Tests build their own from a chosen environment. */
  static fromEnvironment(env: Environment): Constants {
    return new Constants(env);
  }

  readonly API_URL: string;
  /**
   * Field initialisers run before the constructor body, so this empty text is replaced by the last
   * assignment there.
   */
  readonly LOGO_URL: string = '';
  readonly ANDROID_URL: string;
  readonly IOS_URL: string;
  readonly LIVE_TRACK_COLLECTION = 'order_status';
  readonly FIRESTORE_ORDER_POSITION = 'order_track';
  readonly CAMPAIGN_KEY = 'campaign_data';
  readonly NEW_USERNAME = 'NEWUSER';
  readonly HYPERSDK_CLIENT_ID = 'marlova';
  readonly APPSFLYER_TRACK_LINK: string;
  readonly BRANCH_TRACK_LINK: string;
  readonly IOS_PHONEPE_PACKAGE = 'phonepe://pay';
  readonly ANDROID_PHONEPE_PACKAGE = 'com.phonepe.app';
  readonly IOS_PAYTM_PACKAGE = 'paytmmp://upi/pay';
  readonly PICKUP_DELIVERY_TYPE = 4;
  readonly REFERRAL = { AMOUNT: 150, MIN_ORD_VAL: 449 } as const;
  readonly FRESHCHAT: { ID: string; KEY: string };
  readonly PAYMENT: {
    JUSPAY: {
      endUrls: string[];
      environment: string;
      merchant_id: string;
      code: string;
      card: string;
      nb: string;
      wallet: string;
      upi: string;
    };
    COD: { code: string; paymentType: string };
    RZP: { code: string; key: string; paymentType: string };
  };
  readonly isDevMode: boolean = false;
  /**
   * The only instance field that is not `readonly`: a change made through the shared instance is
   * seen by everyone who holds it.
   */
  isSplashScreenHidden = false;
  readonly CANCEL_ORDER_OPTIONS: readonly CancelOrderOption[] = [
    { text: 'Need to edit the order', value: 'cancel_customer_edit' },
    { text: 'Need to change delivery time', value: 'cancel_customer_slot' },
    { text: 'Plan change', value: 'cancel_customer_plan' },
    { text: 'Others', value: 'cancel_customer_other' },
    { text: 'Dismiss', value: 'cancel', role: 'cancel' },
  ];
  readonly mapMyIndiaConfiguration: { license: string; jwtToken: string };
  /** As configured; the pages that write to it check it first (`supportAddress`). */
  readonly supportEmail: string;
  readonly botScriptUrl: string;
  readonly botClientKey: string;
  readonly defaultBotHash: string;

  /** Deployment settings beyond the fixed fields, for the ports and the safety checks. */
  readonly settings: Environment;

  private constructor(env: Environment) {
    // Keeps the environment object itself, not a copy. `mapMyIndiaConfiguration` below is a
    // shallow copy, so it is a separate object.
    this.settings = env;
    this.API_URL = env.apiUrl;
    this.ANDROID_URL = `market://details?id=${env.androidPackageId}`;
    this.IOS_URL = env.iosStoreUrl;
    this.APPSFLYER_TRACK_LINK = env.appsflyerTrackLink;
    this.BRANCH_TRACK_LINK = env.branchTrackLink;
    this.FRESHCHAT = { ID: env.freshchat.id, KEY: env.freshchat.key };
    this.PAYMENT = {
      JUSPAY: {
        endUrls: juspayEndUrls(env),
        environment: 'PRODUCTION',
        merchant_id: 'MarLova',
        code: 'juspay',
        card: 'CARD',
        nb: 'NB',
        wallet: 'WALLET',
        upi: 'UPI',
      },
      COD: { code: 'cashondelivery', paymentType: 'COD' },
      RZP: { code: 'razorpay', key: env.razorpayKey, paymentType: 'RZP' },
    };
    this.mapMyIndiaConfiguration = { ...env.mapMyIndia };
    this.supportEmail = env.supportEmail;
    this.botScriptUrl = env.botScriptUrl;
    this.botClientKey = env.botClientKey;
    this.defaultBotHash = env.defaultBotHash;
    this.LOGO_URL = `${this.API_URL}media/logo.png`;
  }
}

/** The project settings of the live-tracking document database. */
export const firebaseConfig = environment.firebase;
