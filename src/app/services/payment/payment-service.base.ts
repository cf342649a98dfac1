import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, Provider, Type, inject } from '@angular/core';
import { Observable, map, of, switchMap, take } from 'rxjs';
import { EndpointService, LoginService } from '../../core/api';
import { PaymentMode, PaymentResponse, SaleOrder } from '../../models';

/** The cart's quote id as the offered-modes request takes it. */
export type PaymentQuoteId = string | number | null | undefined;

/** What every way of paying offers the checkout. */
export interface PaymentService {
  /** Compared with a mode's `method` (to pay) and a response's `gatewayCode` (to verify). */
  readonly PAYMENT_CODE: string;
  /** Compared by the factory's `getPaymentServiceOfType` (to load offered modes). */
  readonly paymentType: string;
  /** One response whose `gatewayCode` is `PAYMENT_CODE`; `amount` is in rupees. */
  makePayment(mode: PaymentMode, order: SaleOrder, amount: number): Observable<PaymentResponse>;
  verifyPayment(
    order: SaleOrder,
    pgResponse: PaymentResponse | null | undefined,
  ): Observable<boolean>;
  paymentModes(quoteId: PaymentQuoteId): Observable<PaymentMode[]>;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The verification body: keys in this order, each only when it has a value. */
export function verificationBody(order: SaleOrder, pgResponse: PaymentResponse): string {
  const body: Record<string, unknown> = {};
  if (hasValue(pgResponse.gatewayCode)) {
    body['gw'] = pgResponse.gatewayCode;
  }
  if (hasValue(pgResponse.vendorId)) {
    body['vendor_id'] = pgResponse.vendorId;
  }
  if (hasValue(order?.incrementId)) {
    body['increment_id'] = order.incrementId;
  }
  return JSON.stringify(body);
}

/** Base of every payment service: the server decides whether an order is paid. */
@Injectable()
export abstract class PaymentServiceBase implements PaymentService {
  protected readonly http = inject(HttpClient);
  protected readonly login = inject(LoginService);
  protected readonly endpoints = inject(EndpointService);

  abstract readonly PAYMENT_CODE: string;
  abstract readonly paymentType: string;

  abstract makePayment(
    mode: PaymentMode,
    order: SaleOrder,
    amount: number,
  ): Observable<PaymentResponse>;

  abstract paymentModes(quoteId: PaymentQuoteId): Observable<PaymentMode[]>;

  /**
   * A refused or abandoned payment is no without asking; otherwise, also when the gateway never
   * answered, the server's `status`.
   */
  verifyPayment(
    order: SaleOrder,
    pgResponse: PaymentResponse | null | undefined,
  ): Observable<boolean> {
    if (pgResponse?.status !== true && pgResponse?.unanswered !== true) {
      return of(false);
    }
    const body = verificationBody(order, pgResponse);
    return this.login.getToken().pipe(
      take(1),
      switchMap((user) =>
        this.http.post<{ status?: unknown } | null>(this.endpoints.verifyPayment(), body, {
          headers: jsonHeaders(user?.token),
        }),
      ),
      map((reply) => reply?.status === true),
    );
  }
}

function jsonHeaders(token: string | null | undefined): HttpHeaders {
  let headers = new HttpHeaders({ 'Content-type': 'application/json', Accept: 'application/json' });
  if (token !== undefined && token !== null && token !== '') {
    headers = headers.set('Authorization', `Token ${token}`);
  }
  return headers;
}

/** Place of a service in the factory's list; the first service with a matching code pays. */
export const PaymentServicePosition = {
  COD: 0,
  CARD: 1,
  NB: 2,
  UPI: 3,
  WALLET: 4,
  RAZORPAY: 5,
} as const;

export interface PaymentServiceRegistration {
  position: number;
  service: PaymentService;
}

/** Gateway services known to `PaymentFactoryService`; fill it through `providePaymentService`. */
export const PAYMENT_SERVICES = new InjectionToken<PaymentServiceRegistration[]>(
  'PAYMENT_SERVICES',
);

/**
 * Registers a gateway with the payment factory:
 *
 *   providers: [providePaymentService(CardsService, PaymentServicePosition.CARD)]
 *
 * The service class must itself be injectable app-wide (`providedIn: 'root'` or provided
 * beside this). The factory orders services by position, so the order of the providers does
 * not matter; cash on delivery is built in and needs no registration.
 */
export function providePaymentService(service: Type<PaymentService>, position: number): Provider {
  return {
    provide: PAYMENT_SERVICES,
    multi: true,
    useFactory: (): PaymentServiceRegistration => ({ position, service: inject(service) }),
  };
}
