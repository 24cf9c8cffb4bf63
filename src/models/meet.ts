import { createModel } from '@rematch/core';
import type { RootModel } from './index';

/** Filled in with its feature; registered now so the store's shape is complete. */
export const meet = createModel<RootModel>()({
  name: 'meet',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: () => ({}),
});
