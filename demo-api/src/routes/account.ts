import { DEMO_OTP } from '../config';
import { clock, localTimestamp } from '../clock';
import { encodeGeohash, servingStore } from '../geo';
import {
  finiteNumber,
  issueToken,
  mobileNumber,
  notFound,
  requireCustomer,
  requireSameCustomer,
  requiredText,
} from '../guards';
import { AddressRecord, CustomerRecord } from '../records';
import { badRequest, bodyRecord, ok, requiredQuery, statusReply } from '../reply';
import { HttpError, Route } from '../server';
import { state } from '../state';

/** The captcha token the demo build's stand-in gives for the sign-in action. */
export const DEMO_CAPTCHA_TOKEN = 'demo-captcha-login';
/** How long a sent code can be verified. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** How long a verified code can be spent on a sign-in. */
export const VERIFIED_LIFETIME_MS = 5 * 60 * 1000;
const MAX_WRONG_TRIES = 5;
const NEW_USER_NAME = 'NEWUSER';
/** The names the address form lets through. */
const PERSON_NAME = /^[a-zA-Z ,.'-]{3,}$/;
/** The addresses a changed e-mail may take: lower case only, as the app asks. */
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,15}$/;
/** How long after the request the server deletes an account. */
export const ACCOUNT_DELETE_DELAY_MS = 24 * 3_600_000;
/** Profile fields a customer may change. */
const EDITABLE_PROFILE_FIELDS = ['firstname', 'lastname', 'email'] as const;
type EditableProfileField = (typeof EDITABLE_PROFILE_FIELDS)[number];

function isEditableProfileField(code: unknown): code is EditableProfileField {
  return EDITABLE_PROFILE_FIELDS.includes(code as EditableProfileField);
}

/**
 * A new customer gives a name only with the first address; the account keeps it from then on,
 * so the next sign-in greets them by it.
 */
function takeNameOfNewCustomer(customer: CustomerRecord, body: Record<string, unknown>): void {
  const name = body['firstname'];
  if (customer.firstname === NEW_USER_NAME && typeof name === 'string' && PERSON_NAME.test(name)) {
    customer.firstname = name.trim();
  }
}

function scheduledTime(at: number | null): string | null {
  return at === null ? null : localTimestamp(at);
}

/** When the account is to be deleted; null while no deletion is asked. */
function deleteAt(customer: CustomerRecord): number | null {
  return typeof customer.account_delete_at === 'number' ? customer.account_delete_at : null;
}

/** The list of one status record the profile endpoints answer with. */
function statusRows(status: boolean, message: string) {
  return ok([{ result: null, message, status }]);
}

/** Why a profile change cannot be kept, or null when it can. */
function profileRefusal(
  customer: CustomerRecord,
  code: EditableProfileField,
  value: unknown,
): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return `Please enter your ${code === 'email' ? 'e-mail address' : 'name'}`;
  }
  if (code === 'email') {
    if (!EMAIL.test(value)) {
      return 'Please enter a valid e-mail address';
    }
    const holder = state.customers.find((c) => c.email === value);
    return holder && holder !== customer
      ? 'This e-mail address is already used by another account'
      : null;
  }
  if (code === 'firstname' && !PERSON_NAME.test(value)) {
    return "A name needs at least 3 letters, blanks or the signs , . ' -";
  }
  return null;
}

/** The user record of the sign-in reply and the storage copy the app keeps. */
export function userRecord(customer: CustomerRecord): Record<string, unknown> {
  return {
    entity_id: customer.entity_id,
    email: customer.email,
    email_updated: customer.email_updated,
    mobilenumber: customer.mobilenumber,
    firstname: customer.firstname,
    lastname: customer.lastname,
    reward_points: customer.reward_points,
    store_credit: customer.store_credit,
    group_id: customer.group_id,
    new_user: customer.new_user,
    order_count: customer.order_count,
    default_shipping: customer.default_shipping,
    default_billing: customer.default_billing,
    is_account_delete_scheduled: deleteAt(customer) !== null,
    account_delete_scheduled_time: scheduledTime(deleteAt(customer)),
    address: customer.address,
  };
}

