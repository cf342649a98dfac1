import type { DeliveryDate, DeliverySlot } from '../../../../models';

type OpenFlag =
  'expressToggleFlag' | 'morningToggleFlag' | 'eveningToggleFlag' | 'pickupToggleFlag';

/** One heading of the drawer's list and the slots under it. */
export interface SlotGroupView {
  key: 'express' | 'morning' | 'evening' | 'pickup';
  title: string;
  image: string;
  imageAlt: string;
  free: number;
  slots: DeliverySlot[];
  /** The date's flag that keeps this heading open or closed. */
  flag: OpenFlag;
}

const DELIVERY_IMAGE = 'assets/images/slots/delivery.png';

/** The headings of a date, in the drawer's order, each only when it has slots. */
export function slotGroupsOf(date: DeliveryDate | undefined): SlotGroupView[] {
  if (!date) {
    return [];
  }
  const door = { image: DELIVERY_IMAGE, imageAlt: 'Door Delivery Image' };
  const groups: SlotGroupView[] = [
    {
      key: 'express',
      title: 'Door Delivery - Express',
      ...door,
      free: date.availableExpressSlots,
      slots: date.expressSlot ? [date.expressSlot] : [],
      flag: 'expressToggleFlag',
    },
    {
      key: 'morning',
      title: 'Door Delivery - Morning',
      ...door,
      free: date.availableMorningSlots,
      slots: date.morningSlotsWithoutExpress,
      flag: 'morningToggleFlag',
    },
    {
      key: 'evening',
      title: 'Door Delivery - Evening',
      ...door,
      free: date.availableEveningSlots,
      slots: date.eveningSlotsWithoutExpress,
      flag: 'eveningToggleFlag',
    },
    {
      key: 'pickup',
      title: 'Self Pickup',
      image: 'assets/images/slots/pickup.png',
      imageAlt: 'Pickup Image',
      free: date.availablePickupSlots,
      slots: date.pickupSlots,
      flag: 'pickupToggleFlag',
    },
  ];
  return groups.filter((group) => group.slots.length > 0);
}
