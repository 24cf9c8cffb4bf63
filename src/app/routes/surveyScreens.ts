import type { ScreensOf } from './screens';
import type { surveyRoutes } from './surveyRoutes';

export const screens: ScreensOf<typeof surveyRoutes> = {
  Questionnaire: () => require('@/screens/survey/Questionnaire').Questionnaire,
  Questionnaire2: () => require('@/screens/survey/Questionnaire2').Questionnaire2,
  Evaluation2: () => require('@/screens/survey/Evaluation2').Evaluation2,
  NewSurvey: () => require('@/screens/survey/NewSurvey').NewSurvey,
  NewSurveyDetail: () => require('@/screens/survey/NewSurveyDetail').NewSurveyDetail,
};
