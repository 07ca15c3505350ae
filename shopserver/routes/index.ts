import type { Route } from '../http';
import type { ShopContext } from '../server';
import { siteRoutes } from './site';

/** Every route of the stand-in; each concern keeps its handlers in its own file. */
export const allRoutes: Route<ShopContext>[] = [...siteRoutes];
