export * from './pagedList';
export * from './results';
