import { clock, localDateAfter } from '../clock';
import { knownStore, requireCustomer, requireSameCustomer } from '../guards';
import { ok, requiredQuery, results } from '../reply';
import { Route } from '../server';
import { state } from '../state';

const MEMBER_GROUP = 4;

/** Banners, help answers, the store's message texts and the customer's membership status. */
export const contentRoutes: Route[] = [
  {
    // Public: help pages are read before anyone signs in.
    method: 'GET',
    path: 'faq/content/',
    handler: ({ query }) => {
      const topics = requiredQuery(query, 'topics')
        .split(',')
        .map((t) => t.trim());
      const city = query.get('city');
      return results(
        state.faq
          .filter((f) => f.topics.some((t) => topics.includes(t)))
          .filter((f) => f.city === null || city === null || f.city === city)
          .sort((a, b) => a.sort_order - b.sort_order)
          .map(({ id, question, answer, sort_order }) => ({
            id,
            name: question,
            question,
            answer,
            topics: topics.join(','),
            is_active: true,
            sort_order,
            actions: [],
          })),
      );
    },
  },
  {
    // The banner widget of a guest without a location asks with an empty city.
    method: 'GET',
    path: 'marketing/banner/',
    handler: ({ query }) => {
      const store = knownStore(requiredQuery(query, 'store_id'));
      const city = query.get('city') || store.store_attribute.city;
      return results(state.content.banners.filter((b) => b.city === city));
    },
  },
  {
    method: 'GET',
    path: 'customer/resources/',
    handler: (req) => {
      requireCustomer(req);
      const store = knownStore(requiredQuery(req.query, 'store_id'));
      return ok({ store_id: store.store_id, ...state.content.message_resources });
    },
  },
  {
    // Always one row, so the app's wait for a status never hangs on a non-member.
    method: 'GET',
    path: 'customer_vip/v2/status/',
    handler: (req) => {
      const customer = requireCustomer(req);
      requireSameCustomer(customer, requiredQuery(req.query, 'customer_id'), 'customer_id');
      const member = customer.group_id === MEMBER_GROUP;
      const now = clock.now();
      return ok([
        {
          id: member ? 1000 + customer.entity_id : null,
          customer: customer.entity_id,
          created_at: member ? localDateAfter(now, -20) : null,
          start_time: member ? localDateAfter(now, -20) : null,
          end_time: member ? localDateAfter(now, 10) : null,
          days_left: member ? 10 : 0,
          amount_saved: member ? 180 : 0,
          free_order_count: member ? 4 : 0,
          is_active: member,
          status: member ? 'active' : 'inactive',
          message: member ? 'Your Zorvi membership is active' : 'Join Zorvi for free delivery',
        },
      ]);
    },
  },
];
