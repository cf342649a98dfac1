import { Type } from '@angular/core';

/**
 * Root effects in the order they must see each action: catalog, cart, login, one-time password,
 * user, store, live tracking, payment, subscription.
 */
export const ROOT_EFFECTS: Type<unknown>[] = [];
