import { Type } from '@angular/core';
import type { GatewayCheckoutPort } from '../gateway-checkout.port';
import { DemoGatewayCheckout } from './demo-gateway-checkout';

/** The demo build's browser checkout: the in-app stand-in (replaces juspay/gateway-checkout.ts). */
export const GATEWAY_CHECKOUT_CLASS: Type<GatewayCheckoutPort> = DemoGatewayCheckout;
