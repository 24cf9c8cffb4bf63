import type { Db } from '../db';
import type { Router } from '../router';

/** Filled in with its feature. */
export function registerMarketRoutes(_router: Router, _db: Db): void {}
