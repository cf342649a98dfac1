import { Injectable, inject } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { PaymentMode, PaymentResponse, SaleOrder } from '../../models';
import { CodService } from './cod.service';
import {
  PAYMENT_SERVICES,
  PaymentService,
  PaymentServiceBase,
  PaymentServicePosition,
  PaymentServiceRegistration,
} from './payment-service.base';

function ordered(cod: CodService, registered: PaymentServiceRegistration[]): PaymentService[] {
  const all = [{ position: PaymentServicePosition.COD, service: cod }, ...registered];
  const sorted = all
    .map((entry, index) => ({ ...entry, index }))
    .sort((a, b) => a.position - b.position || a.index - b.index);
  const services: PaymentService[] = [];
  for (const { service } of sorted) {
    if (!services.includes(service)) {
      services.push(service);
    }
  }
  return services;
}

// A missing amount is not a free order: only a real zero skips the gateway.
function isZeroAmount(amount: unknown): boolean {
  if (amount === null || amount === undefined || String(amount).trim() === '') {
    return false;
  }
  return Number(amount) === 0;
}

/** Picks the service that pays, verifies or lists the offered modes. */
@Injectable({ providedIn: 'root' })
export class PaymentFactoryService extends PaymentServiceBase {
  readonly PAYMENT_CODE = '';
  readonly paymentType = '';
  private readonly cod = inject(CodService);
  /** Cash on delivery first, then the registered gateways by position; never changes. */
  readonly services: readonly PaymentService[] = ordered(
    this.cod,
    inject(PAYMENT_SERVICES, { optional: true }) ?? [],
  );

  /** Nothing to pay leaves nothing for a gateway: cash on delivery settles it, whatever the mode. */
  makePayment(mode: PaymentMode, order: SaleOrder, amount: number): Observable<PaymentResponse> {
    const service = isZeroAmount(amount)
      ? this.cod
      : this.services.find((s) => s.PAYMENT_CODE === mode?.method);
    return service
      ? service.makePayment(mode, order, amount)
      : throwError(() => new Error(`No payment service for the method "${mode?.method}"`));
  }

  override verifyPayment(
    order: SaleOrder,
    pgResponse: PaymentResponse | null | undefined,
  ): Observable<boolean> {
    const code = pgResponse?.gatewayCode;
    const service = this.services.find((s) => s.PAYMENT_CODE === code);
    return service
      ? service.verifyPayment(order, pgResponse)
      : throwError(() => new Error(`No payment service for the gateway "${code}"`));
  }

  getPaymentServiceOfType(type: string): PaymentService | undefined {
    return this.services.find((s) => s.paymentType === type);
  }

  paymentModes(): Observable<PaymentMode[]> {
    return of([]);
  }
}
