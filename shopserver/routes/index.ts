import type { Route } from '../http';
import type { ShopContext } from '../context';
import { siteRoutes } from './site';
import { accountRoutes } from './account';
import { storefrontRoutes } from './storefront';
import { bagRoutes } from './bag';
import { profileRoutes } from './profile';
import { gatewayRoutes } from './gateways';

/** Every route of the stand-in; each concern keeps its handlers in its own file. */
export const allRoutes: Route<ShopContext>[] = [
  ...siteRoutes,
  ...accountRoutes,
  ...storefrontRoutes,
  ...bagRoutes,
  ...profileRoutes,
  ...gatewayRoutes,
];
