/*
 * Turns the compact order seeds of the fixture into full order records. Each seed is joined to its
 * customer by phone number and to its products by id, prices are worked out per item, and the
 * totals are summed from the items. Times are counted back from the given moment. The result
 * depends only on the arguments, apart from the calendar day, which the clock module works out.
 */
import { localDateAfter } from './clock';
import {
  CategoryEntry,
  CustomerRecord,
  OrderItemRecord,
  OrderRecord,
  OrderSeed,
  PriceRecord,
  ProductRecord,
} from './records';

const MINUTE = 60_000;
/**
 * Rounds to two decimals, which removes floating-point remainders: 3 * 0.1 is 0.30000000000000004
 * and becomes 0.3.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

interface SeedWorld {
  catalog: CategoryEntry[];
  prices: PriceRecord[];
  customers: CustomerRecord[];
}

function productOf(world: SeedWorld, id: number): ProductRecord {
  for (const entry of world.catalog) {
    const product = entry.products.find((p) => p.entity_id === id);
    if (product) return product;
  }
  // A wrong id in the fixture stops the seeding at once, so no order is made with an item missing.
  throw new Error(`orders fixture names unknown product ${id}`);
}

/**
 * A price row wins over the product's own fields, which fill in for a missing row or value. The
 * offer counts only when it is above zero and below the base: base 100 with offer 80 sells at 80,
 * while an offer of 0 or 120 leaves 100.
 */
function pricesOf(world: SeedWorld, product: ProductRecord): { unit: number; base: number } {
  const row = world.prices.find((p) => p.entity_id === product.entity_id);
  const base = Number(row?.price ?? product.price);
  const offer = Number(row?.offer_price ?? product.offer_price ?? 0);
  return { base, unit: offer > 0 && offer < base ? offer : base };
}

/**
 * The fixture's orders as order records placed relative to `now`, so a demo started on any day
 * shows the same live and past orders. Item ids count down from below the ids new orders get.
 */
export function seedOrders(seeds: OrderSeed[], world: SeedWorld, now: number): OrderRecord[] {
  let itemId = 89_001;
  return seeds.map((seed, index) => {
    const customer = world.customers.find((c) => c.mobilenumber === seed.phone);
    if (!customer) throw new Error(`orders fixture names unknown customer ${seed.phone}`);
    const placedAt = now - seed.placed_minutes_ago * MINUTE;
    // The delivery day is counted from the day of placing, not from now; without a value it is the
    // same day.
    const scheduledDate = localDateAfter(placedAt, seed.deliver_days_after_placing ?? 0);
    const items: OrderItemRecord[] = seed.items.map(({ product_id, qty }) => {
      const product = productOf(world, product_id);
      const { unit, base } = pricesOf(world, product);
      return {
        item_id: itemId++,
        product_id,
        name: product.name,
        sku: product.sku,
        qty_ordered: qty,
        price: unit,
        base_price: base,
        row_total: round2(unit * qty),
        base_row_total: round2(base * qty),
        discount_amount: 0,
        tax_amount: 0,
        tax_percent: Number(product['tax_percent'] ?? 0),
        product_type: product.type_id,
        weight: Number(product['gramsperunit'] ?? 0) * qty,
        scheduled_date: scheduledDate,
        slot_id: seed.slot_id,
      };
    });
    // Adds the row totals that are already rounded, so the subtotal agrees with the rows, and
    // rounds again because adding decimals can bring back a remainder. No items gives 0.
    const subtotal = round2(items.reduce((sum, item) => sum + item.row_total, 0));
    const discount = seed.discount_amount ?? 0;
    const shipping = seed.shipping_amount ?? 0;
    const credit = seed.credit_amount ?? 0;
    const points = seed.reward_points_spent ?? 0;
    // The history's steps are spread evenly between placing and now (or the last hour of it).
    const span = Math.min(seed.placed_minutes_ago, 60 * 24) * MINUTE;
    // A single step has no gap to divide by, so it stays at the time of placing. An order placed
    // 3000 minutes ago is capped at 1440; with four steps they lie 480 minutes apart, the last one
    // a day after placing.
    const step = seed.history.length > 1 ? span / (seed.history.length - 1) : 0;
    const history = seed.history.map((status, i) => ({
      status,
      comment: i === 0 ? 'Order placed' : `Order ${status.replace('_', ' ')}`,
      created_at: Math.round(placedAt + i * step),
    }));
    // Order and quote ids follow the position in the fixture: the first seed gets 70001 and 20001,
    // so moving a seed changes its ids.
    const entityId = 70_001 + index;
    // Every status except pending_payment counts as paid. The update time is that of the last
    // history step, or the time of placing when the history is empty.
    return {
      entity_id: entityId,
      increment_id: seed.increment_id,
      quote_id: 20_001 + index,
      customer_id: customer.entity_id,
      store_id: seed.store_id,
      status: seed.status,
      payment_method: seed.payment_method,
      paid: seed.status !== 'pending_payment',
      created_at: placedAt,
      updated_at: history[history.length - 1]?.created_at ?? placedAt,
      items,
      subtotal,
      discount_amount: discount,
      shipping_amount: shipping,
      grand_total: round2(subtotal + discount + shipping - credit - points),
      credit_amount: credit,
      reward_currency_amount: -points,
      coupon_code: seed.coupon_code ?? null,
      // Pickup orders too: where the customer is gives the distance to the store.
      address:
        customer.address.find((a) => a.address_id === customer.default_shipping) ??
        customer.address[0] ??
        null,
      deliverytype: seed.deliverytype,
      scheduled_date: scheduledDate,
      scheduled_slot: seed.slot_id,
      slot_label: seed.slot_label,
      medium: '10',
      os: 'android',
      app_version: '4.2.8',
      history,
      rating: seed.rating ?? 0,
      can_retry: seed.can_retry ?? false,
      custom_status: seed.custom_status ?? '',
      driver_name: seed.driver_name ?? '',
      driver_number: seed.driver_number ?? '',
      otp: seed.otp ?? '',
    };
  });
}
