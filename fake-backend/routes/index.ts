import { feedRoutes } from '../feed/routes';
import { Route } from '../http';
import { accountRoutes } from './accounts';
import { digitalRoutes } from './digital';
import { regionRoutes } from './regions';
import { uploadRoutes } from './uploads';
import { walletRoutes } from './wallet';

/** Every endpoint the fake answers, under /api/v1. */
export const routes: Route[] = [
  ...accountRoutes,
  ...regionRoutes,
  ...uploadRoutes,
  ...walletRoutes,
  ...digitalRoutes,
  ...feedRoutes,
];
