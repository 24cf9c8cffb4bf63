import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The enterprise surveys. */
export const surveyRoutes = {
  Questionnaire: route<{ id: Id }>({ title: '调查表' }),
  Questionnaire2: route<{ id: Id }>({ title: '调查表' }),
  Evaluation2: route<{ id?: Id }>({ title: '投融资需求调查表' }),
  NewSurvey: route<{ id?: Id }>({ title: '调查问卷' }),
  NewSurveyDetail: route<{ id: Id }>({ title: '调查问卷' }),
} satisfies RouteTable;
