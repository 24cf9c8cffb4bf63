import type { Db } from '../db';
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAppRoutes } from './app';

/** Each feature adds its paths in its own file. */
export function registerRoutes(router: Router, db: Db): void {
  registerAppRoutes(router, db);
  registerAccountRoutes(router, db);
}
