import type { PlainRouteName } from '@/navigation/navigation';
import type { Role } from '@/utils/roles';

export interface PersonalMenuEntry {
  key: string;
  label: string;
  route: PlainRouteName;
  /** Only these roles see the entry. */
  include?: readonly Role[];
  /** These roles do not see the entry. */
  exclude?: readonly Role[];
}

/** The entries into the personal centre, in display order. */
export const personalMenus: readonly PersonalMenuEntry[] = [
  {
    key: 'meet',
    label: '遇见管理',
    route: 'MyMeet',
    include: ['personal'],
  },
  {
    key: 'notification',
    label: '消息通知',
    route: 'MymsgList',
    exclude: ['personal'],
  },
  { key: 'system', label: '系统设置', route: 'System' },
  { key: 'about', label: '关于我们', route: 'About' },
];

/** The entries a user of `role` sees; an entry that names both role lists is never shown. */
export function shownEntries(
  entries: readonly PersonalMenuEntry[],
  role: string | null | undefined,
): PersonalMenuEntry[] {
  const has = (list: readonly string[]) =>
    role !== null && role !== undefined && list.includes(role);
  return entries.filter((e) => {
    if (e.include && e.exclude) return false;
    if (e.include) return has(e.include);
    if (e.exclude) return !has(e.exclude);
    return true;
  });
}
