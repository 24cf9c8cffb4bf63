import { fetchedChunks } from './screenLoader';

/**
 * In the browser the first script holds only the sign-in screen and what the app needs to run;
 * the tabs and each route table's screens come as a chunk of their own, fetched with `import()`
 * when they are first wanted.
 */
export const screenChunks = fetchedChunks({
  tabs: () => import('./routes/tabScreens'),
  personal: () => import('./routes/personalScreens'),
  signIn: () => import('./routes/signInScreens'),
  help: () => import('./routes/helpScreens'),
  policy: () => import('./routes/policyScreens'),
  market: () => import('./routes/marketScreens'),
  info: () => import('./routes/infoScreens'),
  survey: () => import('./routes/surveyScreens'),
  workResume: () => import('./routes/workResumeScreens'),
  cloud: () => import('./routes/cloudScreens'),
  meet: () => import('./routes/meetScreens'),
});
