/** Whether a server value was sent and is not zero ("0" and "" count as zero). */
export function isPresentNonZero(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** A server flag that may arrive as 1 or "1". */
export function isOne(value: unknown): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 1
  );
}

/** Rounds to two decimals, a tie going to the larger value, without binary artefacts (1.005 → 1.01). */
export function roundTo2(value: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const text = String(value);
  if (text.includes('e')) {
    return Math.round(value * 100) / 100;
  }
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
}
