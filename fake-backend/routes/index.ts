import { Route } from '../http';
import { accountRoutes } from './accounts';
import { digitalRoutes } from './digital';

/** Every endpoint the fake answers, under /api/v1. */
export const routes: Route[] = [...accountRoutes, ...digitalRoutes];
