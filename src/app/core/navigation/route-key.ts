import { DefaultUrlSerializer, PRIMARY_OUTLET, UrlSegment } from '@angular/router';
import { urlKey } from './url-key';

const serializer = new DefaultUrlSerializer();

/**
 * The key of a page from its router URL: the last path segment, decoded and lower case. Query
 * and fragment are the router's own parts, so "curry-cut?from=home#reviews" gives "curry-cut".
 */
export function lastSegmentKey(url: string): string {
  let segments: UrlSegment[] = [];
  try {
    segments = serializer.parse(url).root.children[PRIMARY_OUTLET]?.segments ?? [];
  } catch {
    // An address the router cannot read names no page.
  }
  const named = segments.filter((segment) => segment.path !== '');
  return urlKey(named[named.length - 1]?.path ?? '');
}
