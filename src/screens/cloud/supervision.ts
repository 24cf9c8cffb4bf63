import type { FilterItem, SelectOption } from '@/components';
import { isSuccess, type ApiResponse } from '@/services/http';

/** A filter cell of the supervision lists: `queryKey` names the request key it sets. */
export interface CloudCell extends FilterItem {
  queryKey: string;
}

const cell = (
  defaultName: string,
  queryKey: string,
  optionLabel: string,
  optionValue: string,
): CloudCell => ({ defaultName, queryKey, optionLabel, optionValue, options: [], value: '' });

const helperCell = () => cell('帮办人', 'userId', 'nickName', 'userId');

export const visitCells = (): CloudCell[] => [
  helperCell(),
  cell('走访状态', 'status', 'description', 'value'),
];

export const questionCells = (): CloudCell[] => [
  cell('牵头处理部门', 'officeId', 'officeName', 'officeId'),
  cell('处理状态', 'status', 'description', 'value'),
  helperCell(),
];

export const ALL_HELPERS = { nickName: '全部', userId: '', tel: '' };
export const ALL_OFFICES = { officeName: '全部', officeId: '' };
export const ALL_STATES = { description: '全部', id: '', value: '' };

/**
 * A cell's options from a reply: the "全部" entry first, then the list. A failed reply, or one
 * without a list, gives no options at all, so the cell stays as it was.
 */
export function optionsFrom(
  res: ApiResponse<unknown> | undefined,
  lead: SelectOption,
): SelectOption[] | undefined {
  if (!res || !isSuccess(res)) return undefined;
  const list = Array.isArray(res.data) ? (res.data as SelectOption[]) : [];
  return [lead, ...list];
}

/** The request keys the cells stand for: the chosen value, or "" with no choice or "全部". */
export function filterKeys(cells: readonly FilterItem[]): Record<string, string | number> {
  const keys: Record<string, string | number> = {};
  cells.forEach((c) => {
    const key = (c as Partial<CloudCell>).queryKey;
    if (!key) return;
    const v = c.value;
    keys[key] = typeof v === 'string' || typeof v === 'number' ? v : '';
  });
  return keys;
}
