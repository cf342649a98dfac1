import type { Environment } from '../../../../../environments/environment.model';

export type VideoSettings = Pick<Environment, 'allowedVideoHosts' | 'demo'>;

/**
 * The link as a frame address, when it may play inside the app: an absolute https address on
 * a video host the settings allow. Links come from the server, so a script, data or relative
 * link, or any other host, gives none. Only the local demo serves its pages over plain HTTP.
 */
export function frameableVideoLink(link: unknown, settings: VideoSettings): string | null {
  if (typeof link !== 'string') {
    return null;
  }
  let address: URL;
  try {
    address = new URL(link.trim());
  } catch {
    return null;
  }
  const hosts = settings.allowedVideoHosts.map((host) => host.toLowerCase());
  if (!hosts.includes(address.hostname)) {
    return null;
  }
  const secure = address.protocol === 'https:';
  const demoPage = settings.demo && address.protocol === 'http:';
  return secure || demoPage ? address.href : null;
}
