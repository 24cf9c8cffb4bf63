import type { PlainRouteName } from '@/navigation/navigation';
import type { Role } from '@/utils/roles';

export interface PersonalMenuEntry {
  key: string;
  label: string;
  route: PlainRouteName;
  /** FontAwesome glyph and its colour. */
  icon: string;
  color: string;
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
    icon: 'heart',
    color: '#E7487E',
    include: ['personal'],
  },
  {
    key: 'notification',
    label: '消息通知',
    route: 'MymsgList',
    icon: 'bell',
    color: '#F29B38',
    exclude: ['personal'],
  },
  { key: 'system', label: '系统设置', route: 'System', icon: 'cog', color: '#5B7DBD' },
  { key: 'about', label: '关于我们', route: 'About', icon: 'info-circle', color: '#00A07F' },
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
