/** Shown when a mode has no picture of its own, or its picture fails to load. */
export const FALLBACK_PAYMENT_LOGO = 'assets/payment/wallet.png';

/** Codes that may name a picture: a card token or any other text never builds an address. */
const PICTURE_CODE = /^[A-Za-z0-9_]{1,40}$/;

/** The picture of a payment code ("VISA", "PAYTM", "NB_SBI" …), or null. */
export function paymentPicture(code: string | null | undefined): string | null {
  return typeof code === 'string' && PICTURE_CODE.test(code) ? `assets/payment/${code}.png` : null;
}

/** The picture of a payment code, or the fallback. */
export function paymentLogo(code: string | null | undefined): string {
  return paymentPicture(code) ?? FALLBACK_PAYMENT_LOGO;
}

/** Puts the fallback in place of a picture that could not be loaded, once. */
export function showFallbackLogo(event: Event): void {
  const img = event.target as HTMLImageElement | null;
  if (img && !img.src.endsWith(FALLBACK_PAYMENT_LOGO)) {
    img.src = FALLBACK_PAYMENT_LOGO;
  }
}
