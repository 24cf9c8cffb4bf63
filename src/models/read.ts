import { createModel } from '@rematch/core';
import type { RootModel } from './index';

/** Filled in with its feature; registered now so the store's shape is complete. */
export const read = createModel<RootModel>()({
  name: 'read',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: () => ({}),
});
