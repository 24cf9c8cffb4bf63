import type { ScreensOf } from './screens';
import type { cloudRoutes } from './cloudRoutes';

export const screens: ScreensOf<typeof cloudRoutes> = {
  DataCloud: () => require('@/screens/cloud/DataCloud').DataCloud,
  VisitEnterprise: () => require('@/screens/cloud/VisitEnterprise').VisitEnterprise,
  EnterpriseQuestion: () => require('@/screens/cloud/EnterpriseQuestion').EnterpriseQuestion,
  AreaEnterprise: () => require('@/screens/cloud/AreaEnterprise').AreaEnterprise,
  UserData: () => require('@/screens/cloud/UserData').UserData,
  Quota: () => require('@/screens/cloud/Quota').Quota,
  ResourceAnalysis: () => require('@/screens/cloud/ResourceAnalysis').ResourceAnalysis,
  ProductAnalysis: () => require('@/screens/cloud/ProductAnalysis').ProductAnalysis,
  PolicySupport: () => require('@/screens/cloud/PolicySupport').PolicySupport,
  GuiEnterprise: () => require('@/screens/cloud/GuiEnterprise').GuiEnterprise,
};
