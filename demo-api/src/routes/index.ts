import { Route } from '../server';
import { accountRoutes } from './account';
import { addressRoutes, withAddressDeletionRules } from './addresses';
import { catalogRoutes } from './catalog';
import { certificateRoutes } from './certificates';
import { checkoutRoutes } from './checkout';
import { cmsRoutes } from './cms';
import { contentRoutes } from './content';
import { gatewayRoutes } from './gateway';
import { liveTrackRoutes } from './live-track';
import { locationRoutes } from './location';
import { mapsRoutes } from './maps';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { ratingRoutes } from './ratings';
import { rewardRoutes } from './rewards';
import { savedMethodRoutes } from './saved-methods';
import { storeRoutes } from './store';
import { supportRoutes } from './support';
import { userRoutes } from './user';
import { videoRoutes } from './videos';

/** Every path the demo API answers; a new family adds its module's list here. */
export const routes: Route[] = [
  ...storeRoutes,
  ...userRoutes,
  ...withAddressDeletionRules(accountRoutes),
  ...addressRoutes,
  ...locationRoutes,
  ...mapsRoutes,
  ...catalogRoutes,
  ...contentRoutes,
  ...checkoutRoutes,
  ...orderRoutes,
  ...liveTrackRoutes,
  ...notificationRoutes,
  ...ratingRoutes,
  ...gatewayRoutes,
  ...savedMethodRoutes,
  ...cmsRoutes,
  ...certificateRoutes,
  ...videoRoutes,
  ...supportRoutes,
  ...rewardRoutes,
];
