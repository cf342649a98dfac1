import { Certificate } from '../../../models';

/** The group title of certificates that came without a category. */
export const UNCATEGORISED = 'Other';

function categoryOf(certificate: Certificate): string | undefined {
  const name = certificate.category_name;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

/**
 * Groups certificates by category in the order each category first appears, keeping the
 * reply's order inside a group. Certificates without a category close the list as one group,
 * so they are still shown.
 */
export function groupCertificates(certificates: readonly Certificate[]): Certificate[][] {
  const groups = new Map<string, Certificate[]>();
  const uncategorised: Certificate[] = [];
  for (const certificate of certificates) {
    const category = categoryOf(certificate);
    if (category === undefined) {
      uncategorised.push(certificate);
      continue;
    }
    const group = groups.get(category);
    if (group) {
      group.push(certificate);
    } else {
      groups.set(category, [certificate]);
    }
  }
  const grouped = [...groups.values()];
  return uncategorised.length > 0 ? [...grouped, uncategorised] : grouped;
}

/** The title over a group, in upper case. */
export function groupTitle(group: readonly Certificate[]): string {
  const first = group[0];
  return ((first && categoryOf(first)) ?? UNCATEGORISED).toUpperCase();
}

/** Only a web address or a path of the app itself is bound as a picture. */
export function isShowablePicture(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') {
    return false;
  }
  // "//host" and "/\host" name another host, as any address with a scheme does.
  if (/^[/\\][/\\]/.test(url) || url.startsWith('\\')) {
    return false;
  }
  if (url.startsWith('/') || url.startsWith('assets/')) {
    return true;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
