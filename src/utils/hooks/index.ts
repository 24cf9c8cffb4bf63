export * from './useAppEvent';
export * from './useSubmitGuard';
