import { clock, localDateAfter, localTimestamp } from '../clock';
import { knownStore, requireCustomer, requireSameCustomer } from '../guards';
import { badRequest, ok, requiredQuery, results } from '../reply';
import { CustomerRecord } from '../records';
import { Route } from '../server';
import { state } from '../state';
import { videoAddress } from './videos';

const PLATFORMS = ['instagram', 'you_tube'];

/** A city asked for by code or by name, any case ("CHN", "Chennai"); the store's otherwise. */
function cityCode(asked: string | null, fallback: string): string {
  const wanted = asked?.trim().toLowerCase();
  if (!wanted) return fallback;
  const city = state.cities.find(
    (c) => c.code.toLowerCase() === wanted || c.name.toLowerCase() === wanted,
  );
  return city?.code ?? asked!;
}

const MEMBER_GROUP = 4;

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:MM:SS" `days` days from now, as the API writes membership times. */
function timestampAfter(now: number, days: number): string {
  return localTimestamp(now + days * DAY_MS);
}

/** The status row of a member, a lapsed or pending one, or somebody who never joined. */
function membershipStatus(customer: CustomerRecord, now: number): Record<string, unknown> {
  const row = {
    id: null as number | null,
    customer: customer.entity_id,
    created_at: null as string | null,
    start_time: null as string | null,
    end_time: null as string | null,
    days_left: 0,
    amount_saved: 0,
    free_order_count: 0,
    is_active: false,
    status: 'inactive',
    message: 'Join Zorvi for free delivery',
  };
  const id = 1000 + customer.entity_id;
  if (customer.group_id === MEMBER_GROUP) {
    return {
      ...row,
      id,
      created_at: localDateAfter(now, -20),
      start_time: timestampAfter(now, -20),
      end_time: timestampAfter(now, 10),
      days_left: 10,
      amount_saved: 1234.6,
      free_order_count: 4,
      is_active: true,
      status: 'active',
      message: 'Your Zorvi membership is active',
    };
  }
  if (customer.membership === 'expired') {
    return {
      ...row,
      id,
      created_at: localDateAfter(now, -93),
      start_time: timestampAfter(now, -93),
      end_time: timestampAfter(now, -3),
      // The API counts the days since the end as negative.
      days_left: -3,
      amount_saved: 320,
      status: 'expired',
      message: 'Your Zorvi membership has expired',
    };
  }
  if (customer.membership === 'pending') {
    return {
      ...row,
      id,
      created_at: localDateAfter(now, 0),
      status: 'pending',
      message: 'Your Zorvi membership starts once your payment is confirmed',
    };
  }
  return row;
}

/** Banners, the store's message texts and the customer's membership status. */
export const contentRoutes: Route[] = [
  {
    // The banner widget of a guest without a location asks with an empty city.
    method: 'GET',
    path: 'marketing/banner/',
    handler: ({ query }) => {
      const store = knownStore(requiredQuery(query, 'store_id'));
      const city = cityCode(query.get('city'), store.store_attribute.city);
      return results(state.content.banners.filter((b) => b.city === city));
    },
  },
  {
    // In the order the retailer keeps them, switched-off ones too: the app shows what it gets.
    method: 'GET',
    path: 'marketing/news_article/',
    handler: () => results(state.content.news_articles),
  },
  {
    method: 'GET',
    path: 'marketing/youtube_posts',
    handler: (req) => {
      const platform = requiredQuery(req.query, 'platform');
      if (!PLATFORMS.includes(platform)) {
        badRequest(`Unknown platform "${platform}"`);
      }
      return results(
        state.content.social_posts
          .filter((p) => p.platform === platform)
          .map((p) => ({ ...p, post_link: videoAddress(p.post_link, req) })),
      );
    },
  },
  {
    method: 'GET',
    path: 'marketing/message/',
    handler: (req) => {
      requireCustomer(req);
      const store = knownStore(requiredQuery(req.query, 'store_id'));
      const city = cityCode(req.query.get('city'), store.store_attribute.city);
      return results(
        state.content.emergency_messages.filter(
          (m) => m.store_id === store.store_id && m.city === city,
        ),
      );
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
      return ok([membershipStatus(customer, clock.now())]);
    },
  },
];
