import { clock } from './clock';
import { loadFixture } from './fixtures';
import { seedOrders } from './seed-orders';
import {
  BotConversationRecord,
  CategoryEntry,
  CityRecord,
  ContentFixture,
  CouponRecord,
  CustomerRecord,
  FaqRecord,
  LiveTrackFixture,
  NotificationRecord,
  NotificationSeed,
  OrderRecord,
  OrderSeed,
  PaymentModeRecord,
  PriceRecord,
  ProductRecord,
  QuoteRecord,
  RewardsFixture,
  StockRecord,
  StoreConfigRecord,
  RatingRecord,
  StoreRecord,
  VideoRecord,
} from './records';

/** A code sent to a phone and not yet used. */
export interface PendingCode {
  sentAt: number;
  otpMode: string;
  wrongTries: number;
}

/** Who proved a phone with a code, and when; spent by the sign-in it allows. */
export interface Verification {
  otp: string;
  otpMode: string;
  verifiedAt: number;
}

/** What a demo build's kit stand-in was asked to do (push, analytics, chat, live documents). */
export interface KitCall {
  kit: string;
  call: string;
  args: unknown[];
  at: number;
}

/** How the demo build's kit stand-ins answer; a test changes them through the control prefix. */
export interface KitSettings {
  /** What the push stand-in answers when it asks the customer for permission. */
  pushPermission: 'grant' | 'refuse';
  /** What the payment-gateway stand-in does: ask the customer, or settle without asking. */
  gatewayOutcome: GatewayOutcome;
}

export const GATEWAY_OUTCOMES = ['ask', 'succeed', 'decline', 'timeout'] as const;
export type GatewayOutcome = (typeof GATEWAY_OUTCOMES)[number];

/** The stand-in's answer at start: DEMO_GATEWAY_OUTCOME, else it asks. */
export function gatewayOutcomeFromEnv(env: NodeJS.ProcessEnv = process.env): GatewayOutcome {
  const raw = env['DEMO_GATEWAY_OUTCOME'];
  if (raw === undefined || raw === '') {
    return 'ask';
  }
  if (!(GATEWAY_OUTCOMES as readonly string[]).includes(raw)) {
    throw new Error(`DEMO_GATEWAY_OUTCOME must be one of ${GATEWAY_OUTCOMES.join(', ')}`);
  }
  return raw as GatewayOutcome;
}

/** Everything the demo API knows; route modules read and change it, tests reset it. */
export interface DemoState {
  stores: StoreRecord[];
  cities: CityRecord[];
  storeConfig: StoreConfigRecord[];
  catalog: CategoryEntry[];
  plans: ProductRecord[];
  prices: PriceRecord[];
  /** Stock by store id, then product id. */
  stock: Map<number, Map<number, StockRecord>>;
  content: ContentFixture;
  /** Wallet and reward histories, expiring points and the referral campaigns. */
  rewards: RewardsFixture;
  faq: FaqRecord[];
  coupons: CouponRecord[];
  paymentModes: PaymentModeRecord[];
  /** The cooking videos' stand-in pages. */
  videos: VideoRecord[];
  customers: CustomerRecord[];
  /** Codes sent, by phone. */
  pendingCodes: Map<string, PendingCode>;
  /** Codes verified, by phone. */
  verifications: Map<string, Verification>;
  /** Customer id by API token. */
  sessions: Map<string, number>;
  quotes: Map<number, QuoteRecord>;
  orders: OrderRecord[];
  ratings: RatingRecord[];
  /** In-app notifications of every customer, newest first. */
  notifications: NotificationRecord[];
  notifyRequests: {
    id: number;
    customer_id: number;
    store_id: number;
    product_id: number;
    at: number;
  }[];
  kitCalls: KitCall[];
  /** Support-bot conversations started from the demo bot panel. */
  botConversations: BotConversationRecord[];
  kitSettings: KitSettings;
  /** The live-document database's documents, by "<collection>/<id>". */
  documents: Map<string, Record<string, unknown>>;
  /** Drivers and meat experts. */
  liveTrack: LiveTrackFixture;
  /** When (machine time) each order's driver set off, by increment id. */
  tripStarts: Map<string, number>;
  /** Status texts a demo control set for an order, by increment id. */
  liveTexts: Map<string, { h?: string; m?: string }>;
  nextId: {
    customer: number;
    address: number;
    quote: number;
    quoteAddress: number;
    order: number;
    item: number;
    notify: number;
  };
}

function stockByStore(
  stores: StoreRecord[],
  rows: StockRecord[],
): Map<number, Map<number, StockRecord>> {
  const byStore = new Map<number, Map<number, StockRecord>>();
  for (const store of stores) {
    byStore.set(store.store_id, new Map(rows.map((row) => [row.product, { ...row }])));
  }
  return byStore;
}

/** The seeded notifications, sent the given hours before `now`, newest first. */
function sentNotifications(now: number): NotificationRecord[] {
  return loadFixture<NotificationSeed[]>('notifications')
    .map(({ hours_ago, ...rest }) => ({ ...rest, choices: [], at: now - hours_ago * 3_600_000 }))
    .sort((a, b) => b.at - a.at);
}

/** Carts left open in the fixtures, as of the moment the demo starts. */
function openQuotes(): Map<number, QuoteRecord> {
  const now = clock.now();
  return new Map(
    loadFixture<QuoteRecord[]>('quotes').map((quote) => [
      quote.quote_id,
      { ...quote, updated_at: now },
    ]),
  );
}

function initialState(): DemoState {
  const stores = loadFixture<StoreRecord[]>('stores');
  const catalog = loadFixture<CategoryEntry[]>('catalog');
  const prices = loadFixture<PriceRecord[]>('prices');
  const customers = loadFixture<CustomerRecord[]>('customers');
  return {
    stores,
    cities: loadFixture<CityRecord[]>('cities'),
    storeConfig: loadFixture<StoreConfigRecord[]>('store-config'),
    catalog,
    plans: loadFixture<ProductRecord[]>('plans'),
    prices,
    stock: stockByStore(stores, loadFixture<StockRecord[]>('inventory')),
    content: loadFixture<ContentFixture>('content'),
    rewards: loadFixture<RewardsFixture>('rewards'),
    faq: loadFixture<FaqRecord[]>('faq'),
    coupons: loadFixture<CouponRecord[]>('coupons'),
    paymentModes: loadFixture<PaymentModeRecord[]>('payment-modes'),
    videos: loadFixture<VideoRecord[]>('videos'),
    customers,
    pendingCodes: new Map(),
    verifications: new Map(),
    sessions: new Map(),
    quotes: openQuotes(),
    orders: seedOrders(
      loadFixture<OrderSeed[]>('orders'),
      { catalog, prices, customers },
      clock.now(),
    ),
    ratings: [],
    notifications: sentNotifications(clock.now()),
    notifyRequests: [],
    kitCalls: [],
    botConversations: [],
    kitSettings: { pushPermission: 'grant', gatewayOutcome: gatewayOutcomeFromEnv() },
    documents: new Map(),
    liveTrack: loadFixture<LiveTrackFixture>('live-track'),
    tripStarts: new Map(),
    liveTexts: new Map(),
    nextId: {
      customer: 5101,
      address: 7101,
      quote: 30001,
      quoteAddress: 60001,
      order: 80001,
      item: 90001,
      notify: 1,
    },
  };
}

export const state: DemoState = initialState();

/** Back to the fixtures, in place, so modules holding `state` see the reset. */
export function resetState(): void {
  Object.assign(state, initialState());
}
