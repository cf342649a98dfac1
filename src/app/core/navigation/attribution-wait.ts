/**
 * How long start-up waits for the attribution kit's latest link before it goes on without it;
 * a kit that never answers must not hold the screen for ever.
 */
export const ATTRIBUTION_WAIT_MS = 5000;
