/*
 * Pins down the plain functions behind the pickers: which picture a code gets, when two modes
 * count as the same entry, which modes a list shows, and what a wallet is called and publishes. No
 * component or store is created; modes are built from plain fields and passed straight in.
 */
import { PaymentMode } from '../../../../models';
import { listedCards, withPin } from '../card-modes/card-modes.component';
import { listedUpiIds } from '../upi-modes/upi-modes.component';
import { walletEvent, walletText } from '../wallet-modes/wallet-modes.component';
import { isSameMode, paymentLogo } from './mode-picker';

const m = (fields: Record<string, unknown>) => new PaymentMode().deserialize(fields);

describe('payment logos', () => {
  // The default fallback, wallet.png, answers for a missing or empty code and for one with a slash
  // or a space. Other codes become the file name with their case kept, as cashondelivery shows.
  it.each([
    ['PAYTM', 'assets/payment/PAYTM.png'],
    ['NB_HDFC', 'assets/payment/NB_HDFC.png'],
    ['cashondelivery', 'assets/payment/cashondelivery.png'],
    ['demo_card_token_4111/../x', 'assets/payment/wallet.png'],
    ['tok en', 'assets/payment/wallet.png'],
    ['', 'assets/payment/wallet.png'],
    [undefined, 'assets/payment/wallet.png'],
  ])('%o → %s', (code, path) => {
    expect(paymentLogo(code)).toBe(path);
  });
});

describe('the selected entry', () => {
  const visa = m({ title: 'VISA 1111', gateway_code: 'CARD', gateway_code_level_1: 'tok_1' });

  it('matches a copy carrying a security code, and nothing else', () => {
    // withPin returns another object, so this would fail if modes were compared by identity.
    expect(isSameMode(visa, withPin(visa, '123'))).toBe(true);
    // Spreading visa and replacing one field shows that a different title alone, or a different
    // second-level code alone, breaks the match.
    expect(isSameMode(visa, m({ ...visa, title: 'VISA 2222' }))).toBe(false);
    expect(isSameMode(visa, m({ ...visa, gateway_code_level_1: 'tok_2' }))).toBe(false);
    expect(isSameMode(visa, null)).toBe(false);
  });

  it('a code is typed on a copy: the listed card keeps none', () => {
    const copy = withPin(visa, '123');
    expect(copy.pin).toBe('123');
    expect(copy.isValid).toBe(true);
    expect(visa.pin).toBeUndefined();
    expect(visa.isValid).toBe(false);
  });
});

describe('picker lists', () => {
  const offerCard = m({ title: 'Add New Card', gateway_code: 'CARD', gateway_code_level_1: 'NEW' });
  const saved = m({ title: 'VISA 1111', gateway_code: 'CARD', gateway_code_level_1: 'tok' });
  // It has the same token as the saved card, so the token cannot be what keeps it off the list.
  const entered = m({ ...saved, title: 'NEW CARD', isNewCard: true });

  it('cards: neither the offer nor a card entered in this run is listed', () => {
    expect(listedCards([offerCard, saved, entered])).toEqual([saved]);
  });

  it('UPI: the offer of a new id is never a row', () => {
    const offer = m({ title: 'Add New UPI', gateway_code: 'UPI', gateway_code_level_1: 'NEW' });
    const id = m({ title: 'me@bank', gateway_code: 'UPI', gateway_code_level_1: 'UPI' });
    expect(listedUpiIds([offer, id])).toEqual([id]);
    expect(listedUpiIds([offer])).toEqual([]);
  });

  // The spaces around some texts are part of the expected value. An undefined event matters to
  // select, which then emits the mode and publishes nothing.
  it.each([
    ['OLAPOSTPAID', ' OLA MONEY (POSTPAID + WALLET) ', undefined],
    ['MOBIKWIK', ' MobiKwik | ZIP (Pay Later) ', 'onWalletMobikwikSelected'],
    ['PAYTM', 'PAYTM', 'onWalletPaytmSelected'],
    ['PHONEPE', 'PHONEPE', 'onWalletPhonepeSelected'],
    ['SIMPL', 'SIMPL', 'onWalletSimplSelected'],
    ['AMAZONPAY', 'AMAZONPAY', undefined],
  ])('wallet %s reads %o and publishes %s', (code, text, event) => {
    expect(walletText(code)).toBe(text);
    expect(walletEvent(code)).toBe(event);
  });
});
