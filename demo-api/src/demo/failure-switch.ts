import { normalisePath, type ApiReply } from '../server';

/**
 * How a switched path fails: "error" answers 500, "refusal" answers a status with a message
 * (the way the API turns a request down), "delay" holds the answer back for a while.
 */
export type FailureKind = 'error' | 'refusal' | 'delay';

export interface FailureRule {
  id: number;
  /** A path as the app writes it ("core/store/"); a closing "*" takes every path below it. */
  path: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  kind: FailureKind;
  /** The refusal's status (400 when absent). */
  status?: number;
  /** The refusal's message. */
  message?: string;
  /** How long a delay holds the answer. */
  delayMs?: number;
  /** How many more requests fail; until reset when absent. */
  times?: number;
}

export type FailureInput = Omit<FailureRule, 'id'>;

const KINDS: readonly FailureKind[] = ['error', 'refusal', 'delay'];
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
/** Longer than any request time limit the app sets, short enough not to stall a test run. */
const MAX_DELAY_MS = 120_000;

/** Checks a rule as a test or a person writes it; throws with what is wrong. */
export function failureRule(input: unknown): FailureInput {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new Error('A failure is an object with "path" and "kind"');
  }
  const raw = input as Record<string, unknown>;
  const path = raw['path'];
  if (typeof path !== 'string' || path.trim() === '') {
    throw new Error('"path" is required');
  }
  const kind = raw['kind'];
  if (!KINDS.includes(kind as FailureKind)) {
    throw new Error(`"kind" must be one of ${KINDS.join(', ')}`);
  }
  const rule: FailureInput = { path: path.trim(), kind: kind as FailureKind };
  if (raw['method'] !== undefined) {
    const method = String(raw['method']).toUpperCase();
    if (!METHODS.includes(method)) throw new Error(`"method" must be one of ${METHODS.join(', ')}`);
    rule.method = method;
  }
  if (raw['status'] !== undefined) {
    const status = Number(raw['status']);
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      throw new Error('"status" must be an error status (400-599)');
    }
    rule.status = status;
  }
  if (raw['message'] !== undefined) rule.message = String(raw['message']).slice(0, 200);
  if (kind === 'delay') {
    const delay = Number(raw['delay_ms'] ?? raw['delayMs']);
    if (!Number.isInteger(delay) || delay < 1 || delay > MAX_DELAY_MS) {
      throw new Error(`A delay needs "delay_ms" from 1 to ${MAX_DELAY_MS}`);
    }
    rule.delayMs = delay;
  }
  if (raw['once'] === true) rule.times = 1;
  if (raw['times'] !== undefined) {
    const times = Number(raw['times']);
    if (!Number.isInteger(times) || times < 1) throw new Error('"times" must be 1 or more');
    rule.times = times;
  }
  return rule;
}

/**
 * Rules from a setting for `npm start`, separated by commas:
 * "core/store/=error", "otp/v2/generate/=refusal:Too many codes", "core/city/=delay:8000",
 * "POST customer/login/=error". Each fails until reset.
 */
export function failuresFromText(text: string | undefined): FailureInput[] {
  if (!text || text.trim() === '') return [];
  return text.split(',').map((entry) => {
    const match =
      /^\s*(?:(GET|POST|PUT|DELETE)\s+)?([^=\s]+)\s*=\s*(error|refusal|delay)(?::(.*))?$/i.exec(
        entry,
      );
    if (!match) {
      throw new Error(`DEMO_FAILURES: cannot read "${entry.trim()}" (e.g. "core/store/=error")`);
    }
    const [, method, path, kind, arg] = match;
    const detail = arg?.trim();
    return failureRule({
      path,
      method,
      kind: kind.toLowerCase(),
      message: kind.toLowerCase() === 'refusal' ? detail || undefined : undefined,
      delay_ms: kind.toLowerCase() === 'delay' ? Number(detail) : undefined,
    });
  });
}

function matches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method !== method) return false;
  if (rule.path.endsWith('*')) {
    const prefix = normalisePath(rule.path.slice(0, -1));
    return path === prefix || path.startsWith(prefix === '/' ? '/' : prefix + '/');
  }
  return normalisePath(rule.path) === path;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The rules in force; the newest rule for a path wins. */
export class FailureSwitch {
  private rules: FailureRule[] = [];
  private nextId = 1;

  add(input: FailureInput): FailureRule {
    const rule = { ...input, id: this.nextId++ };
    this.rules.push(rule);
    return rule;
  }

  list(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  reset(): void {
    this.rules = [];
  }

  /**
   * The failure for a request, if a rule takes it: an answer to send in place of the route's,
   * or, for a delay, undefined once the wait is over.
   */
  async apply(req: { method: string; path: string }): Promise<ApiReply | undefined> {
    const rule = [...this.rules].reverse().find((r) => matches(r, req.method, req.path));
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    switch (rule.kind) {
      case 'error':
        return { status: 500, body: { status: false, message: 'Internal server error' } };
      case 'refusal': {
        const message = rule.message ?? 'The request was refused';
        return { status: rule.status ?? 400, body: { status: false, message } };
      }
      case 'delay':
        await wait(rule.delayMs ?? 0);
        return undefined;
    }
  }
}

/** The switch of the running demo API. */
export const failures = new FailureSwitch();
