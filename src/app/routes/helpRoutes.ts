import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The helper service: visits, the enterprise directory, appeals and their handling nodes. */
export const helpRoutes = {
  Help: { title: '帮办通' },
  VisitList: { title: '走访纪实' },
  VisitDetail: route<{ id: Id }>({ title: '走访明细' }),
  // The screen names itself.
  CreateVisit: route<{ type: 'visit' | 'question' }>({}),
  EnterpriseList: { title: '企业列表' },
  EnterpriseDetail: route<{ id: Id }>({ title: '企业明细' }),
  Question: { title: '诉求列表' },
  // A new appeal opens without `id`; a helper's names its enterprise, a visit's also the visit.
  QuestionDetail: route<{ id?: Id; epid?: Id; epname?: string; type?: 'visit'; visitId?: Id }>({
    title: '诉求明细',
  }),
  // `edit` is the header's edit switch, kept on the route.
  Node: route<{ id: Id; canChange?: boolean; edit?: boolean }>({ title: '处理节点' }),
  // The screen names itself. Without `index` it adds a node of the timeline `type`.
  NodeEdit: route<{
    id?: Id | '';
    index?: number | '';
    processTime?: string | null;
    processContent?: string;
    type?: string;
  }>({}),
  VisitBaseInfo: route<{ id: Id }>({ title: '企业基本信息' }),
  VisitContactInfo: route<{ id: Id }>({ title: '联系人信息' }),
  VisitPersonInfo: route<{ id: Id }>({ title: '人事信息' }),
  VisitKnowLedgeInfo: route<{ id: Id }>({ title: '知识产权信息' }),
  VisitHonorInfo: route<{ id: Id }>({ title: '荣誉资质' }),
  VisitUploadImage: route<{ id: Id }>({ title: '拍照留档' }),
} satisfies RouteTable;
