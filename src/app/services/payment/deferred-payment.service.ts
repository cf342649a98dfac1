import { Injector, Provider, Type, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { PaymentMode, PaymentResponse, SaleOrder } from '../../models';
import { PAYMENT_SERVICES, PaymentQuoteId, PaymentService } from './payment-service.base';

/**
 * Stands in the factory's list for a gateway whose code arrives on first use: the factory picks
 * it by its code and type at once, and every call waits for the real service.
 */
export class DeferredPaymentService implements PaymentService {
  private service?: Promise<PaymentService>;

  constructor(
    readonly PAYMENT_CODE: string,
    readonly paymentType: string,
    private readonly load: () => Promise<Type<PaymentService>>,
    private readonly injector: Injector,
  ) {}

  /** The real service; a failed load (a dropped chunk) is tried again by the next call. */
  resolve(): Promise<PaymentService> {
    this.service ??= this.load().then(
      (type) => this.injector.get(type),
      (error: unknown) => {
        this.service = undefined;
        throw error;
      },
    );
    return this.service;
  }

  makePayment(mode: PaymentMode, order: SaleOrder, amount: number): Observable<PaymentResponse> {
    return this.use((service) => service.makePayment(mode, order, amount));
  }

  verifyPayment(
    order: SaleOrder,
    pgResponse: PaymentResponse | null | undefined,
  ): Observable<boolean> {
    return this.use((service) => service.verifyPayment(order, pgResponse));
  }

  paymentModes(quoteId: PaymentQuoteId): Observable<PaymentMode[]> {
    return this.use((service) => service.paymentModes(quoteId));
  }

  private use<T>(call: (service: PaymentService) => Observable<T>): Observable<T> {
    return defer(() => this.resolve()).pipe(switchMap(call));
  }
}

/**
 * Registers a gateway with the payment factory by its code and type, its class loaded on first
 * use (the class itself must be `providedIn: 'root'`).
 */
export function provideDeferredPaymentService(
  code: string,
  type: string,
  position: number,
  load: () => Promise<Type<PaymentService>>,
): Provider {
  return {
    provide: PAYMENT_SERVICES,
    multi: true,
    useFactory: () => ({
      position,
      service: new DeferredPaymentService(code, type, load, inject(Injector)),
    }),
  };
}
