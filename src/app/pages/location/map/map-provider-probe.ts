import { LatLngLiteral, MapplsReply } from '../../../platform/map-kit.port';
import { DEFAULT_MAP_CENTRE } from '../../../integrations/maps/map-defaults';

/** How long the Mappls kit may take to answer the probe before Google is chosen. */
export const PROBE_LIMIT_MS = 5000;

export const MMI_NOT_LOADED = 'MMI is not loaded properly';

export type ProbeOutcome = { mappls: true } | { mappls: false; failure?: unknown };

/**
 * Decides the map provider for one opening. With the Mappls flag on, the kit must
 * reverse-geocode the default centre and give its latitude back as the exact text; any other
 * answer, a failure or silence chooses Google.
 */
export async function probeMapProvider(
  isMMIEnabled: () => Promise<boolean>,
  reverseGeoCode: (point: LatLngLiteral) => Promise<MapplsReply>,
  limitMs = PROBE_LIMIT_MS,
): Promise<ProbeOutcome> {
  let enabled: boolean;
  try {
    enabled = await isMMIEnabled();
  } catch {
    enabled = false;
  }
  if (!enabled) {
    return { mappls: false };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const reply = await Promise.race([
      reverseGeoCode({ ...DEFAULT_MAP_CENTRE }),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('The Mappls probe timed out')), limitMs);
      }),
    ]);
    return reply?.['lat'] === String(DEFAULT_MAP_CENTRE.lat)
      ? { mappls: true }
      : { mappls: false, failure: MMI_NOT_LOADED };
  } catch (failure) {
    return { mappls: false, failure };
  } finally {
    clearTimeout(timer);
  }
}
