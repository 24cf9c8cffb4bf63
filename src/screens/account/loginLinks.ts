/*
 * Pairs the employee health survey's configured page with its title.
 */
import { surveyPages } from '@/config/surveyPages';

export const HEALTH_SURVEY_URL = surveyPages.employeeHealth;
export const HEALTH_SURVEY_TITLE = '企业员工健康情况日调查表';
