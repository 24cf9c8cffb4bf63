// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  Help: () => require('@/screens/help/Help').Help,
  VisitList: () => require('@/screens/help/VisitList').VisitList,
  VisitDetail: () => require('@/screens/help/VisitDetail').VisitDetail,
  CreateVisit: () => require('@/screens/help/CreateVisit').CreateVisit,
  EnterpriseList: () => require('@/screens/help/EnterpriseList').EnterpriseList,
  EnterpriseDetail: () => require('@/screens/help/EnterpriseDetail').EnterpriseDetail,
  Question: () => require('@/screens/question/Question').Question,
  QuestionDetail: () => require('@/screens/question/QuestionDetail').QuestionDetail,
  Node: () => require('@/screens/question/node/Node').Node,
  NodeEdit: () => require('@/screens/question/node/NodeEdit').NodeEdit,
  VisitBaseInfo: () => require('@/screens/help/VisitBaseInfo').VisitBaseInfo,
  VisitContactInfo: () => require('@/screens/help/VisitContactInfo').VisitContactInfo,
  VisitPersonInfo: () => require('@/screens/help/VisitPersonInfo').VisitPersonInfo,
  VisitKnowLedgeInfo: () => require('@/screens/help/VisitKnowLedgeInfo').VisitKnowLedgeInfo,
  VisitHonorInfo: () => require('@/screens/help/VisitHonorInfo').VisitHonorInfo,
  VisitUploadImage: () => require('@/screens/help/VisitUploadImage').VisitUploadImage,
};
