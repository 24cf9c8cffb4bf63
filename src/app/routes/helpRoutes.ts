import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The helper service: visits, the enterprise directory, appeals and their handling nodes. */
export const helpRoutes = {
  Help: { title: '帮办通', screen: () => require('@/screens/help/Help').Help },
  VisitList: { title: '走访纪实', screen: () => require('@/screens/help/VisitList').VisitList },
  VisitDetail: route<{ id: Id }>({
    title: '走访明细',
    screen: () => require('@/screens/help/VisitDetail').VisitDetail,
  }),
  // The screen names itself.
  CreateVisit: route<{ type: 'visit' | 'question' }>({
    screen: () => require('@/screens/help/CreateVisit').CreateVisit,
  }),
  EnterpriseList: {
    title: '企业列表',
    screen: () => require('@/screens/help/EnterpriseList').EnterpriseList,
  },
  EnterpriseDetail: route<{ id: Id }>({
    title: '企业明细',
    screen: () => require('@/screens/help/EnterpriseDetail').EnterpriseDetail,
  }),
  Question: { title: '诉求列表', screen: () => require('@/screens/question/Question').Question },
  // A new appeal opens without `id`; a helper's names its enterprise, a visit's also the visit.
  QuestionDetail: route<{ id?: Id; epid?: Id; epname?: string; type?: 'visit'; visitId?: Id }>({
    title: '诉求明细',
    screen: () => require('@/screens/question/QuestionDetail').QuestionDetail,
  }),
  // `edit` is the header's edit switch, kept on the route.
  Node: route<{ id: Id; canChange?: boolean; edit?: boolean }>({
    title: '处理节点',
    screen: () => require('@/screens/question/node/Node').Node,
  }),
  // The screen names itself. Without `index` it adds a node of the timeline `type`.
  NodeEdit: route<{
    id?: Id | '';
    index?: number | '';
    processTime?: string | null;
    processContent?: string;
    type?: string;
  }>({ screen: () => require('@/screens/question/node/NodeEdit').NodeEdit }),
  VisitBaseInfo: route<{ id: Id }>({
    title: '企业基本信息',
    screen: () => require('@/screens/help/VisitBaseInfo').VisitBaseInfo,
  }),
  VisitContactInfo: route<{ id: Id }>({
    title: '联系人信息',
    screen: () => require('@/screens/help/VisitContactInfo').VisitContactInfo,
  }),
  VisitPersonInfo: route<{ id: Id }>({
    title: '人事信息',
    screen: () => require('@/screens/help/VisitPersonInfo').VisitPersonInfo,
  }),
  VisitKnowLedgeInfo: route<{ id: Id }>({
    title: '知识产权信息',
    screen: () => require('@/screens/help/VisitKnowLedgeInfo').VisitKnowLedgeInfo,
  }),
  VisitHonorInfo: route<{ id: Id }>({
    title: '荣誉资质',
    screen: () => require('@/screens/help/VisitHonorInfo').VisitHonorInfo,
  }),
  VisitUploadImage: route<{ id: Id }>({
    title: '拍照留档',
    screen: () => require('@/screens/help/VisitUploadImage').VisitUploadImage,
  }),
} satisfies RouteTable;
