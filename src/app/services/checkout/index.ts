export { GenerateQuoteRequestService } from './generate-quote-request.service';
export {
  CartService,
  CouponService,
  CreateOrderService,
  QuoteRequestListService,
  QuoteRequestService,
  UpdateOrderService,
} from './quote-request.services';
export {
  AvailableCouponsService,
  DeliveryService,
  FetchCartProductsService,
} from './checkout.services';
export { InventoryProcessor } from './inventory-processor.service';
export { CheckInventoryService } from './check-inventory.service';
export { QuoteItemProcessor } from './quote-item-processor.service';
export { PaymentProcessor } from './payment-processor.service';
