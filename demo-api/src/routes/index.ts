import { Route } from '../server';
import { storeRoutes } from './store';
import { userRoutes } from './user';

/** Every path the demo API answers; a new family adds its module's list here. */
export const routes: Route[] = [...storeRoutes, ...userRoutes];
