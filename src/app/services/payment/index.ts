export { CodService } from './cod.service';
export { PaymentFactoryService } from './payment-factory.service';
export {
  PAYMENT_SERVICES,
  PaymentServiceBase,
  PaymentServicePosition,
  providePaymentService,
  verificationBody,
} from './payment-service.base';
export type {
  PaymentQuoteId,
  PaymentService,
  PaymentServiceRegistration,
} from './payment-service.base';
export { PAYMENT_GATEWAY_PROVIDERS } from './gateway.providers';
export { DeferredPaymentService } from './deferred-payment.service';
