import { Route } from '../http';
import { accountRoutes } from './accounts';

/** Every endpoint the fake answers, under /api/v1. */
export const routes: Route[] = [...accountRoutes];
