/*
 * Puts the routes of all the imported features onto one router, in the order the calls are
 * written. The same db object goes into every call, so handlers of different features work on
 * shared users, sessions and stored data. A feature answers requests only if its register function
 * is both imported and called here.
 */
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
import { registerHelpRoutes } from './help';
import { registerQuestionRoutes } from './question';
import { registerPolicyRoutes } from './policy';
import { registerMarketRoutes } from './market';
import { registerConsultRoutes } from './consult';
import { registerActivityRoutes } from './activity';
import { registerSurveyRoutes } from './survey';
import { registerCloudRoutes } from './cloud';
import { registerAccountChangeRoutes } from './accountChange';

/** Each feature adds its paths in its own file. */
export function registerRoutes(router: Router, db: Db): void {
  // Market and meet only add handlers at this point and fill their own part of db.store when first
  // asked for it, so neither needs data prepared before this call.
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
  registerHelpRoutes(router, db);
  registerQuestionRoutes(router, db);
  registerPolicyRoutes(router, db);
  registerMarketRoutes(router, db);
  registerConsultRoutes(router, db);
  registerActivityRoutes(router, db);
  registerSurveyRoutes(router, db);
  registerCloudRoutes(router, db);
  registerAccountChangeRoutes(router, db);
}
