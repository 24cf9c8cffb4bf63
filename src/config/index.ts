export * from './env';
export * from './appConstants';
export * from './surveyPages';
