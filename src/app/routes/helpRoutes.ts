import { type RouteTable } from '@/navigation/routeTypes';

/** The helper service: visits, the enterprise directory, appeals and their handling nodes. */
export const helpRoutes = {
  Help: { title: '帮办通' },
  VisitList: { title: '走访纪实' },
  VisitDetail: { title: '走访明细' },
  // The screen names itself.
  CreateVisit: {},
  EnterpriseList: { title: '企业列表' },
  EnterpriseDetail: { title: '企业明细' },
  Question: { title: '诉求列表' },
  QuestionDetail: { title: '诉求明细' },
  Node: { title: '处理节点' },
  // The screen names itself.
  NodeEdit: {},
  VisitBaseInfo: { title: '企业基本信息' },
  VisitContactInfo: { title: '联系人信息' },
  VisitPersonInfo: { title: '人事信息' },
  VisitKnowLedgeInfo: { title: '知识产权信息' },
  VisitHonorInfo: { title: '荣誉资质' },
  VisitUploadImage: { title: '拍照留档' },
} satisfies RouteTable;
