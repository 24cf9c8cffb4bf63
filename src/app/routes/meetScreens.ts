// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  MeetSearch: () => require('@/screens/meet/MeetSearch').MeetSearch,
  Meet: () => require('@/screens/meet/Meet').Meet,
  MeetDetail: () => require('@/screens/meet/MeetDetail').MeetDetail,
  MyMeet: () => require('@/screens/meet/MyMeet').MyMeet,
};
