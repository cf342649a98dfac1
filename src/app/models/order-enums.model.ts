/** An order's stage as the live-tracking widgets compare it. */
export enum OrderStatus {
  PENDING = 0,
  PROCESSING = 1,
  OUTFORDELIVERY = 2,
  COMPLETE = 3,
}

/** How an order reaches the customer (an order's `deliverytype`, a slot's delivery type). */
export enum DeliveryType {
  EXPRESS = 1,
  SCHEDULED = 2,
  /** A sale at the shop counter. */
  POS = 3,
  STOREPICKUP = 4,
}