function newCustomer(phone: string): CustomerRecord {
  const customer: CustomerRecord = {
    entity_id: state.nextId.customer++,
    mobilenumber: phone,
    // An empty e-mail still counts as a signed-in user in the app.
    email: '',
    firstname: NEW_USER_NAME,
    lastname: '',
    reward_points: 0,
    store_credit: 0,
    group_id: 1,
    new_user: true,
    order_count: 0,
    email_updated: false,
    default_shipping: null,
    default_billing: null,
    address: [],
  };
  state.customers.push(customer);
  return customer;
}

function codeSentReply(mobile: string, otpMode: string) {
  // The code itself never goes back over the wire.
  return ok({ mobile, otp_mode: otpMode, status: true, message: 'OTP sent to your mobile number' });
}

/** The ways a code may be asked for and sent; anything else is refused, not stored. */
const OTP_MODES: ReadonlySet<string> = new Set(['sms', 'text', 'voice', 'SIGNUP', 'LOGIN']);

function otpMode(body: Record<string, unknown>, field: string): string {
  const mode = body[field];
  if (mode === undefined || mode === null || mode === '') {
    return 'sms';
  }
  if (typeof mode !== 'string' || !OTP_MODES.has(mode)) {
    badRequest(`"${field}" must be one of ${[...OTP_MODES].join(', ')}`);
  }
  return mode;
}

/** Lengths like a real address API keeps; the street holds up to three lines. */
const MAX_NAME = 100;
const MAX_STREET = 500;
const MAX_SHORT_TEXT = 100;

/** An optional text field ('' when absent), or a 400 naming it when it is no text or too long. */
function optionalText(body: Record<string, unknown>, field: string, max: number): string {
  const value = body[field];
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string' || value.length > max) {
    badRequest(`"${field}" must be a text of at most ${max} characters`);
  }
  return value;
}

/** An optional field that, when given, must match `pattern`; a 400 naming it otherwise. */
function optionalMatch(
  body: Record<string, unknown>,
  field: string,
  pattern: RegExp,
  what: string,
): string {
  const value = typeof body[field] === 'number' ? String(body[field]) : body[field];
  if (value === undefined || value === null || value === '') {
    return '';
  }
  if (typeof value !== 'string' || !pattern.test(value)) {
    badRequest(`"${field}" must be ${what}`);
  }
  return value;
}

function addressFrom(body: Record<string, unknown>, customer: CustomerRecord): AddressRecord {
  const lat = finiteNumber(body['latitude']);
  const lng = finiteNumber(body['longitude']);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    badRequest('"latitude" and "longitude" are required');
  }
  const store = servingStore(state.stores, { lat, lng });
  const text = (field: string, max = MAX_SHORT_TEXT): string => optionalText(body, field, max);
  const street = requiredText(body, 'street');
  if (street.length > MAX_STREET) {
    badRequest(`"street" must be a text of at most ${MAX_STREET} characters`);
  }
  const existing = customer.address.find(
    (a) => String(a.address_id) === String(body['address_id']),
  );
  const id = existing?.address_id ?? state.nextId.address++;
  return {
    address_id: id,
    entity_id: id,
    customer_id: customer.entity_id,
    firstname: text('firstname', MAX_NAME) || customer.firstname,
    lastname: text('lastname', MAX_NAME) || customer.lastname,
    street,
    city: text('city'),
    // Some records carry the region as a record; only a text is kept.
    region: typeof body['region'] === 'string' ? text('region') : '',
    postcode: optionalMatch(body, 'postcode', /^[1-9]\d{5}$/, 'a six-digit PIN code'),
    country_id: text('country_id') || 'IN',
    telephone:
      optionalMatch(body, 'telephone', /^\+?\d{10,13}$/, 'a phone number of 10 to 13 digits') ||
      customer.mobilenumber,
    email: text('email') || customer.email,
    latitude: lat,
    longitude: lng,
    o_latitude: finiteNumber(body['o_latitude']) ?? lat,
    o_longitude: finiteNumber(body['o_longitude']) ?? lng,
    geohash: encodeGeohash(lat, lng),
    designated_store: store?.code ?? '',
    possible_stores: store?.code ?? '',
    store_id: store?.store_id ?? null,
    address_type: text('addressType') || text('address_type') || 'Home',
    is_default_address: customer.address.length === 0 ? 1 : Number(body['is_default_address']) || 0,
    is_verified: 1,
    fax: text('fax'),
    eta: store ? 45 : null,
  };
}

