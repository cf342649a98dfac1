/** Field names whose values must never leave the app in a report. */
const SECRET_KEY =
  /^(authorization|token|api_token|auth_token|otp|one_time_password|cvv|card_security_code|card_token|password)$/i;
const TOKEN_HEADER_TEXT = /Token\s+[A-Za-z0-9._-]+/g;
const FILTERED = '[Filtered]';

/** Returns a copy of a report with tokens, one-time passwords and card secrets replaced. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > 12) {
    return value;
  }
  if (typeof value === 'string') {
    return value.replace(TOKEN_HEADER_TEXT, `Token ${FILTERED}`) as T;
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
