/**
 * A deep link's route as a path inside the app: a leading "/" is added, and anything that
 * could leave the app (a scheme, a host, a "//" or "\" start) gives none.
 */
export function inAppPath(route: string | null | undefined): string | undefined {
  if (typeof route !== 'string') {
    return undefined;
  }
  const path = route.trim();
  if (
    path === '' ||
    /^[a-z][a-z0-9+.-]*:/i.test(path) ||
    /^[/\\]{2}/.test(path) ||
    path.includes('\\')
  ) {
    return undefined;
  }
  return path.startsWith('/') ? path : `/${path}`;
}
