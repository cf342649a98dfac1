/*
 * Serves two customer routes over the shared state.notifications list: one reads the caller's
 * entries, the other removes them. Both identify the caller through requireCustomer first and
 * match on customer_id, so other customers' entries stay untouched. Reading changes nothing, not
 * even is_read.
 */
import { localTimestamp } from '../clock';
import { requireCustomer } from '../guards';
import { ok, results } from '../reply';
import { Route } from '../server';
import { state } from '../state';

/** The customer's in-app notifications, and clearing them. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'notify/unread/',
    handler: (req) => {
      const customer = requireCustomer(req);
      return results(
        state.notifications
          .filter((n) => n.customer_id === customer.entity_id)
          .map(({ at, title, message, is_read, notification_type, choices }) => ({
            title,
            message,
            is_read,
            notification_type,
            choices,
            notified_at: localTimestamp(at),
          })),
      );
    },
  },
  {
    method: 'GET',
    path: 'notify/unread/clear/',
    handler: (req) => {
      const customer = requireCustomer(req);
      // This GET changes state: it replaces the list with everyone else's entries.
      state.notifications = state.notifications.filter((n) => n.customer_id !== customer.entity_id);
      return ok([{ result: null, message: 'Notifications cleared', status: true }]);
    },
  },
];
