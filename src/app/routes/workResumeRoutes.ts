import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** Work resumption: applications, confirmations and the officers' audit. */
export const workResumeRoutes = {
  WorkApply: { title: '复工申请' },
  WorkVerifyList: { title: '企业复工列表' },
  WorkVerifyDetail: route<{ applicationId: Id }>({ title: '企业复工审核' }),
  ApplyConfirm: route<{ enterpriseId: Id; surveyDate: string }>({ title: '当日员工填报确认' }),
  WorkVerifyDetailRead: route<{ applicationId: Id }>({ title: '企业复工审核' }),
  ReWorkApplyList: { title: '再次复工申请列表' },
  // Without `applicationId` the form starts a new repeat application.
  ReWorkApply: route<{ applicationId?: Id }>({ title: '再次复工申请' }),
  ReWorkConfirm: route<{ enterpriseId: Id; surveyDate: string }>({ title: '当日员工填报确认' }),
  ReWorkDetail: route<{ applicationId: Id }>({ title: '企业再次复工审核' }),
  ReWorkVerify: route<{ applicationId: Id }>({ title: '企业再次复工审核' }),
  ReWorkVerifyList: { title: '企业再次复工列表' },
} satisfies RouteTable;
