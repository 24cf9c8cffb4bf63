import type { FilterItem } from '@/components';
import type { ApiResponse } from '@/services/http';

/** The entry before every option list of these filters. */
export const ALL_OPTION = { description: '全部', value: '', id: 'rg0' } as const;

export const cell = (defaultName: string): FilterItem => ({
  defaultName,
  options: [],
  optionLabel: 'description',
  optionValue: 'value',
  value: '',
});

/** A dictionary reply's options with "全部" first; null when it carries no list. */
export function optionsOf(res: ApiResponse | undefined | void): Record<string, unknown>[] | null {
  const data = res?.data;
  return Array.isArray(data) ? [ALL_OPTION, ...(data as Record<string, unknown>[])] : null;
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A cell's chosen value, or its first option's ("" for "全部") when none is set. */
export function valueOf(item: FilterItem | undefined): string {
  if (!item) return '';
  if (hasValue(item.value)) return String(item.value);
  const first = item.options?.[0]?.[item.optionValue ?? 'value'];
  return hasValue(first) ? String(first) : '';
}
