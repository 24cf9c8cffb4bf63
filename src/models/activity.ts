import { createModel } from '@rematch/core';
import type { RootModel } from './index';

/** Filled in with its feature; registered now so the store's shape is complete. */
export const activity = createModel<RootModel>()({
  name: 'activity',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: () => ({}),
});
