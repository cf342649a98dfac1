import type { AbstractControl, ValidationErrors } from '@angular/forms';
import type { DeliverySlot } from '../../../models';

/** What a group's slot card writes into its control: the group's line count and its slot. */
export type SlotGroupValue = [count: number, slot: DeliverySlot | null | undefined];

/** The error of a group that holds lines and has no slot, or whose card has not reported yet. */
export const SLOT_GROUP_ERROR: ValidationErrors = { error: 99 };

export function slotGroupValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value as SlotGroupValue | null | undefined;
  if (!Array.isArray(value)) {
    return SLOT_GROUP_ERROR;
  }
  const [count, slot] = value;
  return Number(count) === 0 || !!slot ? null : SLOT_GROUP_ERROR;
}
