import { urlKey } from '../../../core/navigation/url-key';

/** The category key of an address such as "/Fish%20Seafood?src=x#top": lower case, decoded. */
export function categoryKeyFromUrl(url: string): string {
  const path = url.substring(1).split('?')[0].split('#')[0];
  let key = path;
  try {
    key = decodeURIComponent(path);
  } catch {
    // A stray "%" is kept as it was typed.
  }
  return urlKey(key);
}
