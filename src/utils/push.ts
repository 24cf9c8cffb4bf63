import { ENV } from '@/config/env';
import { pushClient } from '@/platform/push';
import { getRoleInfo, type RoleInfoItem } from './roles';

/** The push alias and tags of a signed-in user: both carry the environment's name. */
export function pushIdentity(userInfo: { userId?: unknown; roleInfos?: RoleInfoItem[] | null }) {
  return {
    alias: `${ENV}_${String(userInfo.userId)}`,
    tags: [ENV, `${ENV}_${getRoleInfo(userInfo)}`],
  };
}

/** After a sign-in: pushes reach this user and the user's role. */
export function setPushIdentity(userInfo: Parameters<typeof pushIdentity>[0]): void {
  const { alias, tags } = pushIdentity(userInfo);
  pushClient.setAlias(alias);
  pushClient.setTags(tags);
}

/** After a sign-out: only the environment's pushes, for no one in particular. */
export function clearPushIdentity(): void {
  pushClient.setTags([ENV]);
  pushClient.deleteAlias();
}
