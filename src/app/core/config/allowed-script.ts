/**
 * The address of an outside script when it is https on an origin the settings allow, else null.
 * Outside code is loaded from nowhere else.
 */
export function allowedScriptAddress(src: unknown, origins: readonly string[]): string | null {
  if (typeof src !== 'string' || !src) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return null;
  }
  return url.protocol === 'https:' && origins.includes(url.origin) ? url.href : null;
}
