/** Field names whose values must never leave the app in a report or reach a listener. */
const SECRET_KEY =
  /^(authorization|token|api_token|auth_token|otp|one_time_password|cvv|pin|card_security_code|card_token|password)$/i;
const TOKEN_HEADER_TEXT = /Token\s+[A-Za-z0-9._-]+/g;
const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;
/** A payment mode for a card just entered carries the card's token in this field. */
const NEW_CARD_TOKEN_KEY = 'gateway_code_level_1';

function scrubText(text: string): string {
  return text.replace(TOKEN_HEADER_TEXT, `Token ${FILTERED}`);
}

/** Returns a copy of a report with tokens, one-time passwords and card secrets replaced. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > MAX_DEPTH) {
    return value;
  }
  if (typeof value === 'string') {
    return scrubText(value) as T;
  }
  if (Array.isArray(value)) {
    return value.map((v) => scrubSecrets(v, depth + 1)) as T;
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEY.test(k) ? FILTERED : scrubSecrets(v, depth + 1);
    }
    return out as T;
  }
  return value;
}

/**
 * The same scrubbing for values handed to listeners inside the app: models keep their class, so
 * their getters still read (from the scrubbed fields), and shared or circular parts stay shared.
 */
export function redactedCopy<T>(value: T): T {
  return copyOf(value, new Map(), 0) as T;
}

function copyOf(value: unknown, seen: Map<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (!value || typeof value !== 'object') {
    return value;
  }
  if (depth > MAX_DEPTH) {
    // Deeper than any model goes: dropped rather than handed on unscrubbed.
    return FILTERED;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    seen.set(value, out);
    for (const [k, v] of value) {
      out.set(k, copyOf(v, seen, depth + 1));
    }
    return out;
  }
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const v of value) {
      out.push(copyOf(v, seen, depth + 1));
    }
    return out;
  }
  const out = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  seen.set(value, out);
  const newCard = (value as { isNewCard?: unknown }).isNewCard === true;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] =
      SECRET_KEY.test(k) || (newCard && k === NEW_CARD_TOKEN_KEY)
        ? FILTERED
        : copyOf(v, seen, depth + 1);
  }
  return out;
}
