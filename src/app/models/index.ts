export * from './eav.model';
export * from './error.model';
export * from './message.model';
export * from './generic-response.model';
export * from './checkout-progress.model';
export * from './app-enums.model';
export * from './otp-response.model';
export * from './version-control.model';
export type { Campaign } from './campaign.model';
export * from './content.model';
export * from './recommendation.model';
export { ProductDisplayMode, ProductSource } from './catalog-enums.model';
export { ProductInventory } from './product-inventory.model';
export type { AvailableQtyOptions, UnitRounding } from './product-inventory.model';
export { ProductPrice } from './product-price.model';
export { Product } from './product.model';
export { Category } from './category.model';
export type { ProductIndex } from './category.model';
export { CrossSellProducts } from './cross-sell-products.model';
export { StoreModel } from './store.model';
export { StoreConfig } from './store-config.model';
export { City } from './city.model';
export { StoreStatus } from './store-status.model';
export { StoreAddress } from './store-address.model';
export { EavAttribute } from './eav-attribute.model';
export { Address } from './address.model';
export type { LatLng } from './address.model';
export { User } from './user.model';
export { PaymentMode, PaymentModeKind, WalletProvider } from './payment-mode.model';
export { PaymentResponse } from './payment-response.model';
export { UserEventsData } from './user-events-data.model';
export { RewardTransaction } from './reward-transaction.model';
export { MembershipSubscription } from './membership.model';
export { MessageResources } from './message-resources.model';
export { Banner } from './banner.model';
export { NotificationItem, NotifyRequest } from './notification.model';
export { RatingTag, RatingCategory } from './rating.model';
export { RedirectionLink } from './redirection-link.model';
export { Coupon, CouponRule } from './coupon.model';
export { ReferralCampaign, LeaderboardEntry } from './referral.model';
export { Topic } from './topic.model';
export { FaqItem } from './faq.model';
export { BotConversation } from './bot-conversation.model';
export { Butcher } from './butcher.model';
export { DriverAccount } from './driver-account.model';
export { TrackingTrip } from './tracking-trip.model';
export { SaleOrderItem } from './sale-order-item.model';
export type { SerializedLine } from './sale-order-item.model';
export { OrderStatus, DeliveryType } from './order-enums.model';
export { OrderStatusHistory } from './order-status-history.model';
export { LiveTrackStatus } from './live-track-status.model';
export { OrderPosition } from './order-position.model';
export { SaleOrder } from './sale-order.model';
export {
  Quote,
  QuoteTotals,
  QuoteAddress,
  QuoteRewardPoints,
  QuoteAlerts,
  QuoteUiConditions,
  QuoteItemTotal,
} from './quote.model';
export type { QuoteReplyItem } from './quote.model';
export { Totals } from './totals.model';
export { ServerCart, QuoteItem } from './server-cart.model';
export { DeliverySlot } from './delivery-slot.model';
export { DeliveryDate } from './delivery-date.model';
export {
  ShippingGroup,
  TodayShippingGroup,
  LaterShippingGroup,
  ShippingGroups,
} from './shipping-groups.model';
export type { DeliveryRequest, ScheduledLine } from './shipping-groups.model';

// Not here: `RatingForm` (rating-form.model.ts), `CreateRatingResponse`
// (create-rating-response.model.ts) and `RatingCheck` (rating-check.model.ts). Only the lazily
// loaded rating modal and home page use them, and
// whatever this barrel names joins the first chunk. `Campaign` is named as a type only: only the
// lazily loaded trackers build one.
