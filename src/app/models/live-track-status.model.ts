/*
 * Turns a live-order record into display fields and a progress number. deserialize copies the
 * values as sent, except that `eta` is converted to a number, and stores the record's `status` in
 * `state`. statusCode looks `state` up in a table on each read, while the two delivery flags
 * depend on `custom_status` alone.
 */
import { ServerRecord } from './eav.model';

/**
 * Three delivery texts share code 2, so the code alone cannot tell a nearby driver from a delivery
 * attempt.
 */
const STATUS_CODES: Readonly<Record<string, number>> = {
  pending: 0,
  processing: 1,
  out_delivery: 2,
  delivery_attempt: 2,
  delivery_nearby: 2,
  complete: 3,
};

/** Code of any status text not listed above; like 3 (complete), it ends live tracking. */
const UNKNOWN_STATUS_CODE = 4;

/** The live status of an order, from the live-order list or a status document. */
export class LiveTrackStatus {
  increment_id?: string;
  state?: string;
  otp?: string;
  header?: string;
  body?: string;
  profile_image?: string;
  driver_number?: string;
  custom_status?: string;
  enable_live_track?: boolean | number;
  eta?: number;

  deserialize(input: ServerRecord): this {
    this.increment_id = input['increment_id'];
    this.state = input['status'];
    this.otp = input['otp'];
    this.header = input['header'];
    this.body = input['body'];
    this.profile_image = input['profile_image'];
    this.driver_number = input['driver_number'];
    this.custom_status = input['custom_status'];
    this.enable_live_track = input['enable_live_track'];
    // "12" becomes 12, a missing value becomes NaN and null becomes 0, so check for NaN before
    // showing it.
    this.eta = Number(input['eta']);
    return this;
  }

  get incrementId(): string | undefined {
    return this.increment_id;
  }

  get status(): string | undefined {
    return this.state;
  }

  get liveTrackStatusHeader(): string | undefined {
    return this.header;
  }

  get liveTrackStatusBody(): string | undefined {
    return this.body;
  }

  get profileImage(): string | undefined {
    return this.profile_image;
  }

  get enableLiveTrack(): boolean | number | undefined {
    return this.enable_live_track;
  }

  get driverNumber(): string | undefined {
    return this.driver_number;
  }

  get isNearBy(): boolean {
    return this.custom_status === 'delivery_nearby';
  }

  get isDeliveryAttempted(): boolean {
    return this.custom_status === 'delivery_attempt';
  }

  get statusCode(): number {
    const state = this.state;
    // The own-property check keeps a text such as "constructor" from finding an inherited member
    // and returning a function instead of a number.
    return typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATUS_CODES, state)
      ? STATUS_CODES[state]
      : UNKNOWN_STATUS_CODE;
  }
}
