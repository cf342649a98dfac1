// The routes generated from the catalog are lower case, while the server's url keys may carry
// capitals ("Whole-Chicken"). Every lookup and every path built from a key goes through here,
// so the raw key and its lower-case form reach the same page.

/** The form of a url key that generated paths and lookups use. */
export function urlKey(key: string): string {
  return key.toLowerCase();
}

/** Whether two url keys name the same entry; a missing key names none. */
export function sameUrlKey(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && urlKey(a) === urlKey(b);
}

/** Whether the router URL shows the page of `key` or one below it. A plain prefix test. */
export function isUnderUrlKey(url: string, key: string): boolean {
  return urlKey(url).startsWith(`/${urlKey(key)}`);
}
