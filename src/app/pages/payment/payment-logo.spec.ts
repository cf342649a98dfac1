/*
 * Pins which codes may become a picture path and how a broken picture is replaced. Slashes, dots
 * and hyphens, an empty code and undefined lead to the fallback.
 */
import { FALLBACK_PAYMENT_LOGO, paymentLogo, showFallbackLogo } from './payment-logo';

describe('paymentLogo', () => {
  it.each([
    ['VISA', 'assets/payment/VISA.png'],
    ['NB_SBI', 'assets/payment/NB_SBI.png'],
    ['UPI', 'assets/payment/UPI.png'],
    ['demo_tok_visa_1111_ab12-cd', FALLBACK_PAYMENT_LOGO],
    ['../../evil', FALLBACK_PAYMENT_LOGO],
    ['a/b', FALLBACK_PAYMENT_LOGO],
    ['', FALLBACK_PAYMENT_LOGO],
    [undefined, FALLBACK_PAYMENT_LOGO],
  ])('%j gives %s', (code, logo) => {
    expect(paymentLogo(code)).toBe(logo);
  });

  it('swaps a broken picture for the fallback once, so a broken fallback does not loop', () => {
    const img = document.createElement('img');
    img.src = 'assets/payment/NOPE.png';
    showFallbackLogo({ target: img } as unknown as Event);
    // Matches only the end, because the browser returns `src` as a full address even when a
    // relative one was set.
    expect(img.src).toMatch(/assets\/payment\/wallet\.png$/);
    const again = img.src;
    showFallbackLogo({ target: img } as unknown as Event);
    expect(img.src).toBe(again);
  });
});
