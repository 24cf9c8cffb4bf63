import { NativeModules } from 'react-native';
import type { PushClient } from './types';

export type { PushClient } from './types';

type PushModule = Partial<PushClient>;

/** The push vendor's SDK is linked natively; a build without it keeps working silently. */
const native = (): PushModule | undefined => NativeModules.PushClient as PushModule | undefined;

export const pushClient: PushClient = {
  setAlias: (alias) => native()?.setAlias?.(alias),
  deleteAlias: () => native()?.deleteAlias?.(),
  setTags: (tags) => native()?.setTags?.(tags),
};
