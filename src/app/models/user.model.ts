/*
 * Holds the signed-in person's record and answers questions about it, such as membership, staff
 * roles and which name to show. Data enters through deserialize for plain records or
 * eavDeserialize for code/value lists, and both write the same snake_case fields that the getters
 * read. Those fields are also the stored form: JSON output of a user can be fed back to
 * deserialize, and fitsStored tells beforehand whether such a record is usable. Roles are not
 * stored separately but worked out from `groups` on each read.
 */
import { Address } from './address.model';
import { DriverOnlineStatus } from './driver-online-status.model';
import { EavEntry, EavModel, ServerRecord } from './eav.model';
import { StoreModel } from './store.model';

/** Membership group of the paid membership. */
const ZORVI_GROUP_ID = 4;

/**
 * Anything but an array gives an empty list, so after deserialize with a record `address` can be
 * iterated without a check.
 */
function toAddresses(records: unknown): Address[] {
  return Array.isArray(records) ? records.map((r) => new Address().deserialize(r)) : [];
}

/**
 * Accepts 77 and '77'; rejects 0, -1, 1.5, '', '077' and '77a'.
 */
function isId(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
    (typeof value === 'string' && /^[1-9]\d*$/.test(value))
  );
}

/**
 * A missing list is fine, a wrong type is not: undefined, null and [] pass, while {} and 'x' fail.
 */
function isListOrNothing(value: unknown): boolean {
  return value === undefined || value === null || Array.isArray(value);
}

/** The signed-in customer (or staff member) as the login reply, the user fetch and storage give it. */
export class User extends EavModel {
  /** A stored customer must carry an id and a token, and lists where lists belong. */
  static fitsStored(value: unknown): boolean {
    // The cast checks nothing, so the caller must pass something other than null or undefined;
    // reading a property of those throws.
    const record = value as ServerRecord;
    // Order matters here: the list check on `address` has to come before `every`, which a text or
    // plain object does not have. A null or missing list is replaced by [], for which `every` is
    // true.
    return (
      isId(record['entity_id']) &&
      typeof record['token'] === 'string' &&
      record['token'] !== '' &&
      isListOrNothing(record['groups']) &&
      isListOrNothing(record['address']) &&
      ((record['address'] as unknown[] | null | undefined) ?? []).every(
        (entry) => typeof entry === 'object' && entry !== null,
      )
    );
  }

  /** Staff group names. */
  groups: string[] = [];

  /**
   * These names are the keys of the reply and of the stored JSON alike. Renaming one without its
   * counterpart in deserialize loses that value for users already in storage.
   */
  entity_id?: number;
  email?: string;
  email_updated?: unknown;
  mobilenumber?: string;
  reward_points?: number | string;
  /** Wallet balance. */
  store_credit?: number | string;
  firstname?: string;
  lastname?: string;
  message?: string;
  /** The API token. */
  token?: string;
  default_shipping?: unknown;
  default_billing?: unknown;
  dnd?: unknown;
  fs_token?: string;
  group_id?: number;
  new_user?: unknown;
  order_count?: number;
  is_account_delete_scheduled?: unknown;
  account_delete_scheduled_time?: unknown;
  store_id?: number;
  phone?: string;
  driverOnlineStatus?: DriverOnlineStatus;
  _store?: StoreModel;
  address?: Address[];

