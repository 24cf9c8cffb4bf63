/** Outside survey pages the app opens in its web view; each address is a build setting. */
export const surveyPages = {
  /** The health survey's query keeps its page free of the app's own chrome. */
  employeeHealth:
    process.env.EXPO_PUBLIC_HEALTH_SURVEY_URL ??
    'https://survey.ysnt.example/employee-health?no-app=1&no-header=1',
  businessEnvironment:
    process.env.EXPO_PUBLIC_BUSINESS_SURVEY_URL ??
    'https://survey.ysnt.example/business-environment',
} as const;
