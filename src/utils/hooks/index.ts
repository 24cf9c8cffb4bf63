export * from './useAppEvent';
export * from './useSubmitGuard';
export * from './useCountdown';
export * from './useMounted';