  /**
   * Without input the instance stays as it was. With input the plain fields are overwritten, even
   * with undefined when a key is missing, whereas `driverOnlineStatus`, `_store` and `groups` keep
   * their earlier value unless the input brings a truthy one. Apart from `group_id`, plain values
   * are not converted.
   */
  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.entity_id = input['entity_id'];
    this.email = input['email'];
    this.email_updated = input['email_updated'];
    this.mobilenumber = input['mobilenumber'];
    this.reward_points = input['reward_points'];
    this.store_credit = input['store_credit'];
    this.firstname = input['firstname'];
    this.lastname = input['lastname'];
    this.message = input['message'];
    this.token = input['token'];
    this.default_shipping = input['default_shipping'];
    this.default_billing = input['default_billing'];
    this.dnd = input['dnd'];
    this.fs_token = input['fs_token'];
    // Number(null) would be 0, which looks like a real group, so null and undefined become NaN
    // instead. '4' becomes 4. NaN is written to JSON as null and therefore comes back as NaN.
    this.group_id =
      input['group_id'] === undefined || input['group_id'] === null
        ? NaN
        : Number(input['group_id']);
    this.new_user = input['new_user'];
    this.order_count = input['order_count'];
    this.is_account_delete_scheduled = input['is_account_delete_scheduled'];
    this.account_delete_scheduled_time = input['account_delete_scheduled_time'];
    this.store_id = input['store_id'];
    // The truthiness test lets an empty mobilenumber fall through: '' with phone '9111' gives
    // '9111'. A stored user keeps both fields, so reading it back gives the same phone.
    this.phone = input['mobilenumber'] ? input['mobilenumber'] : input['phone'];
    if (input['driverOnlineStatus']) {
      this.driverOnlineStatus = new DriverOnlineStatus().deserialize(input['driverOnlineStatus']);
    }
    if (input['_store']) {
      this._store = new StoreModel().deserialize(input['_store']);
    }
    this.address = toAddresses(input['address']);
    if (input['groups']) {
      this.groups = input['groups'];
    }
    return this;
  }

  /** Builds the address list from a single "address" entry; two such entries go to the base as-is. */
  override eavDeserialize(entries: unknown): this {
    if (!Array.isArray(entries)) {
      return super.eavDeserialize(entries);
    }
    // The optional access keeps a null entry in the list from throwing; it just does not count as
    // an address.
    const isAddress = (e: unknown): boolean => (e as Partial<EavEntry> | null)?.code === 'address';
    const addressEntries = entries.filter(isAddress);
    if (addressEntries.length !== 1) {
      return super.eavDeserialize(entries);
    }
    // The address entry is taken out before the base sees the list, otherwise the base would put
    // the raw value over the Address objects built here.
    this.address = toAddresses((addressEntries[0] as EavEntry).value);
    return super.eavDeserialize(entries.filter((e) => !isAddress(e)));
  }

  get userId(): number | undefined {
    return this.entity_id;
  }

  /** A stored user without an email (the empty text counts as one) is no user. */
  get isValid(): boolean {
    return this.email !== undefined && this.email !== null;
  }

  get username(): string | undefined {
    // An empty email is skipped here although isValid accepts it, so a customer without an email
    // is named by mobile number.
    return this.email ? this.email : this.mobilenumber;
  }

  get wallet(): number | string | undefined {
    return this.store_credit;
  }

  get isNewUser(): unknown {
    return this.new_user;
  }

  get isEmailUpdated(): unknown {
    return this.email_updated;
  }

  get groupId(): number | undefined {
    return this.group_id;
  }

  get orderCount(): number | undefined {
    return this.order_count;
  }

  get fsToken(): string | undefined {
    return this.fs_token;
  }

  get defaultAddress(): unknown {
    return this.default_shipping;
  }

  get isAccountDeleteScheduled(): unknown {
    return this.is_account_delete_scheduled;
  }

  get accountDeleteScheduledTime(): unknown {
    return this.account_delete_scheduled_time;
  }

  get fullName(): string {
    return `${this.firstname} ${this.lastname}`;
  }

  /** A member of the paid membership. */
  get isZorviCustomer(): boolean {
    // Strict comparison with a number: deserialize has turned '4' into 4, and the NaN of a missing
    // group never matches.
    return this.group_id === ZORVI_GROUP_ID;
  }

  /**
   * Accessors live on the prototype, so JSON.stringify writes `_store` and not `store`;
   * deserialize reads that same key.
   */
  get store(): StoreModel | undefined {
    return this._store;
  }

  set store(store: StoreModel | undefined) {
    this._store = store;
  }

  get usernameDriver(): string | undefined {
    // Falls back to `phone`, not to `mobilenumber` as username does; `phone` may hold a number
    // when mobilenumber is empty.
    return this.email ? this.email : this.phone;
  }

  get isValidDriver(): boolean {
    return this.phone !== undefined && this.phone !== null;
  }

  get onlineStatus(): DriverOnlineStatus | undefined {
    return this.driverOnlineStatus;
  }

  set onlineStatus(status: DriverOnlineStatus | undefined) {
    this.driverOnlineStatus = status;
  }

  get isPosUser(): boolean {
    return this.inGroup('POS User');
  }

  get isSm(): boolean {
    return this.inGroup('Store Manager');
  }

  get isDeliveryManager(): boolean {
    return this.inGroup('Delivery Manager');
  }

  get isCcAgent(): boolean {
    return this.inGroup('Call Center');
  }

  get isTechOps(): boolean {
    return this.inGroup('Tech Ops') || this.inGroup('Tech Support');
  }

  get isInventoryManager(): boolean {
    return this.inGroup('Inventory Manager');
  }

  get isCcManager(): boolean {
    return this.inGroup('Call Center Manager');
  }

  get isClusterManager(): boolean {
    return this.inGroup('Cluster Manager');
  }

  /**
   * Compares whole names, case included, so 'Call Center Manager' does not make someone a 'Call
   * Center' agent. The array check is needed because deserialize takes over any truthy `groups`
   * value; on a plain text, `includes` would match parts of it.
   */
  private inGroup(name: string): boolean {
    return Array.isArray(this.groups) && this.groups.includes(name);
  }
}
