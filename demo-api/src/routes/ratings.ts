import { clock } from '../clock';
import { notFound, requireCustomer } from '../guards';
import { OrderRecord } from '../records';
import { badRequest, bodyRecord, ok, requiredQuery, results, statusReply } from '../reply';
import { Route } from '../server';
import { state } from '../state';
import { ownOrder } from './orders';

interface CategoryRow {
  id: number;
  category_name: string;
  title: string;
  sub_title: string;
  linked_field: string;
}

const CATEGORIES: Record<number, CategoryRow> = {
  1: {
    id: 1,
    category_name: 'Delivery',
    title: 'How was the delivery?',
    sub_title: 'Please rate the delivery',
    linked_field: 'delivery_rating',
  },
  2: {
    id: 2,
    category_name: 'Product quality',
    title: 'How was the quality of the products?',
    sub_title: 'Please rate the quality of the products',
    linked_field: 'product_rating',
  },
  4: {
    id: 4,
    category_name: 'Store',
    title: 'How was your store pickup?',
    sub_title: 'Please rate the store pickup',
    linked_field: 'store_rating',
  },
  5: {
    id: 5,
    category_name: 'Delivery partner',
    title: 'How was your delivery partner?',
    sub_title: 'Please rate your delivery partner',
    linked_field: 'agent_rating',
  },
};

const DELIVERY_CATEGORIES = [1, 2, 5];
const PICKUP_CATEGORIES = [2, 4];

// Thresholds arrive as numbers or as numeric text, as the real API mixes them; the delivery
// partner has no tag at 3 stars.
const TAGS: {
  id: number;
  tag_name: string;
  threshold: number | string;
  rating_category: number;
}[] = [
  { id: 11, tag_name: 'very late', threshold: 1, rating_category: 1 },
  { id: 12, tag_name: 'items missing', threshold: 1, rating_category: 1 },
  { id: 13, tag_name: 'late delivery', threshold: '2', rating_category: 1 },
  { id: 14, tag_name: 'damaged packing', threshold: '2', rating_category: 1 },
  { id: 15, tag_name: 'slightly late', threshold: '3', rating_category: 1 },
  { id: 16, tag_name: 'packing could be better', threshold: '3', rating_category: 1 },
  { id: 17, tag_name: 'delivery slot', threshold: 4, rating_category: 1 },
  { id: 21, tag_name: 'not fresh', threshold: 1, rating_category: 2 },
  { id: 22, tag_name: 'bad smell', threshold: 1, rating_category: 2 },
  { id: 23, tag_name: 'wrong cut', threshold: 2, rating_category: 2 },
  { id: 24, tag_name: 'less weight', threshold: 2, rating_category: 2 },
  { id: 25, tag_name: 'too much fat', threshold: 3, rating_category: 2 },
  { id: 26, tag_name: 'uneven pieces', threshold: 3, rating_category: 2 },
  { id: 27, tag_name: 'cleaning', threshold: '4', rating_category: 2 },
  { id: 41, tag_name: 'long wait', threshold: 1, rating_category: 4 },
  { id: 42, tag_name: 'order not ready', threshold: 2, rating_category: 4 },
  { id: 43, tag_name: 'staff behaviour', threshold: 3, rating_category: 4 },
  { id: 44, tag_name: 'billing time', threshold: '4', rating_category: 4 },
  { id: 51, tag_name: 'rude behaviour', threshold: 1, rating_category: 5 },
  { id: 52, tag_name: 'did not call', threshold: 2, rating_category: 5 },
  { id: 53, tag_name: 'no mask', threshold: 4, rating_category: 5 },
];

const MAX_COMMENT = 200;
const STORE_REVIEW_LINK = 'https://play.google.com/store/apps/details?id=com.marlova.app';

function categoriesOf(order: OrderRecord): CategoryRow[] {
  const ids = order.deliverytype === 4 ? PICKUP_CATEGORIES : DELIVERY_CATEGORIES;
  return ids.map((id) => CATEGORIES[id]);
}

function starsOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : undefined;
}

function idList(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every((v) => typeof v === 'number') ? value : undefined;
}

/** Rating categories and tags, and the rating of a delivered order. */
export const ratingRoutes: Route[] = [
  {
    // The customer's last delivered order, and whether it is rated yet.
    method: 'GET',
    path: 'rating/check_rating/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const [last] = state.orders
        .filter((o) => o.customer_id === customer.entity_id && o.status === 'complete')
        .sort((a, b) => b.created_at - a.created_at);
      return ok(last ? [{ increment_id: last.increment_id, status: last.rating > 0 }] : []);
    },
  },
  {
    // Open like the real API: the categories depend only on the kind of order.
    method: 'GET',
    path: 'rating/rating_category/',
    handler: (req) => {
      const id = requiredQuery(req.query, 'order_id');
      const order = state.orders.find((o) => o.increment_id === id);
      if (!order) {
        notFound('No such order');
      }
      return results(categoriesOf(order));
    },
  },
  {
    method: 'GET',
    path: 'rating/rating_tags/',
    handler: () => results(TAGS),
  },
  {
    // Refusals are replies with a false status, as the app expects; only a malformed body is a 400.
    method: 'POST',
    path: 'rating/rating_create/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const body = bodyRecord(req.body);
      const order = ownOrder(customer, (o) => o.increment_id === String(body['increment_id']));
      if (order.status !== 'complete') {
        return statusReply(false, 'Only a delivered order can be rated');
      }
      if (order.rating > 0) {
        return statusReply(false, 'This order has already been rated');
      }
      const categories = categoriesOf(order);
      const stars: Record<string, number> = {};
      for (const category of categories) {
        const value = starsOf(body[category.linked_field]);
        if (value === undefined) {
          return statusReply(false, `${category.sub_title} with 1 to 5 stars`);
        }
        stars[category.linked_field] = value;
      }
      const tags = idList(body['rating_tag']);
      const items = idList(body['items']);
      if (!tags || !items) {
        badRequest('"rating_tag" and "items" must be lists of ids');
      }
      const allowed = new Set(categories.map((c) => c.id));
      if (tags.some((id) => !TAGS.some((t) => t.id === id && allowed.has(t.rating_category)))) {
        return statusReply(false, 'Unknown rating tag');
      }
      if (items.some((id) => !order.items.some((item) => item.product_id === id))) {
        return statusReply(false, 'That product is not part of this order');
      }
      const comments = body['comments'];
      if (typeof comments !== 'string' || comments.length > MAX_COMMENT) {
        return statusReply(false, `Suggestions can be at most ${MAX_COMMENT} characters`);
      }
      state.ratings.push({
        increment_id: order.increment_id,
        customer_id: customer.entity_id,
        stars,
        tags,
        items,
        comments,
        created_at: clock.now(),
      });
      const values = Object.values(stars);
      order.rating = Math.round(values.reduce((sum, v) => sum + v, 0) / values.length);
      const delighted = values.every((v) => v === 5);
      return {
        status: 200,
        body: {
          result: null,
          message: 'Thank you for rating your order',
          status: true,
          ...(delighted ? { link: STORE_REVIEW_LINK } : {}),
        },
      };
    },
  },
];
