import { Route } from '../server';
import { accountRoutes } from './account';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { contentRoutes } from './content';
import { locationRoutes } from './location';
import { orderRoutes } from './orders';
import { storeRoutes } from './store';
import { userRoutes } from './user';

/** Every path the demo API answers; a new family adds its module's list here. */
export const routes: Route[] = [
  ...storeRoutes,
  ...userRoutes,
  ...accountRoutes,
  ...locationRoutes,
  ...catalogRoutes,
  ...contentRoutes,
  ...checkoutRoutes,
  ...orderRoutes,
];
