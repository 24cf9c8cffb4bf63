export * from './env';
export * from './appConstants';
