/** The outside employee health survey; the query keeps its page free of the app's own chrome. */
export const HEALTH_SURVEY_URL =
  process.env.EXPO_PUBLIC_HEALTH_SURVEY_URL ??
  'https://survey.ysnt.example/employee-health?no-app=1&no-header=1';

export const HEALTH_SURVEY_TITLE = '企业员工健康情况日调查表';
