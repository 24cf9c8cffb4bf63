export * from './navigation';
export * from './navigationRef';
export * from './routeTypes';
