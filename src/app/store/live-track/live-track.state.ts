import { Butcher, DriverAccount, LiveTrackStatus, OrderPosition, SaleOrder } from '../../models';

export interface LiveTrackState {
  /** The tracked order's sale order is loading. */
  saleOrderLoader: boolean;
  /** A live-order, butcher or driver load is running. */
  loading: boolean;
  /** The last load or listener failed. */
  error: boolean;
  /** The customer's live orders with their latest status. */
  liveOrders: LiveTrackStatus[];
  saleOrder: SaleOrder | null;
  /** Butchers of the tracked order's store. */
  butchers: Butcher[];
  driverDetails: DriverAccount | null;
  /** The driver's last position for the tracked order. */
  location: OrderPosition | null;
  /** The tracked order's last status. */
  orderStatus: LiveTrackStatus | null;
}

export function initialLiveTrackState(): LiveTrackState {
  return {
    saleOrderLoader: false,
    loading: false,
    error: false,
    liveOrders: [],
    saleOrder: null,
    butchers: [],
    driverDetails: null,
    location: null,
    orderStatus: null,
  };
}
