export * from './record';
export * from './technical';
export * from './types';
