/*
 * Holds one slot record and classifies it from its id and delivery type. The groups are computed
 * on each read, so they follow later changes to those fields. Express and morning can overlap,
 * while pickup excludes both morning and evening.
 */
import { ServerRecord } from './eav.model';
import { DeliveryType } from './order-enums.model';

const EXPRESS_SLOT_ID = -1;
/** Slot ids from here on are evening slots. */
const FIRST_EVENING_SLOT_ID = 55;

/** One delivery slot of a delivery date. */
export class DeliverySlot {
  /** -1 is the express slot. */
  slot_id?: number;
  delivery_type?: DeliveryType;
  message?: string;
  interval?: string;
  cost?: number | string;
  original_cost?: number | string;
  is_full: boolean = false;
  bc?: unknown;
  duration?: unknown;

  deserialize(input: ServerRecord): this {
    // The slot's id comes under the key `ddate_id`.
    this.slot_id = input['ddate_id'];
    this.delivery_type = input['delivery_type'];
    this.message = input['message'];
    this.interval = input['interval'];
    this.cost = input['cost'];
    this.original_cost = input['original_cost'];
    this.is_full = input['is_full'] === true;
    this.bc = input['bc'];
    this.duration = input['duration'];
    return this;
  }

  get slotId(): number | undefined {
    return this.slot_id;
  }

  get deliveryType(): DeliveryType | undefined {
    return this.delivery_type;
  }

  get originalCost(): number | string | undefined {
    return this.original_cost;
  }

  get isSlotFilled(): boolean {
    return this.is_full;
  }

  get isExpress(): boolean {
    // Number lets an id sent as the text '-1' match as well.
    return Number(this.slot_id) === EXPRESS_SLOT_ID;
  }

  get isPickup(): boolean {
    return Number(this.delivery_type) === DeliveryType.STOREPICKUP;
  }

  /** Pickup slots are listed apart, so they are neither morning nor evening slots. */
  get isMorningSlot(): boolean {
    // Id 54 is a morning slot and 55 an evening one. An undefined id becomes NaN, which fails both
    // comparisons, so such a slot is in neither group.
    return !this.isPickup && Number(this.slot_id) < FIRST_EVENING_SLOT_ID;
  }

  get isEveningSlot(): boolean {
    return !this.isPickup && Number(this.slot_id) >= FIRST_EVENING_SLOT_ID;
  }

  get isCostDiff(): boolean {
    // Compares without converting, so 30 and '30' count as different, while two missing costs
    // count as equal.
    return this.cost !== this.original_cost;
  }
}
