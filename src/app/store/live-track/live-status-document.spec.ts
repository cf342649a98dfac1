/*
 * Checks how raw document values become a live status: which picture addresses and phone numbers
 * are taken, and how the short keys map to the status fields. A refused value is expected as
 * undefined, not as a thrown error.
 */
import { dialableNumber, httpsAddress, liveStatusFromDocument } from './live-status-document';

describe('live status documents', () => {
  it.each([
    ['https://cdn.test/driver.png', 'https://cdn.test/driver.png'],
    ['http://cdn.test/driver.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['//cdn.test/driver.png', undefined],
    ['driver.png', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('takes the driver picture %j as %j', (value, taken) => {
    expect(httpsAddress(value)).toBe(taken);
  });

  it.each([
    ['9876543210', '9876543210'],
    ['+919876543210', '+919876543210'],
    [9876543210, '9876543210'],
    ['98765 43210', undefined],
    ['tel:9876543210', undefined],
    ['+', undefined],
    ['', undefined],
    ['12+34', undefined],
    [-5, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('takes the driver phone %j as %j', (value, taken) => {
    // The number 9876543210 becomes text before the pattern test; -5 and 1.5 fail the non-negative
    // integer check, stay numbers and are refused.
    expect(dialableNumber(value)).toBe(taken);
  });

  it('maps the short document keys and leaves out unusable driver values', () => {
    const status = liveStatusFromDocument('100', {
      s: 'out_delivery',
      h: 'On the way',
      m: 'Arriving soon',
      i: 'http://cdn.test/a.png',
      v: '#21#',
      c: 'delivery_attempt',
    });
    expect(status).toMatchObject({
      increment_id: '100',
      state: 'out_delivery',
      header: 'On the way',
      body: 'Arriving soon',
      custom_status: 'delivery_attempt',
    });
    expect(status.profileImage).toBeUndefined();
    expect(status.driverNumber).toBeUndefined();
    // No third argument was passed, so the flag stays unset instead of turning into false.
    expect(status.enableLiveTrack).toBeUndefined();
    expect(status.isDeliveryAttempted).toBe(true);
  });
});
