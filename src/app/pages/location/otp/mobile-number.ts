/** Ten digits, the first not 0: the only phone numbers a code is sent to. */
export const MOBILE_NUMBER_PATTERN = '^[1-9]{1}[0-9]{9}$';

const mobileNumber = new RegExp(MOBILE_NUMBER_PATTERN);

export function isMobileNumber(value: unknown): value is string {
  return typeof value === 'string' && mobileNumber.test(value);
}
