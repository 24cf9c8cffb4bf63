import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The meet corner. */
export const meetRoutes = {
  MeetSearch: { title: '遇见查询' },
  Meet: { title: '遇见列表' },
  MeetDetail: route<{ id: Id }>({ title: '遇见详情' }),
  MyMeet: { title: '遇见管理' },
} satisfies RouteTable;
