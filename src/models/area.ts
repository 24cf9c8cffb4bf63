import { createModel } from '@rematch/core';
import type { RootModel } from './index';

/** Filled in with its feature; registered now so the store's shape is complete. */
export const area = createModel<RootModel>()({
  name: 'area',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: () => ({}),
});
