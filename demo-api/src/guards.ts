import { randomBytes } from 'node:crypto';
import { badRequest } from './reply';
import { CustomerRecord, StoreRecord } from './records';
import { ApiRequest, HttpError } from './server';
import { state } from './state';

/** The signed-in customer named by the request's token; 401 without a valid one. */
export function requireCustomer(req: ApiRequest): CustomerRecord {
  const customer = optionalCustomer(req);
  if (!customer) {
    throw new HttpError(401, 'Authentication credentials were not provided');
  }
  return customer;
}

/**
 * The customer for paths that guests use too. A token that is sent but unknown is still
 * refused, as the real API does, so a stale session ends in a sign-out rather than a guest view.
 */
export function optionalCustomer(req: ApiRequest): CustomerRecord | undefined {
  if (req.token === undefined) {
    if (req.headers.authorization !== undefined) {
      throw new HttpError(401, 'Invalid token');
    }
    return undefined;
  }
  const id = state.sessions.get(req.token);
  const customer = id === undefined ? undefined : state.customers.find((c) => c.entity_id === id);
  if (!customer) {
    throw new HttpError(401, 'Invalid token');
  }
  return customer;
}

export function issueToken(customer: CustomerRecord): string {
  const token = randomBytes(20).toString('hex');
  state.sessions.set(token, customer.entity_id);
  return token;
}

/** A request that names another customer than the signed-in one. */
export function requireSameCustomer(customer: CustomerRecord, named: unknown, field: string): void {
  if (String(named) !== String(customer.entity_id)) {
    throw new HttpError(403, `"${field}" does not match the signed-in customer`);
  }
}

export function notFound(message: string): never {
  throw new HttpError(404, message);
}

export function conflict(message: string): never {
  throw new HttpError(409, message);
}

/** A store id from a query or body value: a known store, or a 400. */
export function knownStore(value: unknown, field = 'store_id'): StoreRecord {
  const id = Number(value);
  const store = Number.isInteger(id) ? state.stores.find((s) => s.store_id === id) : undefined;
  if (!store) {
    badRequest(`"${field}" must be a known store id`);
  }
  return store;
}

/** A non-empty text field, or a 400 naming it. */
export function requiredText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    badRequest(`"${field}" is required`);
  }
  return value.trim();
}

/** Ten digits, the first not 0: every number the app's sign-in form lets through. */
const SIGN_IN_NUMBER = /^[1-9]\d{9}$/;
/** Ten digits: what the out-of-region notice lets a guest leave. */
const ANY_TEN_DIGITS = /^\d{10}$/;

function phoneText(value: unknown, field: string, pattern: RegExp): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !pattern.test(text.trim())) {
    badRequest(`"${field}" must be a ten-digit mobile number`);
  }
  return text.trim();
}

/** A number a code can be sent to and signed in with. */
export function mobileNumber(value: unknown, field: string): string {
  return phoneText(value, field, SIGN_IN_NUMBER);
}

/** A number to call back on; the notice form takes any ten digits. */
export function contactNumber(value: unknown, field: string): string {
  return phoneText(value, field, ANY_TEN_DIGITS);
}

export function finiteNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
