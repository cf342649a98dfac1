import { ServerRecord } from './eav.model';

/** Kind of a payment mode, set from its gateway code. `PAYLATER` is never assigned. */
export enum PaymentModeKind {
  COD = 0,
  PAYLATER = 1,
  NB = 2,
  CARD = 3,
  WALLET = 4,
  UPI = 5,
}

/** The wallet or UPI app of a mode (`gateway_code_level_1`). */
export enum WalletProvider {
  PAYTM = 'PAYTM',
  MOBIKWIK = 'MOBIKWIK',
  PHONEPE = 'PHONEPE',
  SIMPL = 'SIMPL',
}

/**
 * One way to pay. Its JSON form is what the gateway transaction endpoint receives, so the
 * fields are set in a fixed order and a field without a value is left out.
 */
export class PaymentMode {
  persist?: boolean = true;
  isNewCard?: boolean = false;
  title?: string;
  method?: string;
  subtitle?: string;
  gateway_code?: string;
  gateway_code_level_1?: string;
  priority?: number;
  offers?: unknown;
  pin?: string;
  expiry_month?: string;
  expiry_year?: string;
  brand?: string;
  displayId?: number;
  icon?: string;
  thumb?: string;
  displayType?: PaymentModeKind;
  is_active?: boolean;
  nameOnCard?: string;
  token?: string;
  payment_id?: string | number;
  app_bundle?: string;
  order_id?: string;

  // A record without `persist` or `isNewCard` leaves them without a value, as the server sent it.
  deserialize(input: ServerRecord): this {
    this.persist = input['persist'];
    this.isNewCard = input['isNewCard'];
    this.title = input['title'];
    this.method = input['method'];
    this.subtitle = input['subtitle'];
    this.gateway_code = input['gateway_code'];
    this.gateway_code_level_1 = input['gateway_code_level_1'];
    this.priority = input['priority'];
    this.offers = input['offers'];
    this.pin = input['pin'];
    this.expiry_month = input['expiry_month'];
    this.expiry_year = input['expiry_year'];
    this.brand = input['brand'];
    this.displayId = input['displayId'];
    this.icon = input['icon'];
    this.thumb = input['thumb'];
    this.displayType = input['displayType'];
    this.is_active = input['is_active'];
    this.nameOnCard = input['name_on_card'];
    this.token = input['token'];
    this.payment_id = input['payment_id'];
    this.app_bundle = input['app_bundle'];
    this.order_id = input['order_id'];
    return this;
  }

  get gatewayCode(): string | undefined {
    return this.gateway_code;
  }

  get gatewayCodeLevel1(): string | undefined {
    return this.gateway_code_level_1;
  }

  get isActive(): boolean | undefined {
    return this.is_active;
  }

  get paymentId(): string | number | undefined {
    return this.payment_id;
  }

  get appBundle(): string | undefined {
    return this.app_bundle;
  }

  get expiryMonth(): string | undefined {
    return this.expiry_month;
  }

  set expiryMonth(value: string | undefined) {
    this.expiry_month = value;
  }

  get expiryYear(): string | undefined {
    return this.expiry_year;
  }

  set expiryYear(value: string | undefined) {
    this.expiry_year = value;
  }

  get orderId(): string | undefined {
    return this.order_id;
  }

  set orderId(value: string | undefined) {
    this.order_id = value;
  }

  /** A card needs its three- or four-character security code; other modes need nothing. */
  get isValid(): boolean {
    if (this.gateway_code !== 'CARD') {
      return true;
    }
    const length = this.pin === undefined || this.pin === null ? 0 : String(this.pin).length;
    return length === 3 || length === 4;
  }

  get isCod(): boolean {
    return this.method === 'cashondelivery';
  }

  get isNb(): boolean {
    return this.gateway_code === 'NB';
  }

  get isOnlineMode(): boolean {
    return this.gateway_code === 'NB' || this.gateway_code === 'CARD';
  }

  /** The entry that switches on adding a new card or UPI id; never listed as a mode. */
  get isEnablementMode(): boolean {
    return this.gateway_code_level_1 === 'NEW';
  }
}
