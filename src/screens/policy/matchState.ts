import type { TagType } from '@/components/tag/Tag';
import type { PolicyRecord } from '@/services/policyService';
import { theme } from '@/utils/theme';

export const FULL_MATCH = '完全匹配';
export const DATA_TO_COMPLETE = '资料待完善';

export type MatchIcon = 'checkmark-circle' | 'help-circle' | 'close-circle';

/** How a match state shows: its colour and icon; no state at all counts as no match. */
export function matchLook(state: string | null | undefined): { colour: string; icon: MatchIcon } {
  if (state === FULL_MATCH) return { colour: theme.successColor, icon: 'checkmark-circle' };
  if (state === DATA_TO_COMPLETE) return { colour: theme.warningColor, icon: 'help-circle' };
  return { colour: theme.errorColor, icon: 'close-circle' };
}

/** The card's tag: only project declarations with a match state have one. */
export function policyTag(item: Partial<PolicyRecord>): { title: string; type: TagType } | null {
  if (!item.degreeDesc || item.generaCode !== 'A') return null;
  const type: TagType =
    item.degreeDesc === FULL_MATCH
      ? 'success'
      : item.degreeDesc === DATA_TO_COMPLETE
        ? 'warning'
        : 'error';
  return { title: item.degreeDesc, type };
}

const APPLICATION_TEXT: Record<string, string> = {
  PENDING: '已申报',
  CONFIRM: '已确认',
  CANCEL: '已取消',
};

/** "申报状态：" on the card; a row that carries no such field says nothing. */
export function applicationText(item: Partial<PolicyRecord>): string {
  if (!('applicationStatus' in item) || item.applicationStatus === undefined) return '';
  if (item.applicationStatus === null) return '未申报';
  return APPLICATION_TEXT[item.applicationStatus] ?? '';
}
