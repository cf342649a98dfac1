import type { DeliverySlot } from '../../../models';

/**
 * A slot's charge as its tile writes it ("FREE", "₹39", "₹40.50") or, with `spaced`, as the
 * group's slot button does ("₹ 0", "₹ 39"). A negative or unreadable cost shows no charge.
 * The amount is written as the server sent it.
 */
export function slotCharge(slot: DeliverySlot | null | undefined, spaced = false): string {
  const cost = slot?.cost;
  const whole = Math.trunc(Number(cost));
  if (cost === null || cost === undefined || cost === '' || !Number.isFinite(whole) || whole < 0) {
    return '';
  }
  if (whole === 0) {
    return spaced ? '₹ 0' : 'FREE';
  }
  return `${spaced ? '₹ ' : '₹'}${String(cost)}`;
}
