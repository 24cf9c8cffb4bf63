import { type RouteTable } from '@/navigation/routeTypes';

/** The data cloud: the menu, the supervision lists and the dashboards. */
export const cloudRoutes = {
  DataCloud: { title: '数据云', screen: () => require('@/screens/cloud/DataCloud').DataCloud },
  VisitEnterprise: {
    title: '走访企业情况',
    screen: () => require('@/screens/cloud/VisitEnterprise').VisitEnterprise,
  },
  EnterpriseQuestion: {
    title: '企业问题情况',
    screen: () => require('@/screens/cloud/EnterpriseQuestion').EnterpriseQuestion,
  },
  AreaEnterprise: {
    title: '所有企业情况',
    screen: () => require('@/screens/cloud/AreaEnterprise').AreaEnterprise,
  },
  UserData: { title: '用户数据', screen: () => require('@/screens/cloud/UserData').UserData },
  Quota: { title: '经济指标', screen: () => require('@/screens/cloud/Quota').Quota },
  ResourceAnalysis: {
    title: '资源情况',
    screen: () => require('@/screens/cloud/ResourceAnalysis').ResourceAnalysis,
  },
  ProductAnalysis: {
    title: '产品情况',
    screen: () => require('@/screens/cloud/ProductAnalysis').ProductAnalysis,
  },
  PolicySupport: {
    title: '政策扶持',
    screen: () => require('@/screens/cloud/PolicySupport').PolicySupport,
  },
  GuiEnterprise: {
    title: '规上企业情况',
    screen: () => require('@/screens/cloud/GuiEnterprise').GuiEnterprise,
  },
} satisfies RouteTable;
