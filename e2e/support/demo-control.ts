import { APIRequestContext, expect } from '@playwright/test';

/** A failure the demo API plays for a path (see demo-api/README.md, "Failure switch"). */
export interface Failure {
  kind: 'error' | 'refusal' | 'delay';
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  status?: number;
  message?: string;
  delay_ms?: number;
  once?: boolean;
  times?: number;
}

export interface KitCall {
  kit: string;
  call: string;
  args: unknown[];
  at: number;
}

/** The worker's demo-api control paths, for a test to steer the demo and read its records. */
export class DemoControl {
  constructor(
    private readonly request: APIRequestContext,
    /** The API base without its closing slash. */
    private readonly apiOrigin: string,
  ) {}

  private async call(method: string, path: string, data?: unknown): Promise<unknown> {
    const reply = await this.request.fetch(`${this.apiOrigin}/__demo/${path}`, { method, data });
    expect(reply.ok(), `${method} __demo/${path}: ${await reply.text()}`).toBe(true);
    return reply.json();
  }

  /** Makes `path` ("core/store/", or "otp/*" for every path below) fail until reset. */
  async fail(path: string, failure: Failure): Promise<void> {
    await this.call('POST', 'failures', { path, ...failure });
  }

  async resetFailures(): Promise<void> {
    await this.call('DELETE', 'failures');
  }

  /** Back to the fixtures: state, failures and clock (sessions end too). */
  async resetWorld(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Sets the demo clock ("2027-01-04T09:00:00+05:30"); it runs on from there. */
  async setClock(now: string): Promise<void> {
    await this.call('POST', 'clock', { now });
  }

  async kitCalls(kit?: string): Promise<KitCall[]> {
    const reply = (await this.call('GET', kit ? `kit-calls?kit=${kit}` : 'kit-calls')) as {
      results: KitCall[];
    };
    return reply.results;
  }

  async refusePushPermission(): Promise<void> {
    await this.call('POST', 'kit-settings', { pushPermission: 'refuse' });
  }

  /** How the demo gateway answers a payment: ask (its sheet), succeed, decline or timeout. */
  async setGatewayOutcome(outcome: 'ask' | 'succeed' | 'decline' | 'timeout'): Promise<void> {
    await this.call('POST', 'kit-settings', { gatewayOutcome: outcome });
  }

  /** Leaves `units` of a product in a store's stock, today and later (0 sells it out). */
  async setStock(storeId: number, productId: number, units: number): Promise<void> {
    await this.call('POST', 'stock', { store_id: storeId, product_id: productId, units });
  }

  /** Writes (or, with null, removes) a live document the app may be listening to. */
  async putDocument(collection: string, id: string, data: object | null): Promise<void> {
    await this.call('POST', 'documents', { collection, id, data });
  }

  /** What one test changed goes back after it: switches, clock, kit settings and records. */
  async afterTest(): Promise<void> {
    await this.resetFailures();
    await this.call('DELETE', 'clock');
    await this.call('POST', 'kit-settings', { pushPermission: 'grant', gatewayOutcome: 'ask' });
    await this.call('DELETE', 'kit-calls');
  }
}
