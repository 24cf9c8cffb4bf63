import dayjs from 'dayjs';
import type { SelectOption } from '@/components/select/Select';
import { asText } from '@/models/kit/records';

/** One cell of the filter bar; screens may add keys of their own, which travel along. */
export interface FilterItem {
  defaultName?: string;
  options?: SelectOption[];
  optionLabel?: string;
  optionValue?: string;
  /** A list cell's value, a multiple cell's list of values, or a date cell's date. */
  value?: unknown;
  multiple?: boolean;
  type?: 'area' | 'date';
  show?: boolean;
  editable?: boolean;
  onClick?: () => void;
  title?: string;
  showDay?: boolean;
  province?: string;
  city?: string;
  region?: string;
  provinceValue?: string;
  cityValue?: string;
  regionValue?: string;
  [key: string]: unknown;
}

/** Copies arrays, plain records and dates; functions and other objects are shared. */
export function deepCopy<T>(v: T): T {
  if (Array.isArray(v)) return v.map(deepCopy) as T;
  if (v instanceof Date) return new Date(v.getTime()) as T;
  if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    Object.keys(v).forEach((k) => {
      out[k] = deepCopy((v as Record<string, unknown>)[k]);
    });
    return out as T;
  }
  return v;
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

export const optionValueOf = (cell: FilterItem, o: SelectOption) => o[cell.optionValue ?? 'id'];
export const optionLabelOf = (cell: FilterItem, o: SelectOption) =>
  asText(o[cell.optionLabel ?? 'name']);

/**
 * Area and date captions follow what the screen has stored; a single list cell follows the
 * bar's working copy.
 */
export function caption(stored: FilterItem | undefined, working: FilterItem | undefined): string {
  const fallback = stored?.defaultName ?? '';
  if (!stored) return fallback;
  if (stored.type === 'area') {
    return stored.regionValue || stored.cityValue || stored.provinceValue || fallback;
  }
  if (stored.type === 'date') {
    if (!hasValue(stored.value)) return fallback;
    const d = dayjs(stored.value as Date | string | number);
    if (!d.isValid()) return fallback;
    return d.format(stored.showDay === false ? 'YYYYMM' : 'YYYYMMDD');
  }
  if (stored.multiple) return fallback;
  const cell = working ?? stored;
  if (!hasValue(cell.value) || cell.value === 0) return cell.defaultName ?? '';
  const option = (cell.options ?? []).find((o) => optionValueOf(cell, o) === cell.value);
  // A preset value whose options have not come yet reads as nothing chosen.
  return option ? optionLabelOf(cell, option) : (cell.defaultName ?? '');
}

/** Height of a list cell's panel, in design units. */
export const panelHeight = (cell: FilterItem) =>
  cell.multiple ? 250 : 50 * Math.min(cell.options?.length ?? 0, 4);

/** A multiple cell's chip taken in or out. */
export function toggleIn(list: unknown, v: unknown): unknown[] {
  const current = Array.isArray(list) ? list : [];
  return current.includes(v) ? current.filter((x) => x !== v) : [...current, v];
}
