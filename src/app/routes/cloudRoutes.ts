import { type RouteTable } from '@/navigation/routeTypes';

/** The data cloud: the menu, the supervision lists and the dashboards. */
export const cloudRoutes = {
  DataCloud: { title: '数据云' },
  VisitEnterprise: { title: '走访企业情况' },
  EnterpriseQuestion: { title: '企业问题情况' },
  AreaEnterprise: { title: '所有企业情况' },
  UserData: { title: '用户数据' },
  Quota: { title: '经济指标' },
  ResourceAnalysis: { title: '资源情况' },
  ProductAnalysis: { title: '产品情况' },
  PolicySupport: { title: '政策扶持' },
  GuiEnterprise: { title: '规上企业情况' },
} satisfies RouteTable;
