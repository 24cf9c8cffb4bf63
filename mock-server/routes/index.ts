import type { Db } from '../db';
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAppRoutes } from './app';
import { registerAreaRoutes } from './area';
import { registerDictRoutes } from './dict';
import { registerRecoveryRoutes } from './recovery';
import { registerMeetRoutes } from './meet';
import { registerMessageRoutes } from './message';
import { registerSubjectRoutes } from './subject';
import { registerWorkResumeRoutes } from './workResume';
import { registerUploadRoutes } from './upload';

/** Each feature adds its paths in its own file. */
export function registerRoutes(router: Router, db: Db): void {
  registerAppRoutes(router, db);
  registerAccountRoutes(router, db);
  registerDictRoutes(router, db);
  registerAreaRoutes(router, db);
  registerRecoveryRoutes(router, db);
  registerMessageRoutes(router, db);
  registerSubjectRoutes(router, db);
  registerWorkResumeRoutes(router, db);
  registerMeetRoutes(router, db);
  registerUploadRoutes(router, db);
}
