import type { RouteName } from '@/navigation/navigation';
import type { Role } from '@/utils/roles';
import { surveyPages } from '@/config/surveyPages';
import { theme } from '@/utils/theme';

/** A flag that must also hold for the entry to show; `true` for most entries. */
export type MenuPermission = true | 'reWorkPermission';

export interface HomeMenuEntry {
  key: string;
  title: string;
  route: RouteName;
  /** The roles that may see the entry. */
  auth: readonly Role[];
  permission: MenuPermission;
  /** FontAwesome glyph drawn white on a tile of `color`. */
  icon: string;
  color: string;
}

export interface MenuFlags {
  reWorkPermission: boolean;
}

const ALL: readonly Role[] = ['helper', 'enterprise', 'officer'];

/** Every entry the home tab knows, in display order. */
export const homeMenus: readonly HomeMenuEntry[] = [
  {
    key: 'enterprise1',
    title: '企业服务',
    route: 'EnterpriseList',
    auth: ['helper'],
    permission: true,
    icon: 'handshake-o',
    color: theme.menuColors.blue,
  },
  {
    key: 'enterprise2',
    title: '企业信息',
    route: 'EnterpriseInfo',
    auth: ['enterprise'],
    permission: true,
    icon: 'building',
    color: theme.menuColors.blue,
  },
  {
    key: 'enterprise3',
    title: '企业查询',
    route: 'EnterpriseList',
    auth: ['officer'],
    permission: true,
    icon: 'search',
    color: theme.menuColors.blue,
  },
  {
    key: 'policy',
    title: '政策服务',
    route: 'PolicyList',
    auth: ALL,
    permission: true,
    icon: 'file-text',
    color: theme.menuColors.orange,
  },
  {
    key: 'resource',
    title: '资源推荐',
    route: 'Resource',
    auth: ALL,
    permission: true,
    icon: 'cubes',
    color: theme.menuColors.green,
  },
  {
    key: 'cloud',
    title: '营商评价',
    route: 'Evaluation',
    auth: ['enterprise'],
    permission: true,
    icon: 'star',
    color: theme.menuColors.red,
  },
  {
    key: 'cloud2',
    title: '投融资需求表',
    route: 'Evaluation2',
    auth: ['enterprise'],
    permission: true,
    icon: 'line-chart',
    color: theme.menuColors.purple,
  },
  {
    key: 'survey',
    title: '调查问卷',
    route: 'NewSurvey',
    auth: ['enterprise'],
    permission: true,
    icon: 'list-alt',
    color: theme.menuColors.cyan,
  },
  {
    key: 'consult',
    title: '行业资讯',
    route: 'NotificationList',
    auth: ALL,
    permission: true,
    icon: 'newspaper-o',
    color: theme.menuColors.gold,
  },
  {
    key: 'work-apply',
    title: '复工申请',
    route: 'WorkApply',
    auth: ['enterprise'],
    permission: true,
    icon: 'pencil-square-o',
    color: theme.menuColors.emerald,
  },
  {
    key: 'work-verify',
    title: '复工审批',
    route: 'WorkVerifyList',
    auth: ['officer'],
    permission: true,
    icon: 'check-square-o',
    color: theme.menuColors.emerald,
  },
  {
    key: 're-work-apply',
    title: '再次复工申请',
    route: 'ReWorkApplyList',
    auth: ['enterprise'],
    permission: true,
    icon: 'refresh',
    color: theme.menuColors.teal,
  },
  {
    key: 're-work-verify',
    title: '再次复工审批',
    route: 'ReWorkVerifyList',
    auth: ['officer'],
    permission: 'reWorkPermission',
    icon: 'check-circle',
    color: theme.menuColors.teal,
  },
  {
    key: 'meet',
    title: '遇见',
    route: 'Meet',
    auth: ['personal'],
    permission: true,
    icon: 'heart',
    color: theme.menuColors.pink,
  },
  {
    key: 'scan',
    title: '扫码签到报名',
    route: 'Scan',
    auth: ['enterprise', 'personal'],
    permission: true,
    icon: 'qrcode',
    color: theme.menuColors.indigo,
  },
];

/**
 * The entries a user of `role` sees. The permission flags are read at every call, so an entry
 * whose permission arrives late shows at the next render without rebuilding the list.
 */
export function visibleMenus(
  menus: readonly HomeMenuEntry[],
  role: string | null | undefined,
  flags: MenuFlags,
): HomeMenuEntry[] {
  if (!role) return [];
  return menus.filter(
    (m) =>
      (m.auth as readonly string[]).includes(role) &&
      (m.permission === true || flags[m.permission]),
  );
}

/** Splits the entries into rows of `size`; the last row may be shorter. */
export function toRows<T>(items: readonly T[], size = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The outside business-environment survey that the entry "营商评价" opens in the web view. */
export const BUSINESS_SURVEY_URL = surveyPages.businessEnvironment;
export const BUSINESS_SURVEY_TITLE = '营商环境调查问卷';

/**
 * Where a route of the home tab leads: `Evaluation` stands for the outside business survey, which
 * the tile "营商评价" and every business-survey message open, from here and from the message centre.
 */
export function homeTarget(
  route: RouteName,
  params?: Record<string, unknown>,
): { name: RouteName; params?: Record<string, unknown> } {
  if (route === 'Evaluation') {
    return { name: 'WebView', params: { url: BUSINESS_SURVEY_URL, title: BUSINESS_SURVEY_TITLE } };
  }
  return { name: route, params };
}
