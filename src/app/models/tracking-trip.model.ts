/*
 * Keeps the delivery partner's trip record as received and derives from it the map address to
 * show, fallbacks for the remaining time and distance, and whether the trip has ended. The map
 * address is worked out on each read, from the partner's own map view if there is one, otherwise
 * from the share link with display parameters added. Text that does not parse as a web address
 * gives undefined and never an exception.
 */
import { ServerRecord } from './eav.model';

const MAP_ONLY_QUERY: readonly (readonly [string, string])[] = [
  ['map_only', 'true'],
  ['icon', 'bike'],
  ['hide_controls', 'true'],
  ['hide_sharing', 'true'],
  ['hide_nav', 'true'],
];

/**
 * The address if it is a well-formed web URL, else none. Whether the frame may load it (https,
 * an allowed host) is decided by the tracking page's one check, `tripMapAddress`.
 */
function webUrl(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  // The URL constructor throws on relative or malformed text; the catch turns that into "no
  // address", so the getter can be read from a template.
  try {
    const url = new URL(value);
    // Parsing alone is not enough, since `mailto:` or `data:` text also makes a valid URL.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The delivery partner's trip for an order. */
export class TrackingTrip {
  share_url?: string;
  device_id?: string;
  external_trip_id?: string;
  external_order_id?: string;
  remaining_duration?: number;
  remaining_distance?: number;
  arrive_at?: string;
  created_at?: string;
  updated_at?: string;
  driver_order?: unknown;
  is_delayed?: boolean;
  distance?: number;
  duration?: number;
  status?: string;
  id?: number;
  deviation?: unknown;
  customer_map_view?: string;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.share_url = input['share_url'];
    this.device_id = input['device_id'];
    this.external_trip_id = input['external_trip_id'];
    this.external_order_id = input['external_order_id'];
    this.remaining_duration = input['remaining_duration'];
    this.remaining_distance = input['remaining_distance'];
    this.arrive_at = input['arrive_at'];
    this.created_at = input['created_at'];
    this.updated_at = input['updated_at'];
    this.driver_order = input['driver_order'];
    this.is_delayed = input['is_delayed'];
    this.distance = input['distance'];
    this.duration = input['duration'];
    this.status = input['status'];
    this.id = input['id'];
    this.deviation = input['deviation'];
    this.customer_map_view = input['customer_map_view'];
    return this;
  }

  get shareUrl(): string {
    return this.share_url ?? '';
  }

  /** The trip map's address; only a web address comes out. */
  get customerMapView(): string | undefined {
    // A map view that is present but not a web address ends here with undefined; the share link is
    // used only when the map view is unset or empty.
    if (this.customer_map_view) {
      return webUrl(this.customer_map_view)?.toString();
    }
    const share = webUrl(this.share_url);
    if (!share) {
      return undefined;
    }
    for (const [name, value] of MAP_ONLY_QUERY) {
      // Using `set` replaces a parameter the link already has instead of doubling it: `?icon=car`
      // comes out with `icon=bike`. The URL object is new on each read, so `share_url` itself
      // stays unchanged.
      share.searchParams.set(name, value);
    }
    return share.toString();
  }

  /**
   * A result of 0 can also mean that the partner sent no figure, so it does not prove arrival.
   */
  get remainingDuration(): number {
    return this.remaining_duration ?? 0;
  }

  get remainingDistance(): number {
    return this.remaining_distance ?? 0;
  }

  get deviceId(): string | undefined {
    return this.device_id;
  }

  get externalTripId(): string | undefined {
    return this.external_trip_id;
  }

  get externalOrderId(): string | undefined {
    return this.external_order_id;
  }

  get arriveAt(): string | undefined {
    return this.arrive_at;
  }

  get createdAt(): string | undefined {
    return this.created_at;
  }

  get updatedAt(): string | undefined {
    return this.updated_at;
  }

  get driverOrder(): unknown {
    return this.driver_order;
  }

  get isDelayed(): boolean | undefined {
    return this.is_delayed;
  }

  /**
   * A cancelled trip counts too, so true means the trip is over, not that the order was delivered.
   */
  get isCompleted(): boolean {
    return this.status === 'completed' || this.status === 'cancelled';
  }
}
