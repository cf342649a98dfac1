import { Injector, Type } from '@angular/core';
import { EffectSources } from '@ngrx/effects';
import { CartEffects } from './cart/cart.effects';
import { CatalogEffects } from './catalog/catalog.effects';
import { LiveTrackEffects } from './live-track/live-track.effects';
import { PaymentEffects } from './payment/payment.effects';
import { StoreEffects } from './store/store.effects';
import { SubscriptionEffects } from './subscription/subscription.effects';
import { LoginEffects } from './user/login.effects';
import { OtpEffects } from './user/otp.effects';
import { UserEffects } from './user/user.effects';

/**
 * Root effects in the order they must see each action: catalog, cart, login, one-time password,
 * user, store, live tracking, payment, subscription.
 */
export const ROOT_EFFECTS: Type<unknown>[] = [
  CatalogEffects,
  CartEffects,
  LoginEffects,
  OtpEffects,
  UserEffects,
  StoreEffects,
  LiveTrackEffects,
  PaymentEffects,
  SubscriptionEffects,
];

/**
 * Sets the root effects running, in their order, on the root effects module. Done in a start-up
 * task of its own, before the first action is dispatched.
 */
export function addRootEffects(injector: Injector): void {
  const sources = injector.get(EffectSources);
  for (const type of ROOT_EFFECTS) {
    sources.addEffects(injector.get(type));
  }
}
