/*
 * Everything the root stack draws besides the sign-in screen: the tabs and every route table. On
 * the web this module and all it pulls in form a chunk of their own, which the first page does
 * not wait for unless it opens on the tabs.
 */
export { featureRoutes, personalRoutes, signInRoutes } from './routes';
export { MainTabs } from './MainTabs';
