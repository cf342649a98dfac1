/*
 * Checks configuration values that are worked out from the environment or that other code depends
 * on: the logo address, the payment end patterns, the cancel choices and the store links. One
 * instance built from the unit environment serves the tests, and the end-pattern test adds a
 * second one with production switched on.
 */
import { Constants } from './constants';
import { environment } from '../../../environments/environment.unit';

describe('Constants', () => {
  const c = Constants.fromEnvironment(environment);

  it('builds the logo address from the API base without a second slash', () => {
    expect(c.LOGO_URL).toBe('https://api.test/media/logo.png');
  });

  it('keeps the plain-HTTP staging end address only outside production, with hosts escaped', () => {
    expect(c.PAYMENT.JUSPAY.endUrls).toEqual([
      'http://staging\\.api\\.test:82/payment/done.*',
      'https://api\\.test/payment/done.*',
    ]);
    const prod = Constants.fromEnvironment({ ...environment, production: true });
    expect(prod.PAYMENT.JUSPAY.endUrls).toEqual(['https://api\\.test/payment/done.*']);
    // The dot in the host must be escaped: a bare dot matches any character, so `apixtest` would
    // pass for `api.test`.
    expect(new RegExp(prod.PAYMENT.JUSPAY.endUrls[0]).test('https://apixtest/payment/done')).toBe(
      false,
    );
  });

  it('offers the five cancel choices, the last one closing the sheet', () => {
    expect(c.CANCEL_ORDER_OPTIONS.map((o) => o.value)).toEqual([
      'cancel_customer_edit',
      'cancel_customer_slot',
      'cancel_customer_plan',
      'cancel_customer_other',
      'cancel',
    ]);
    expect(c.CANCEL_ORDER_OPTIONS[4].role).toBe('cancel');
  });

  it('uses the store pages of the settings', () => {
    expect(c.ANDROID_URL).toBe('market://details?id=com.test.app');
    expect(c.IOS_URL).toBe('itms-apps://apps.apple.com/in/app/test-app/id1234567890');
  });
});
