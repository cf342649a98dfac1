/** What a product card shows when its picture does not load. */
export const PRODUCT_IMAGE_FALLBACK = 'assets/images/category/whatisnew.png';

/** An image's error handler: the fallback picture, once (a broken fallback does not loop). */
export function showFallbackImage(event: Event): void {
  const image = event.target as HTMLImageElement | null;
  if (image && !image.src.endsWith(PRODUCT_IMAGE_FALLBACK)) {
    image.src = PRODUCT_IMAGE_FALLBACK;
  }
}
