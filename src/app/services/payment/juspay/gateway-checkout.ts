import { Type } from '@angular/core';
import type { GatewayCheckoutPort } from '../../../platform/gateway-checkout.port';
import { BrowserCheckoutService } from './browser-checkout.service';

/**
 * The browser checkout of this build: the gateway's own page. The demo build replaces this file
 * with its in-app stand-in (angular.json, "fileReplacements"), so neither build carries the
 * other's and both load with the gateway services, not at start.
 */
export const GATEWAY_CHECKOUT_CLASS: Type<GatewayCheckoutPort> = BrowserCheckoutService;
