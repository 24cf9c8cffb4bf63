import { createModel } from '@rematch/core';
import type { RootModel } from './index';

/** Filled in with its feature; registered now so the store's shape is complete. */
export const dict = createModel<RootModel>()({
  name: 'dict',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: () => ({}),
});
