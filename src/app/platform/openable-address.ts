/**
 * The address in normalised form when it may be opened outside the app (https with a host,
 * tel: or mailto: with a target), else null. Anything else (javascript:, data:, http:, app
 * schemes, relative paths) could run code or leave the app unencrypted.
 */
export function openableAddress(url: unknown): URL | null {
  if (typeof url !== 'string') {
    return null;
  }
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return null;
  }
  switch (address.protocol) {
    case 'https:':
      return address.hostname ? address : null;
    case 'tel:':
    case 'mailto:':
      return address.pathname ? address : null;
    default:
      return null;
  }
}
