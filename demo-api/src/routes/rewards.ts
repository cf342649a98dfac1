import { randomInt } from 'node:crypto';
import { clock, localDateAfter } from '../clock';
import { requireCustomer } from '../guards';
import { badRequest, ok } from '../reply';
import { CampaignSeed, CustomerRecord } from '../records';
import { ApiReply, ApiRequest, Route } from '../server';
import { state } from '../state';

/** Big enough that the app's call without paging gets every row. */
const DEFAULT_PAGE_SIZE = 100;

// No 0/O or 1/I, so that a friend can read the code aloud.
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A time on the local day `days` days from now, as the API writes timestamps. */
function localTimeAfter(days: number, time: string): string {
  return `${localDateAfter(clock.now(), days)} ${time}`;
}

function positiveInt(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    badRequest(`Query parameter "${name}" must be a whole number above 0`);
  }
  return value;
}

/** One page of `rows` in the API's list form, with links to its neighbours. */
export function paged<T>(req: ApiRequest, path: string, rows: readonly T[]): ApiReply {
  const size = positiveInt(req.query, 'page_size', DEFAULT_PAGE_SIZE);
  const page = positiveInt(req.query, 'page', 1);
  const start = (page - 1) * size;
  const link = (n: number): string => `${path}?page=${n}&page_size=${size}`;
  return ok({
    count: rows.length,
    next: start + size < rows.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: rows.slice(start, start + size),
  });
}

function rewardRows(customer: CustomerRecord): Record<string, unknown>[] {
  const seeds = state.rewards.rewardRows[customer.entity_id] ?? [];
  return seeds.map((seed, index) => {
    const at = localTimeAfter(-seed.daysAgo, '11:30:00');
    return {
      transaction_id: customer.entity_id * 100 + seeds.length - index,
      customer: customer.entity_id,
      amount: seed.amount,
      amount_used: 0,
      code: seed.code ?? (seed.amount < 0 ? 'redeemed' : 'earned'),
      comment: seed.comment,
      order_id: seed.order_id,
      created_at: at,
      updated_at: at,
      expires_at: seed.amount > 0 ? localTimeAfter(365 - seed.daysAgo, '23:59:59') : null,
      updated_by: 'system',
    };
  });
}

function walletRows(customer: CustomerRecord): Record<string, unknown>[] {
  const seeds = state.rewards.walletRows[customer.entity_id] ?? [];
  // The running balance, newest row first: each row's balance is what stood after it.
  let balance = customer.store_credit;
  return seeds.map((seed, index) => {
    const at = localTimeAfter(-seed.daysAgo, '18:05:00');
    const row = {
      transaction_id: customer.entity_id * 100 + seeds.length - index,
      balance_amount: balance,
      balance_delta: seed.balance_delta,
      is_notified: 1,
      action: seed.balance_delta < 0 ? 'used' : 'added',
      reason: seed.reason,
      message: seed.reason,
      order_id: seed.order_id,
      created_at: at,
      updated_at: at,
      updated_by: 'system',
    };
    balance -= seed.balance_delta;
    return row;
  });
}

function expiringRows(customer: CustomerRecord): Record<string, unknown>[] {
  return (state.rewards.expiringRows[customer.entity_id] ?? []).map((seed, index) => ({
    transaction_id: customer.entity_id * 100 + 50 + index,
    customer: customer.entity_id,
    amount: seed.amount,
    code: 'earned',
    comment: seed.comment,
    expires_at: localTimeAfter(seed.inDays, '23:59:59'),
  }));
}

/** The customer's referral code, drawn once and kept on the record. */
function referralCode(customer: CustomerRecord): string {
  if (!customer.referral_code) {
    customer.referral_code = Array.from(
      { length: 6 },
      () => CODE_LETTERS[randomInt(CODE_LETTERS.length)],
    ).join('');
  }
  return customer.referral_code;
}

function campaignRow(seed: CampaignSeed): Record<string, unknown> {
  const { startDaysAgo, winners, ...row } = seed;
  return {
    ...row,
    start_date: localTimeAfter(-startDaysAgo, '00:00:00'),
    end_date: localTimeAfter(seed.days_left, '23:59:59'),
    winners: winners.map((winner, index) => ({
      ...winner,
      rank: index + 1,
      winner_id: index + 1,
    })),
  };
}

/** Wallet and reward histories, the points about to expire, the referral text and campaigns. */
export const rewardRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/reward/',
    handler: (req) => paged(req, 'user/reward/', rewardRows(requireCustomer(req))),
  },
  {
    method: 'GET',
    path: 'user/mcredit/',
    handler: (req) => paged(req, 'user/mcredit/', walletRows(requireCustomer(req))),
  },
  {
    method: 'GET',
    path: 'user/reward_to_expire/',
    handler: (req) => paged(req, 'user/reward_to_expire/', expiringRows(requireCustomer(req))),
  },
  {
    method: 'GET',
    path: 'mcash/code',
    handler: (req) => {
      const code = referralCode(requireCustomer(req));
      const message =
        `Use my code ${code} to get ₹150 off your first MarLova order above ₹449. ` +
        `Fresh chicken, mutton and seafood at your door: https://marlova.example/r/${code}`;
      return ok([{ status: true, message, result: null }]);
    },
  },
  {
    method: 'GET',
    path: 'mcash/get_campaign/',
    handler: (req) => {
      requireCustomer(req);
      return ok({
        count: 1,
        next: null,
        previous: null,
        results: [campaignRow(state.rewards.currentCampaign)],
      });
    },
  },
  {
    method: 'GET',
    path: 'mcash/campaign/past/',
    handler: (req) => {
      requireCustomer(req);
      return ok({
        count: 1,
        next: null,
        previous: null,
        results: [campaignRow(state.rewards.pastCampaign)],
      });
    },
  },
];
