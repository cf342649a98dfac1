/**
 * `value` rounded to at most `digits` decimals, halves up. Float arithmetic leaves noise
 * (3 × 0.35 is 1.0499999999999998, 1.005 × 100 is 100.49999999999999): the scaled value is
 * read at 12 significant digits first, so such values round as their decimal text reads.
 */
export function roundAmount(value: number, digits: number): number {
  const scale = 10 ** digits;
  const scaled = Number((value * scale).toPrecision(12));
  return Math.round(scaled) / scale;
}

/** The shortest decimal text of a weight or amount, without float noise. */
export function shortestAmount(value: number): string {
  return String(roundAmount(value, 6));
}

const groupedByDigits = new Map<number, Intl.NumberFormat>();

function grouped(digits: number): Intl.NumberFormat {
  let format = groupedByDigits.get(digits);
  if (!format) {
    // Commas every three digits from the right, whatever the phone's locale.
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 0,
      maximumFractionDigits: digits,
    });
    groupedByDigits.set(digits, format);
  }
  return format;
}

/**
 * A rupee amount: "₹" then the amount with commas, rounded to at most `digits` decimals with
 * trailing zeros left out (₹1,250, ₹249.5). No amount gives the empty text.
 */
export function formatRupees(amount: number | string | null | undefined, digits = 0): string {
  if (amount === null || amount === undefined || amount === '') {
    return '';
  }
  const value = Number(amount);
  if (!Number.isFinite(value)) {
    return '';
  }
  return `₹${grouped(digits).format(roundAmount(value, digits))}`;
}
