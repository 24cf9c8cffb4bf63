export * from './pagedList';
export * from './records';
export * from './results';
export * from './userChange';
