import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** Work resumption: applications, confirmations and the officers' audit. */
export const workResumeRoutes = {
  WorkApply: {
    title: '复工申请',
    screen: () => require('@/screens/work-resume/WorkApply').WorkApply,
  },
  WorkVerifyList: {
    title: '企业复工列表',
    screen: () => require('@/screens/work-resume/WorkVerifyList').WorkVerifyList,
  },
  WorkVerifyDetail: route<{ applicationId: Id }>({
    title: '企业复工审核',
    screen: () => require('@/screens/work-resume/WorkVerifyDetail').WorkVerifyDetail,
  }),
  ApplyConfirm: route<{ enterpriseId: Id; surveyDate: string }>({
    title: '当日员工填报确认',
    screen: () => require('@/screens/work-resume/ApplyConfirm').ApplyConfirm,
  }),
  WorkVerifyDetailRead: route<{ applicationId: Id }>({
    title: '企业复工审核',
    screen: () => require('@/screens/work-resume/WorkVerifyDetailRead').WorkVerifyDetailRead,
  }),
  ReWorkApplyList: {
    title: '再次复工申请列表',
    screen: () => require('@/screens/work-resume/ReWorkApplyList').ReWorkApplyList,
  },
  // Without `applicationId` the form starts a new repeat application.
  ReWorkApply: route<{ applicationId?: Id }>({
    title: '再次复工申请',
    screen: () => require('@/screens/work-resume/ReWorkApply').ReWorkApply,
  }),
  ReWorkConfirm: route<{ enterpriseId: Id; surveyDate: string }>({
    title: '当日员工填报确认',
    screen: () => require('@/screens/work-resume/ReWorkConfirm').ReWorkConfirm,
  }),
  ReWorkDetail: route<{ applicationId: Id }>({
    title: '企业再次复工审核',
    screen: () => require('@/screens/work-resume/ReWorkDetail').ReWorkDetail,
  }),
  ReWorkVerify: route<{ applicationId: Id }>({
    title: '企业再次复工审核',
    screen: () => require('@/screens/work-resume/ReWorkVerify').ReWorkVerify,
  }),
  ReWorkVerifyList: {
    title: '企业再次复工列表',
    screen: () => require('@/screens/work-resume/ReWorkVerifyList').ReWorkVerifyList,
  },
} satisfies RouteTable;
