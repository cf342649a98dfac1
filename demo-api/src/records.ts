/** Server record shapes as the REST API sends them (snake case, as the app's models read them). */

export interface StoreAttributeRecord {
  city: string;
  display_name: string;
  place_id: string;
  /** 2 marks a store that takes online orders. */
  typeofstore: number;
  enable_driver_scan: boolean;
  enable_live_track: boolean;
  enable_chat: boolean;
  enable_chat_v2: boolean;
  gst_number: string;
  fssai_no: string;
  phone: string;
  logo: string;
  area: string;
  /** Delivery radius in kilometres. */
  radius: number;
}

export interface EdcMachineRecord {
  serial_number: string;
  pos_code: string;
  imei: string;
  status: number;
}

export interface StoreConfigRecord {
  config_id: number;
  /** "default" for the common rows (scope id 0), "stores" for one store's rows. */
  scope: string;
  scope_id: number;
  path: string;
  value: string;
}

export interface StoreRecord {
  store_id: number;
  website_id: number;
  path_string: string;
  name: string;
  code: string;
  address: string;
  phone: string;
  distance: number | null;
  selectedEdcMachine: string | null;
  is_open_today: boolean;
  location: { lat: number; lng: number; geohash: string };
  store_attribute: StoreAttributeRecord;
  edc_machines: EdcMachineRecord[];
  storeConfig: StoreConfigRecord[];
}

export interface CityRecord {
  id: number;
  name: string;
  code: string;
  is_active: number;
  gst: string;
  phone: string;
  /** "lat,lng" of one corner of the city's map bounds. */
  bounds_x: string;
  bounds_y: string;
  location_place_holder: string;
}

export interface VersionControlRecord {
  upgraded: boolean;
  mandatory_upgrade: boolean;
  m_upgrade: boolean;
}

export interface AddressRecord {
  address_id: number;
  entity_id: number;
  customer_id: number;
  firstname: string;
  lastname: string;
  /** Up to three lines joined by a line feed. */
  street: string;
  city: string;
  region: string;
  postcode: string;
  country_id: string;
  telephone: string;
  email: string;
  latitude: number | null;
  longitude: number | null;
  o_latitude: number | null;
  o_longitude: number | null;
  geohash: string;
  /** Code of the store that delivers here; "" when no store does. */
  designated_store: string;
  possible_stores: string;
  store_id: number | null;
  address_type: string;
  is_default_address: number;
  is_verified: number;
  fax: string;
  eta: number | null;
}

export interface CustomerRecord {
  entity_id: number;
  mobilenumber: string;
  email: string;
  firstname: string;
  lastname: string;
  reward_points: number;
  /** Wallet balance in rupees. */
  store_credit: number;
  /** 4 is a member of the membership programme. */
  group_id: number;
  /** A membership that is not running: it ran out, or its payment is still being confirmed. */
  membership?: 'expired' | 'pending';
  new_user: boolean;
  order_count: number;
  email_updated: boolean;
  default_shipping: number | null;
  default_billing: number | null;
  address: AddressRecord[];
  /** When the account is to be deleted (demo clock, ms); absent while no deletion is asked. */
  account_delete_at?: number | null;
  /** Who this customer is in the demo, printed at start; never part of a reply. */
  about?: string;
  /** The code the referral text carries; drawn on first request, never from name, phone or id. */
  referral_code?: string;
}

export interface ProductRecord {
  entity_id: number;
  name: string;
  sku: string;
  status: number;
  visibility: number;
  /** "simple" for goods, "virtual" for membership plans. */
  type_id: string;
  price: number;
  offer_price?: number | null;
  special_price?: number | null;
  [field: string]: unknown;
}

export interface CategoryEntry {
  category: { entity_id: number; name: string; url_key: string; [field: string]: unknown };
  products: ProductRecord[];
}

/** Stock of one product at one store, in the stock's base measure (kg for weighed goods). */
export interface StockRecord {
  product: number;
  qty: number;
  scheduledqty: number;
  /** Base measure per sale unit. */
  gpu: number;
  /** Stock of the parent product that this cut shares with its sibling cuts, today. */
  parent_qty?: number;
}

