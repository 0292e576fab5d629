import { Route } from '../http';
import { accountRoutes } from './accounts';
import { uploadRoutes } from './uploads';
import { walletRoutes } from './wallet';

/** Every endpoint the fake answers, under /api/v1. */
export const routes: Route[] = [...accountRoutes, ...uploadRoutes, ...walletRoutes];
