import { route, titleFromParam, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** Information, activities, the web-page screen and the QR scan. */
export const infoRoutes = {
  Scan: { title: '扫一扫', screen: () => require('@/screens/scan/Scan').Scan },
  Information: {
    title: '资讯通',
    screen: () => require('@/screens/info/Information').Information,
  },
  NotificationList: {
    title: '行业资讯',
    screen: () => require('@/screens/info/NotificationList').NotificationList,
  },
  // `type` "X" reads a news item; the header shows `title` and nothing else.
  NotificationDetail: route<{ id: Id; title?: string; type?: string }>({
    options: titleFromParam('title', ''),
    screen: () => require('@/screens/info/NotificationDetail').NotificationDetail,
  }),
  MienList: { title: '风采秀', screen: () => require('@/screens/info/MienList').MienList },
  MienListDetail: route<{ id: Id }>({
    title: '风采秀详情',
    screen: () => require('@/screens/info/MienListDetail').MienListDetail,
  }),
  ActivityList: {
    title: '活动列表',
    screen: () => require('@/screens/activity/ActivityList').ActivityList,
  },
  ActivityDetails: route<{ id: Id }>({
    title: '活动详情',
    screen: () => require('@/screens/activity/ActivityDetails').ActivityDetails,
  }),
  // The message lists open it with only the survey's `id`, which loads no page.
  Evaluation: route<{ url?: string; title?: string; id?: Id }>({
    title: '营商评价',
    options: titleFromParam('title', '资讯详情'),
    screen: () => require('@/screens/info/WebView').WebView,
  }),
  WebView: route<{ url: string; title?: string }>({
    title: '资讯详情',
    options: titleFromParam('title', '资讯详情'),
    screen: () => require('@/screens/info/WebView').WebView,
  }),
  PneumoniaDetail: route<{ id: Id }>({
    title: '详情',
    screen: () => require('@/screens/info/PneumoniaDetail').PneumoniaDetail,
  }),
} satisfies RouteTable;
