import type { FilterItem } from '@/components';
import type { DictOption } from '@/services/dictService';

export interface ActivityFilterQuery {
  status: string;
  type: string;
  year: number | '';
  month: number | '';
}

export const NO_FILTER: ActivityFilterQuery = { status: '', type: '', year: '', month: '' };

/** The bar's three cells before any choice: state, type, and a month wheel without days. */
export function activityCells(): FilterItem[] {
  return [
    { defaultName: '活动状态', options: [], optionLabel: 'description', optionValue: 'value' },
    { defaultName: '活动类型', options: [], optionLabel: 'description', optionValue: 'value' },
    { defaultName: '活动年月', type: 'date', showDay: false, title: '选择日期' },
  ];
}

/**
 * The states a user may filter by: drafts and those waiting for review (order numbers 1 and 2,
 * whether the server sends them as numbers or texts) are never offered.
 */
export const statusOptions = (list: readonly DictOption[] | undefined | null): DictOption[] =>
  (list ?? []).filter((o) => Number(o.seq) !== 1 && Number(o.seq) !== 2);

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A list cell's choice, or its first option's value while nothing is chosen. */
function chosen(cell: FilterItem | undefined): string {
  if (!cell) return '';
  if (cell.value !== undefined && cell.value !== null) return text(cell.value);
  const first = cell.options?.[0];
  return first ? text(first[cell.optionValue ?? 'value']) : '';
}

/** The query keys the bar's cells stand for; a chosen month sends its year and month 1 to 12. */
export function filterQuery(cells: readonly FilterItem[]): ActivityFilterQuery {
  const [state, kind, month] = cells;
  const raw = month?.value;
  const date = raw === undefined || raw === null || raw === '' ? null : new Date(raw as Date);
  const valid = date !== null && !Number.isNaN(date.getTime());
  return {
    status: chosen(state),
    type: chosen(kind),
    year: valid ? date.getFullYear() : '',
    month: valid ? date.getMonth() + 1 : '',
  };
}
