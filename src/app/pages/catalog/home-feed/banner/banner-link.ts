/** Where a banner's link leads: nowhere, a page of the app, or a page outside it. */
export type BannerLink =
  { kind: 'none' } | { kind: 'route'; url: string } | { kind: 'outside'; url: string };

/** The server sends the flag as 0/1 or as a boolean. */
export function opensOutside(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/**
 * The app route of a link to the retailer's own site: path and query of an https address on
 * the site's host. Any other address (another host, a scheme that is not https, a site address
 * tucked into another one's query) gives none.
 */
export function siteRoute(link: string, siteUrl: string): string | null {
  let address: URL;
  let site: URL;
  try {
    address = new URL(link.trim());
    site = new URL(siteUrl);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' || address.host !== site.host) {
    return null;
  }
  return `/${address.pathname.replace(/^\/+/, '')}${address.search}`;
}

export function bannerLink(
  link: string | undefined,
  external: unknown,
  siteUrl: string,
): BannerLink {
  if (!link) {
    return { kind: 'none' };
  }
  if (opensOutside(external)) {
    return { kind: 'outside', url: link };
  }
  const route = siteRoute(link, siteUrl);
  return route === null ? { kind: 'none' } : { kind: 'route', url: route };
}
