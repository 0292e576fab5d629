import { Route } from '../http';
import { accountRoutes } from './accounts';
import { regionRoutes } from './regions';
import { uploadRoutes } from './uploads';

/** Every endpoint the fake answers, under /api/v1. */
export const routes: Route[] = [...accountRoutes, ...regionRoutes, ...uploadRoutes];
