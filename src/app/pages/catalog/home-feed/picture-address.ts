/**
 * Whether a picture address from the server may be bound: an http(s) address or a path on the
 * app's own origin. Anything else (data:, javascript:, a protocol-relative "//host") is not.
 */
export function isShowablePicture(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') {
    return false;
  }
  const text = address.trim();
  if (/^https?:\/\//i.test(text)) {
    try {
      return !!new URL(text).hostname;
    } catch {
      return false;
    }
  }
  // A local path: no scheme, and not "//" (which would name another host).
  return !/^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[\\/][\\/]/.test(text);
}

/** The address when it may be bound, else nothing. */
export function showablePicture(address: unknown): string | null {
  return isShowablePicture(address) ? address.trim() : null;
}