export interface PriceRecord {
  entity_id: number;
  price: number;
  special_price: number | null;
  offer_price: number | null;
  zorvi_price: number | null;
  special_to_date: string | null;
  price_text: string;
  offer_text: string;
  is_zorvi: number;
}

export interface BannerRecord {
  city: string;
  title: string;
  sort_order: number;
  [field: string]: unknown;
}

export interface ContentFixture {
  cross_sells: Record<string, number[]>;
  top_picks: number[];
  slider: number[];
  add_ons: number[];
  banners: BannerRecord[];
  message_resources: { out_of_stock: string; payment_message: string };
  news_articles: NewsArticleRecord[];
  /** Photo ("instagram") and video ("you_tube") posts; video links name a demo video page. */
  social_posts: SocialPostRecord[];
  /** The notices a store shows on the home feed, newest first. */
  emergency_messages: EmergencyMessageRecord[];
}

export interface NewsArticleRecord {
  id: number;
  title: string;
  image: string;
  url: string;
  is_active: number;
  sort_order: number;
}

export interface SocialPostRecord {
  id: number;
  platform: 'instagram' | 'you_tube';
  thumbnail: string;
  post_link: string;
}

export interface EmergencyMessageRecord {
  store_id: number;
  city: string;
  title: string;
  content: string;
  status: boolean;
  type: string;
  url: string;
}

/** A help answer, for one or more topics, in every city (null) or one city. */
export interface FaqRecord {
  id: number;
  topics: string[];
  city: string | null;
  sort_order: number;
  question: string;
  answer: string;
  agent_group?: string;
  /** "CALL" actions carry "{city_phone}", the phone of the city asked about. */
  actions?: { action: 'CHAT' | 'EMAIL' | 'CALL'; action_value: string; bot_id: string | null }[];
}

/** A support-bot conversation; fixture ones are dated relative to the demo clock. */
export interface BotConversationRecord {
  id: number;
  conversation_id: string;
  flow_name: string;
  external_conversation_id: string;
  order_id: string;
  customer_id: number;
  is_active: boolean;
  hours_ago?: number;
  started_at?: number;
}

export interface CouponRecord {
  code: string;
  name: string;
  description: string;
  /** Flat amount off in rupees. */
  discount_amount: number;
  min_subtotal: number;
  /** Last day the coupon works ("YYYY-MM-DD"), or null. */
  to_date: string | null;
  is_active: number;
  rule_id: number;
}

export interface PaymentModeRecord {
  title: string;
  method: string;
  gateway_code: string;
  [field: string]: unknown;
}

/** One line of a quote as the app sends it. */
export interface QuoteLine {
  product_id: number;
  qty: number;
}

/** One line's delivery choice as the app sends it. */
export interface DeliveryChoice {
  product_id: number;
  qty: number;
  scheduled_date: string;
  slot_id: number;
}

/** A customer's cart as the server keeps it. */
export interface QuoteRecord {
  quote_id: number;
  customer_id: number;
  store_id: number;
  lines: QuoteLine[];
  delivery: DeliveryChoice[];
  coupon_code: string | null;
  address_id: number | null;
  quote_address_id: number | null;
  payment_method: string | null;
  use_credit: boolean;
  points_spend: number;
  /** False once the quote became an order. */
  is_active: boolean;
  updated_at: number;
}

export interface OrderItemRecord {
  item_id: number;
  product_id: number;
  name: string;
  sku: string;
  qty_ordered: number;
  price: number;
  base_price: number;
  row_total: number;
  base_row_total: number;
  discount_amount: number;
  tax_amount: number;
  tax_percent: number;
  product_type: string;
  weight: number;
  scheduled_date: string;
  slot_id: number;
}

export interface OrderRecord {
  entity_id: number;
  increment_id: string;
  quote_id: number;
  customer_id: number;
  store_id: number;
  status: string;
  payment_method: string;
  /** The payment was confirmed (always true for cash on delivery once verified). */
  paid: boolean;
  created_at: number;
  updated_at: number;
  items: OrderItemRecord[];
  subtotal: number;
  discount_amount: number;
  shipping_amount: number;
  grand_total: number;
  credit_amount: number;
  reward_currency_amount: number;
  coupon_code: string | null;
  address: AddressRecord | null;
  deliverytype: number;
  scheduled_date: string;
  scheduled_slot: number;
  slot_label: string;
  medium: string;
  os: unknown;
  app_version: unknown;
  history: { status: string; comment: string; created_at: number }[];
  /** Stars of the order's rating; 0 until the customer rates it. */
  rating: number;
  /** Whether the customer may pay again; set while the payment is pending. */
  can_retry: boolean;
  custom_status: string;
  driver_name: string;
  driver_number: string;
  /** The code the customer tells the driver at the door; empty when there is none. */
  otp: string;
  /**
   * What the membership saved on the order (members), or would have saved (others): member
   * prices and the delivery fee. Orders placed in this run only.
   */
  membership_savings?: number;
}

