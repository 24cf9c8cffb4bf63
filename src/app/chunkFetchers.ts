// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkFetchers } from './screenLoader';

/** Each chunk fetched with `import()` when first wanted: a chunk of its own in the export. */
export const chunkFetchers: ChunkFetchers = {
  tabs: () => import('./routes/tabScreens'),
  info: () => import('./routes/infoScreens'),
  meet: () => import('./routes/meetScreens'),
  survey: () => import('./routes/surveyScreens'),
  help: () => import('./routes/helpScreens'),
  market: () => import('./routes/marketScreens'),
  policy: () => import('./routes/policyScreens'),
  cloud: () => import('./routes/cloudScreens'),
  workResume: () => import('./routes/workResumeScreens'),
  personal: () => import('./routes/personalScreens'),
  signIn: () => import('./routes/signInScreens'),
};
