import { categoryRoutes } from '../category/routes';
import { catalogRoutes } from '../catalog/routes';
import { feedRoutes } from '../feed/routes';
import { Route } from '../http';
import { accountsRoutes } from '../accounts/routes';
import { ordersRoutes } from '../orders/routes';
import { salesRoutes } from '../sales/routes';
import { sellerRoutes } from '../seller/routes';
import { digitalRoutes } from '../digital/routes';
import { regionsRoutes } from '../regions/routes';
import { uploadsRoutes } from '../uploads/routes';
import { walletRoutes } from '../wallet/routes';

/** Every endpoint the fake answers, under /api/v1. */
export const routes: Route[] = [
  ...accountsRoutes,
  ...regionsRoutes,
  ...uploadsRoutes,
  ...walletRoutes,
  ...digitalRoutes,
  ...categoryRoutes,
  ...catalogRoutes,
  ...ordersRoutes,
  ...sellerRoutes,
  ...salesRoutes,
  ...feedRoutes,
];
