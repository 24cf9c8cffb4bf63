import * as cloud from './routes/cloudScreens';
import * as help from './routes/helpScreens';
import * as info from './routes/infoScreens';
import * as market from './routes/marketScreens';
import * as meet from './routes/meetScreens';
import * as personal from './routes/personalScreens';
import * as policy from './routes/policyScreens';
import * as signIn from './routes/signInScreens';
import * as survey from './routes/surveyScreens';
import * as tabs from './routes/tabScreens';
import * as workResume from './routes/workResumeScreens';
import { bundledChunks } from './screenLoader';

/** A phone's bundle holds every screen (and so do the tests): nothing to fetch. */
export const screenChunks = bundledChunks({
  tabs,
  personal,
  signIn,
  help,
  policy,
  market,
  info,
  survey,
  workResume,
  cloud,
  meet,
});

/** Nothing to fetch ahead on a phone. */
export function prefetchChunk(): void {}
