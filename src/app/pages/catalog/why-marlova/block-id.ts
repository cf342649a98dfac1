/** Block ids come from the address bar: only a run of digits is one. */
export function parseBlockId(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}

/** The element a value card's block id points at. */
export function blockElementId(blockId: string): string {
  return `mlova-usp-${blockId}`;
}
