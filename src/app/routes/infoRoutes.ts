import { route, titleFromParam, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** Information, activities, the web-page screen and the QR scan. */
export const infoRoutes = {
  Scan: { title: '扫一扫' },
  Information: { title: '资讯通' },
  NotificationList: { title: '行业资讯' },
  // `type` "X" reads a news item; the header shows `title` and nothing else.
  NotificationDetail: route<{ id: Id; title?: string; type?: string }>({
    options: titleFromParam('title', ''),
  }),
  MienList: { title: '风采秀' },
  MienListDetail: route<{ id: Id }>({ title: '风采秀详情' }),
  ActivityList: { title: '活动列表' },
  ActivityDetails: route<{ id: Id }>({ title: '活动详情' }),
  // The message lists open it with only the survey's `id`, which loads no page.
  Evaluation: route<{ url?: string; title?: string; id?: Id }>({
    title: '营商评价',
    options: titleFromParam('title', '资讯详情'),
  }),
  WebView: route<{ url: string; title?: string }>({
    title: '资讯详情',
    options: titleFromParam('title', '资讯详情'),
  }),
  PneumoniaDetail: route<{ id: Id }>({ title: '详情' }),
} satisfies RouteTable;
