import { route, type RouteDef, type RouteTable } from '@/navigation/routeTypes';
import type { MeetFilter } from '@/services/meetService';
import type { Id } from './ids';

/** The meet corner. */
export const meetRoutes = {
  MeetSearch: { title: '遇见查询' },
  // Opened from the menu without a filter; the search page opens it with one.
  Meet: { title: '遇见列表' } as RouteDef<{ filter?: MeetFilter } | undefined>,
  MeetDetail: route<{ id: Id }>({ title: '遇见详情' }),
  MyMeet: { title: '遇见管理' },
} satisfies RouteTable;
