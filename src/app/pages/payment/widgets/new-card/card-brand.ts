import { paymentPicture } from '../../payment-logo';

/**
 * The picture of the brand the gateway reports, named in upper case whatever case it comes in;
 * none before a brand is known or for "none".
 */
export function cardBrandImage(brand: string | null | undefined): string | null {
  return !brand || brand.toLowerCase() === 'none' ? null : paymentPicture(brand.toUpperCase());
}
