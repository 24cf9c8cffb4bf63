import type { PushClient } from './types';

export type { PushClient } from './types';

/** Browsers get no pushes. */
export const pushClient: PushClient = {
  setAlias: () => undefined,
  deleteAlias: () => undefined,
  setTags: () => undefined,
};
