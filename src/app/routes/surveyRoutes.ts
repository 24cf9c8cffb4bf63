import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The enterprise surveys. */
export const surveyRoutes = {
  Questionnaire: route<{ id: Id }>({
    title: '调查表',
    screen: () => require('@/screens/survey/Questionnaire').Questionnaire,
  }),
  Questionnaire2: route<{ id: Id }>({
    title: '调查表',
    screen: () => require('@/screens/survey/Questionnaire2').Questionnaire2,
  }),
  Evaluation2: route<{ id?: Id }>({
    title: '投融资需求调查表',
    screen: () => require('@/screens/survey/Evaluation2').Evaluation2,
  }),
  NewSurvey: route<{ id?: Id }>({
    title: '调查问卷',
    screen: () => require('@/screens/survey/NewSurvey').NewSurvey,
  }),
  NewSurveyDetail: route<{ id: Id }>({
    title: '调查问卷',
    screen: () => require('@/screens/survey/NewSurveyDetail').NewSurveyDetail,
  }),
} satisfies RouteTable;
