import { createModel } from '@rematch/core';
import type { RootModel } from './index';

/** Filled in with its feature; registered now so the store's shape is complete. */
export const help = createModel<RootModel>()({
  name: 'help',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: () => ({}),
});
