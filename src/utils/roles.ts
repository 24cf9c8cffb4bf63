export type Role = 'enterprise' | 'personal' | 'officer' | 'helper';

export interface RoleInfoItem {
  name: string;
  [key: string]: unknown;
}

/** "member" wins over "personal"; anything else, or no roles at all, is an officer. */
export function getRoleInfo(
  userInfo: { roleInfos?: RoleInfoItem[] | null } | null | undefined,
): Role {
  const roles = userInfo?.roleInfos;
  if (Array.isArray(roles) && roles.length > 0) {
    if (roles.some((r) => r?.name === 'member')) return 'enterprise';
    if (roles.some((r) => r?.name === 'personal')) return 'personal';
  }
  return 'officer';
}

export const account = { getRoleInfo };
