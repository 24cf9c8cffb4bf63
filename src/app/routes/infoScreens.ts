// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  Scan: () => require('@/screens/scan/Scan').Scan,
  Information: () => require('@/screens/info/Information').Information,
  NotificationList: () => require('@/screens/info/NotificationList').NotificationList,
  NotificationDetail: () => require('@/screens/info/NotificationDetail').NotificationDetail,
  MienList: () => require('@/screens/info/MienList').MienList,
  MienListDetail: () => require('@/screens/info/MienListDetail').MienListDetail,
  ActivityList: () => require('@/screens/activity/ActivityList').ActivityList,
  ActivityDetails: () => require('@/screens/activity/ActivityDetails').ActivityDetails,
  Evaluation: () => require('@/screens/info/WebView').WebView,
  WebView: () => require('@/screens/info/WebView').WebView,
  PneumoniaDetail: () => require('@/screens/info/PneumoniaDetail').PneumoniaDetail,
};
