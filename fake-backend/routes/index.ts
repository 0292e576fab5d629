import { Route } from '../http';
import { accountRoutes } from './accounts';
import { digitalRoutes } from './digital';
import { regionsRoutes } from '../regions/routes';
import { uploadRoutes } from './uploads';
import { walletRoutes } from './wallet';

/** Every endpoint the fake answers, under /api/v1. */
export const routes: Route[] = [
  ...accountRoutes,
  ...regionsRoutes,
  ...uploadRoutes,
  ...walletRoutes,
  ...digitalRoutes,
];
