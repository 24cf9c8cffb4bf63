import { route, type RouteTable } from '@/navigation/routeTypes';
import type { PolicyApplicationDTO } from '@/services/policyService';
import type { Id } from './ids';

/** Policy matching and the enterprise resume. */
export const policyRoutes = {
  Policy: { title: '政策通' },
  // `type` "apply" (the default) opens the project side; officers always see policies to look up.
  PolicyList: route<{ type?: string; keyWords?: string }>({ title: '政策列表' }),
  MyPolicyList: route<{ type?: string; keyWords?: string }>({ title: '我的政策通' }),
  PolicyDetail: route<{ id: Id }>({ title: '政策详情' }),
  // `applyInfo` is the enterprise's application, or an empty record before the first.
  PolicyApply: route<{ policyId: Id; applyInfo: PolicyApplicationDTO }>({ title: '委托申报' }),
  Match: route<{ policyId: Id; policyName?: string }>({ title: '匹配' }),
  EnterpriseInfo: { title: '企业简历' },
  BaseInfo: { title: '基本信息' },
  ContactInfo: { title: '联系信息' },
  PersonInfo: { title: '人事信息' },
  FinanceInfoList: { title: '财务信息' },
  // `year` as the list entry carries it; the header names the year.
  FinanceInfoDetail: route<{ year: number | string }>({
    options: ({ route: r }) => ({
      headerTitle: `${String((r.params as { year?: unknown } | undefined)?.year ?? '')}年财务信息`,
    }),
  }),
  Ability: { title: '技术能力' },
  Honor: { title: '荣誉资质' },
  EpQuestion: { title: '企业政策调查问卷' },
  TalentQuestion: { title: '人才政策调查问卷' },
} satisfies RouteTable;
