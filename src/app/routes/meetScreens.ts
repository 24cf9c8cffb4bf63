import type { ScreensOf } from './screens';
import type { meetRoutes } from './meetRoutes';

export const screens: ScreensOf<typeof meetRoutes> = {
  MeetSearch: () => require('@/screens/meet/MeetSearch').MeetSearch,
  Meet: () => require('@/screens/meet/Meet').Meet,
  MeetDetail: () => require('@/screens/meet/MeetDetail').MeetDetail,
  MyMeet: () => require('@/screens/meet/MyMeet').MyMeet,
};
