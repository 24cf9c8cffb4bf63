import { createModel } from '@rematch/core';
import type { RootModel } from './index';

/** Filled in with its feature; registered now so the store's shape is complete. */
export const mymsg = createModel<RootModel>()({
  name: 'mymsg',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: () => ({}),
});
