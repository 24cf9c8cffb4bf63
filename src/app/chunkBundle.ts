// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import * as tabs from './routes/tabScreens';
import * as info from './routes/infoScreens';
import * as meet from './routes/meetScreens';
import * as survey from './routes/surveyScreens';
import * as help from './routes/helpScreens';
import * as market from './routes/marketScreens';
import * as policy from './routes/policyScreens';
import * as cloud from './routes/cloudScreens';
import * as workResume from './routes/workResumeScreens';
import * as personal from './routes/personalScreens';
import * as signIn from './routes/signInScreens';

/** Every chunk, bundled with the rest of the app (a phone, the tests). */
export const chunkModules = {
  tabs,
  info,
  meet,
  survey,
  help,
  market,
  policy,
  cloud,
  workResume,
  personal,
  signIn,
};
