export * from './HttpClient';
export * from './types';
export * from './returnCodeMessages';
export { getHttp, setHttp } from './shared';
