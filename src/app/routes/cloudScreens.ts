// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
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
