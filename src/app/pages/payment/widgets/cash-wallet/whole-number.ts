const WHOLE = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** A number without decimals and with thousands grouped ("1,500"); unreadable shows 0. */
export function wholeNumber(value: unknown): string {
  const amount = Number(value);
  return WHOLE.format(Number.isFinite(amount) ? amount : 0);
}