/** Sign-in by one-time password, the customer's profile and addresses. */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'otp/v2/generate/',
    handler: ({ body }) => {
      const b = bodyRecord(body);
      const mobile = mobileNumber(b['mobile'], 'mobile');
      const captcha = b['re_response'];
      // A page whose captcha script failed sends null; any token it does send must be good.
      if (captcha !== null && captcha !== undefined && captcha !== DEMO_CAPTCHA_TOKEN) {
        throw new HttpError(403, 'Captcha verification failed');
      }
      const mode = otpMode(b, 'otp_mode');
      state.pendingCodes.set(mobile, { sentAt: clock.now(), otpMode: mode, wrongTries: 0 });
      state.verifications.delete(mobile);
      return codeSentReply(mobile, mode);
    },
  },
  {
    method: 'POST',
    path: 'otp/retry/',
    handler: ({ body }) => {
      const b = bodyRecord(body);
      const mobile = mobileNumber(b['mobile'], 'mobile');
      const pending = state.pendingCodes.get(mobile);
      if (!pending) {
        badRequest('Request an OTP for this number first');
      }
      const mode = otpMode(b, 'retry_mode');
      state.pendingCodes.set(mobile, { sentAt: clock.now(), otpMode: mode, wrongTries: 0 });
      return codeSentReply(mobile, mode);
    },
  },
  {
    method: 'POST',
    path: 'otp/verify/',
    handler: ({ body }) => {
      const b = bodyRecord(body);
      const mobile = mobileNumber(b['mobile'], 'mobile');
      const otp = requiredText(b, 'otp');
      const pending = state.pendingCodes.get(mobile);
      if (!pending || clock.now() - pending.sentAt > CODE_LIFETIME_MS) {
        state.pendingCodes.delete(mobile);
        return statusReply(false, 'The OTP has expired. Please request a new one.');
      }
      if (otp !== DEMO_OTP) {
        pending.wrongTries++;
        if (pending.wrongTries >= MAX_WRONG_TRIES) {
          state.pendingCodes.delete(mobile);
          return statusReply(false, 'Too many wrong attempts. Please request a new OTP.');
        }
        return statusReply(false, 'Invalid OTP. Please check and try again.');
      }
      state.pendingCodes.delete(mobile);
      state.verifications.set(mobile, {
        otp,
        otpMode: otpMode(b, 'otp_mode'),
        verifiedAt: clock.now(),
      });
      return statusReply(true, 'OTP verified');
    },
  },
  {
    // A token only against a fresh verification of this very phone, spent by this sign-in.
    method: 'POST',
    path: 'customer/login/',
    handler: ({ body }) => {
      const b = bodyRecord(body);
      const phone = mobileNumber(b['phone'], 'phone');
      const proof = state.verifications.get(phone);
      const fresh = proof !== undefined && clock.now() - proof.verifiedAt <= VERIFIED_LIFETIME_MS;
      if (!fresh || b['otp'] !== proof.otp || b['otp_mode'] !== proof.otpMode) {
        throw new HttpError(403, 'Verify the OTP sent to this number before signing in');
      }
      state.verifications.delete(phone);
      const customer = state.customers.find((c) => c.mobilenumber === phone) ?? newCustomer(phone);
      return ok({ ...userRecord(customer), token: issueToken(customer) });
    },
  },
  {
    method: 'GET',
    path: 'user/fetch/',
    handler: (req) => {
      const customer = requireCustomer(req);
      if (requiredQuery(req.query, 'phone') !== customer.mobilenumber) {
        throw new HttpError(403, 'You can only fetch your own profile');
      }
      const attribute = Object.entries(userRecord(customer)).map(([code, value]) => ({
        code,
        value,
      }));
      return ok({ attribute });
    },
  },
  {
    method: 'POST',
    path: 'user/edit_profile/',
    // Refusals come as a status record, as the real server sends them, so the app shows them.
    handler: (req) => {
      const customer = requireCustomer(req);
      const b = bodyRecord(req.body);
      const code = b['code'];
      if (!isEditableProfileField(code)) {
        return statusRows(false, `"code" must be one of ${EDITABLE_PROFILE_FIELDS.join(', ')}`);
      }
      const value = b['field_value'];
      const refusal = profileRefusal(customer, code, value);
      if (refusal !== null) {
        return statusRows(false, refusal);
      }
      customer[code] = (value as string).trim();
      if (code === 'email') {
        customer.email_updated = true;
      }
      return statusRows(true, 'Profile updated');
    },
  },
  {
    // The server schedules the deletion a day ahead; until then it can be called off.
    method: 'GET',
    path: 'customer/delete_account/',
    handler: (req) => {
      const customer = requireCustomer(req);
      if (deleteAt(customer) !== null) {
        return statusRows(false, 'Your account is already scheduled for deletion');
      }
      customer.account_delete_at = clock.now() + ACCOUNT_DELETE_DELAY_MS;
      return statusRows(true, 'Your account will be deleted within 24 hours');
    },
  },
  {
    method: 'GET',
    path: 'customer/cancel_account_delete/',
    handler: (req) => {
      const customer = requireCustomer(req);
      if (deleteAt(customer) === null) {
        return statusRows(false, 'No account deletion is scheduled');
      }
      customer.account_delete_at = null;
      return statusRows(true, 'Your account deletion is cancelled');
    },
  },
  {
    method: 'GET',
    path: 'customer/events/',
    handler: (req) => {
      const customer = requireCustomer(req);
      requireSameCustomer(customer, requiredQuery(req.query, 'customer_id'), 'customer_id');
      const orders = state.orders.filter((o) => o.customer_id === customer.entity_id);
      const last = orders.at(-1);
      return ok([
        {
          customer_id: customer.entity_id,
          zorviStatus: customer.group_id === 4 ? 'active' : 'inactive',
          lifetimeOrderCount: customer.order_count + orders.length,
          daysSinceLastPurchase: last
            ? Math.floor((clock.now() - last.created_at) / 86_400_000)
            : null,
          totalZorviSaving: 0,
        },
      ]);
    },
  },
  {
    method: 'POST',
    path: 'customer/address/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const b = bodyRecord(req.body);
      requireSameCustomer(customer, b['customer_id'], 'customer_id');
      takeNameOfNewCustomer(customer, b);
      const address = addressFrom(b, customer);
      const at = customer.address.findIndex((a) => a.address_id === address.address_id);
      if (at < 0) {
        customer.address.push(address);
      } else {
        customer.address[at] = address;
      }
      customer.default_shipping ??= address.address_id;
      customer.default_billing ??= address.address_id;
      return ok(address);
    },
  },
  {
    method: 'DELETE',
    path: 'customer/address/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const b = bodyRecord(req.body);
      requireSameCustomer(customer, b['customer_id'], 'customer_id');
      const at = customer.address.findIndex(
        (a) => String(a.address_id) === String(b['address_id']),
      );
      if (at < 0) {
        notFound('No such address');
      }
      customer.address.splice(at, 1);
      return statusReply(true, 'Address deleted');
    },
  },
];
