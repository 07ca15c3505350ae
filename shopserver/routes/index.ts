import type { Route } from '../http';
import type { ShopContext } from '../context';
import { siteRoutes } from './site';
import { accountRoutes } from './account';
import { storefrontRoutes } from './storefront';
import { bagRoutes } from './bag';
import { ordersRoutes } from './orders';
import { profileRoutes } from './profile';
import { gatewayRoutes } from './gateways';
import { checkoutRoutes } from './checkout';
import { paymentRoutes } from './payment';
import { notificationRoutes } from './notifications';
import { informationRoutes } from './information';

/** Every route of the stand-in; each concern keeps its handlers in its own file. */
export const allRoutes: Route<ShopContext>[] = [
  ...siteRoutes,
  ...accountRoutes,
  ...storefrontRoutes,
  // Ahead of the bag's routes: it checks an online order's payment before the bag's order/store runs.
  ...paymentRoutes,
  ...checkoutRoutes,
  ...bagRoutes,
  ...ordersRoutes,
  ...profileRoutes,
  ...gatewayRoutes,
  ...notificationRoutes,
  ...informationRoutes,
];
