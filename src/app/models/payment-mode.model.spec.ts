/*
 * Checks the payment mode's validity rule, its kind getters and its exact JSON form, then the JSON
 * form of a payment outcome. The JSON cases matter most: they fix the order of the keys and the
 * absence of fields without a value. Most modes are built through the `mode` helper, which runs
 * deserialize; the defaults case uses the bare constructor instead.
 */
import { PaymentMode, PaymentModeKind } from './payment-mode.model';
import { PaymentResponse } from './payment-response.model';

const mode = (record: Record<string, unknown>) => new PaymentMode().deserialize(record);

describe('PaymentMode', () => {
  // Only the card rows depend on `pin`: lengths 3 and 4 pass, while 0, 2 and 5 fail. The other
  // modes pass without one.
  it.each([
    ['card without a code', { gateway_code: 'CARD' }, false],
    ['card with an empty code', { gateway_code: 'CARD', pin: '' }, false],
    ['card with 2 characters', { gateway_code: 'CARD', pin: '12' }, false],
    ['card with 3 characters', { gateway_code: 'CARD', pin: '123' }, true],
    ['card with 4 characters', { gateway_code: 'CARD', pin: '1234' }, true],
    ['card with 5 characters', { gateway_code: 'CARD', pin: '12345' }, false],
    ['UPI without a code', { gateway_code: 'UPI' }, true],
    ['net banking without a code', { gateway_code: 'NB' }, true],
    ['cash on delivery', { gateway_code: 'COD', method: 'cashondelivery' }, true],
  ])('%s: valid %s', (_case, record, valid) => {
    expect(mode(record).isValid).toBe(valid);
  });

  it('starts with persist true and no new card, in that order', () => {
    // Compares the text itself, since comparing parsed objects would not notice a changed key
    // order.
    expect(JSON.stringify(new PaymentMode())).toBe('{"persist":true,"isNewCard":false}');
  });

  it('loses the defaults when the record lacks them, and leaves them out of the JSON form', () => {
    const upi = mode({ title: 'me@bank', gateway_code: 'UPI' });
    // deserialize assigns both fields even when the record lacks them, so the initial true and
    // false are overwritten with undefined, which JSON.stringify leaves out.
    expect(upi.persist).toBeUndefined();
    expect(upi.isNewCard).toBeUndefined();
    expect(JSON.stringify(upi)).toBe('{"title":"me@bank","gateway_code":"UPI"}');
  });

  it('writes its JSON form in the fixed field order whatever the record order', () => {
    const card = mode({
      order_id: '100000123',
      name_on_card: 'A KUMAR',
      displayType: PaymentModeKind.CARD,
      pin: '123',
      gateway_code: 'CARD',
      title: 'NEW CARD',
      isNewCard: true,
      persist: false,
    });
    // Keys are written in the order the model sets its fields, not the record's. `persist` stays
    // although it is false, because only undefined values are dropped, and `name_on_card` comes
    // out as `nameOnCard`.
    expect(Object.keys(JSON.parse(JSON.stringify(card)))).toEqual([
      'persist',
      'isNewCard',
      'title',
      'gateway_code',
      'pin',
      'displayType',
      'nameOnCard',
      'order_id',
    ]);
  });

  // Cash is recognised by `method`, the other kinds by `gateway_code`. UPI answers false to all
  // three, so isOnlineMode means net banking or card only.
  it.each([
    [{ method: 'cashondelivery' }, { isCod: true, isNb: false, isOnlineMode: false }],
    [{ gateway_code: 'NB' }, { isCod: false, isNb: true, isOnlineMode: true }],
    [{ gateway_code: 'CARD' }, { isCod: false, isNb: false, isOnlineMode: true }],
    [{ gateway_code: 'UPI' }, { isCod: false, isNb: false, isOnlineMode: false }],
  ])('tells the kind of %o', (record, expected) => {
    const m = mode(record);
    expect({ isCod: m.isCod, isNb: m.isNb, isOnlineMode: m.isOnlineMode }).toEqual(expected);
  });

  it('marks the add-new entry', () => {
    expect(mode({ gateway_code_level_1: 'NEW' }).isEnablementMode).toBe(true);
    expect(mode({ gateway_code_level_1: 'UPI' }).isEnablementMode).toBe(false);
  });
});

describe('PaymentResponse', () => {
  it('leaves out what the gateway did not give', () => {
    // A false status is an outcome and is written; the vendor id that was not passed leaves no
    // key.
    expect(JSON.stringify(new PaymentResponse('juspay', false))).toBe(
      '{"gatewayCode":"juspay","status":false}',
    );
    expect(JSON.stringify(new PaymentResponse('razorpay', true, 'pay_1'))).toBe(
      '{"gatewayCode":"razorpay","status":true,"vendorId":"pay_1"}',
    );
  });
});
