// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  Questionnaire: () => require('@/screens/survey/Questionnaire').Questionnaire,
  Questionnaire2: () => require('@/screens/survey/Questionnaire2').Questionnaire2,
  Evaluation2: () => require('@/screens/survey/Evaluation2').Evaluation2,
  NewSurvey: () => require('@/screens/survey/NewSurvey').NewSurvey,
  NewSurveyDetail: () => require('@/screens/survey/NewSurveyDetail').NewSurveyDetail,
};
