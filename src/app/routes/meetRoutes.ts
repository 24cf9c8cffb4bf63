import { route, type RouteDef, type RouteTable } from '@/navigation/routeTypes';
import type { MeetFilter } from '@/services/meetService';
import type { Id } from './ids';

/** The meet corner. */
export const meetRoutes = {
  MeetSearch: {
    title: '遇见查询',
    screen: () => require('@/screens/meet/MeetSearch').MeetSearch,
  },
  // Opened from the menu without a filter; the search page opens it with one.
  Meet: {
    title: '遇见列表',
    screen: () => require('@/screens/meet/Meet').Meet,
  } as RouteDef<{ filter?: MeetFilter } | undefined>,
  MeetDetail: route<{ id: Id }>({
    title: '遇见详情',
    screen: () => require('@/screens/meet/MeetDetail').MeetDetail,
  }),
  MyMeet: { title: '遇见管理', screen: () => require('@/screens/meet/MyMeet').MyMeet },
} satisfies RouteTable;
