import { route, type RouteTable } from '@/navigation/routeTypes';
import type { PolicyApplicationDTO } from '@/services/policyService';
import type { Id } from './ids';

/** Policy matching and the enterprise resume. */
export const policyRoutes = {
  Policy: { title: '政策通', screen: () => require('@/screens/policy/Policy').Policy },
  // `type` "apply" (the default) opens the project side; officers always see policies to look up.
  PolicyList: route<{ type?: string; keyWords?: string }>({
    title: '政策列表',
    screen: () => require('@/screens/policy/PolicyList').PolicyList,
  }),
  MyPolicyList: route<{ type?: string; keyWords?: string }>({
    title: '我的政策通',
    screen: () => require('@/screens/policy/MyPolicyList').MyPolicyList,
  }),
  PolicyDetail: route<{ id: Id }>({
    title: '政策详情',
    screen: () => require('@/screens/policy/PolicyDetail').PolicyDetail,
  }),
  // `applyInfo` is the enterprise's application, or an empty record before the first.
  PolicyApply: route<{ policyId: Id; applyInfo: PolicyApplicationDTO }>({
    title: '委托申报',
    screen: () => require('@/screens/policy/PolicyApply').PolicyApply,
  }),
  Match: route<{ policyId: Id; policyName?: string }>({
    title: '匹配',
    screen: () => require('@/screens/policy/Match').Match,
  }),
  EnterpriseInfo: {
    title: '企业简历',
    screen: () => require('@/screens/resume/EnterpriseInfo').EnterpriseInfo,
  },
  BaseInfo: { title: '基本信息', screen: () => require('@/screens/resume/BaseInfo').BaseInfo },
  ContactInfo: {
    title: '联系信息',
    screen: () => require('@/screens/resume/ContactInfo').ContactInfo,
  },
  PersonInfo: {
    title: '人事信息',
    screen: () => require('@/screens/resume/PersonInfo').PersonInfo,
  },
  FinanceInfoList: {
    title: '财务信息',
    screen: () => require('@/screens/resume/FinanceInfoList').FinanceInfoList,
  },
  // `year` as the list entry carries it; the header names the year.
  FinanceInfoDetail: route<{ year: number | string }>({
    options: ({ route: r }) => ({
      headerTitle: `${String((r.params as { year?: unknown } | undefined)?.year ?? '')}年财务信息`,
    }),
    screen: () => require('@/screens/resume/FinanceInfoDetail').FinanceInfoDetail,
  }),
  Ability: { title: '技术能力', screen: () => require('@/screens/resume/Ability').Ability },
  Honor: { title: '荣誉资质', screen: () => require('@/screens/resume/Honor').Honor },
  EpQuestion: {
    title: '企业政策调查问卷',
    screen: () => require('@/screens/resume/EpQuestion').EpQuestion,
  },
  TalentQuestion: {
    title: '人才政策调查问卷',
    screen: () => require('@/screens/resume/TalentQuestion').TalentQuestion,
  },
} satisfies RouteTable;