/** One order of `fixtures/orders.json`; times count back from the demo clock. */
export interface OrderSeed {
  increment_id: string;
  phone: string;
  store_id: number;
  status: string;
  placed_minutes_ago: number;
  /** Days between placing and the delivery date (0 for the same day). */
  deliver_days_after_placing?: number;
  deliverytype: number;
  slot_id: number;
  slot_label: string;
  payment_method: string;
  items: { product_id: number; qty: number }[];
  coupon_code?: string;
  /** Negative, as the API sends a discount. */
  discount_amount?: number;
  shipping_amount?: number;
  credit_amount?: number;
  reward_points_spent?: number;
  rating?: number;
  can_retry?: boolean;
  custom_status?: string;
  driver_name?: string;
  driver_number?: string;
  /** The code the customer tells the driver at the door. */
  otp?: string;
  /** The statuses the order went through, oldest first. */
  history: string[];
}

/** A rating a customer gave an order. */
export interface RatingRecord {
  increment_id: string;
  customer_id: number;
  stars: Record<string, number>;
  tags: number[];
  items: number[];
  comments: string;
  created_at: number;
}

/** A cooking video's stand-in page: its poster colour and the steps it shows. */
export interface VideoRecord {
  id: string;
  title: string;
  minutes: number;
  colour: string;
  steps: string[];
}

/** A delivery partner of the demo (`fixtures/live-track.json`), by phone. */
export interface DriverRecord {
  phone: string;
  first_name: string;
  last_name: string;
  ratings: number;
  orders: number;
  trips: number;
  profile_image: string;
}

/** A meat expert of a store. */
export interface ExpertRecord {
  id: number;
  name?: string;
  url?: string;
  skills?: string[];
  no_of_orders: number;
  rating: number;
}

export interface LiveTrackFixture {
  drivers: DriverRecord[];
  /** Stores without an entry have no expert. */
  experts: { store_id: number; butchers: ExpertRecord[] }[];
  /** Who takes an order that the demo moves out for delivery without a driver. */
  new_order_driver: string;
}

/** An in-app notification of one customer, as `fixtures/notifications.json` seeds it. */
export interface NotificationSeed {
  customer_id: number;
  title: string;
  message: string;
  is_read: boolean;
  notification_type: string;
  /** How long before the demo's start it was sent. */
  hours_ago: number;
}

/** A notification the server holds, sent at `at` on the demo clock. */
export interface NotificationRecord {
  customer_id: number;
  title: string;
  message: string;
  is_read: boolean;
  notification_type: string;
  choices: unknown[];
  at: number;
}

/** A reward-point row of `fixtures/rewards.json`, placed `daysAgo` days before the demo's now. */
export interface RewardRowSeed {
  daysAgo: number;
  amount: number;
  order_id: string | null;
  code?: string;
  comment: string;
}

export interface WalletRowSeed {
  daysAgo: number;
  balance_delta: number;
  order_id: string | null;
  reason: string;
}

export interface ExpiringRowSeed {
  inDays: number;
  amount: number;
  comment: string;
}

export interface CampaignSeed {
  campaign_name: string;
  short_description: string;
  campaign_banner: string;
  startDaysAgo: number;
  days_left: number;
  participants_count: number;
  winners: { username: string; referred_count: number }[];
}

/** Wallet, reward and referral data, by customer id. */
export interface RewardsFixture {
  rewardRows: Record<string, RewardRowSeed[]>;
  walletRows: Record<string, WalletRowSeed[]>;
  expiringRows: Record<string, ExpiringRowSeed[]>;
  currentCampaign: CampaignSeed;
  pastCampaign: CampaignSeed;
}
