import { type RouteTable } from '@/navigation/routeTypes';

/** Policy matching and the enterprise resume. */
export const policyRoutes = {
  Policy: { title: '政策通' },
  PolicyList: { title: '政策列表' },
  MyPolicyList: { title: '我的政策通' },
  PolicyDetail: { title: '政策详情' },
  PolicyApply: { title: '委托申报' },
  Match: { title: '匹配' },
  EnterpriseInfo: { title: '企业简历' },
  BaseInfo: { title: '基本信息' },
  ContactInfo: { title: '联系信息' },
  PersonInfo: { title: '人事信息' },
  FinanceInfoList: { title: '财务信息' },
  // The screen names itself.
  FinanceInfoDetail: {},
  Ability: { title: '技术能力' },
  Honor: { title: '荣誉资质' },
  EpQuestion: { title: '企业政策调查问卷' },
  TalentQuestion: { title: '人才政策调查问卷' },
} satisfies RouteTable;
