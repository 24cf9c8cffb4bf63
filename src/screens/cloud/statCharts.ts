import type { PolicyStatistics, StatEntry, UserStatistics } from '@/services/cloudService';
import { asText } from '@/models/kit/records';
import { theme } from '@/utils/theme';
import { paletteAt, positionsOf } from './charts/scales';

/** A slice of a pie or ring, with the texts its legend and a tap show. */
export interface Slice {
  value: number;
  color: string;
  /** The legend's title. */
  legend: string;
  /** What a tap shows, as a toast and in the centre. */
  tapText: string;
}

const num = (v: unknown) => Number(v) || 0;
const text = asText;

const USER_PARTS: [keyof UserStatistics, string, string][] = [
  ['enterpriseTotal', '企业用户数', '#F55807'],
  ['userLogin', '登录人次', '#F9BE45'],
  ['commentTotal', '点评次数', '#3398FA'],
];

/** The users' three slices; none without figures. */
export function userSlices(data: UserStatistics | null | undefined): Slice[] {
  if (!data) return [];
  return USER_PARTS.map(([key, label, color]) => {
    const value = num(data[key]);
    return { value, color, legend: `${label}(${value})`, tapText: `${label}：${value}` };
  });
}

/** One slice per product category, coloured by position. */
export function productSlices(list: readonly StatEntry[] | null | undefined): Slice[] {
  return (Array.isArray(list) ? list : []).map((e, n) => {
    const value = num(e?.value);
    const name = text(e?.name);
    return {
      value,
      color: paletteAt(theme.baseColors, n),
      legend: `${name}(${value})`,
      tapText: `${name}：${value}`,
    };
  });
}

export interface ResourceBars {
  names: string[];
  values: number[];
  positions: number[];
  /** The largest value; 0 without any. */
  max: number;
}

export function resourceBars(list: readonly StatEntry[] | null | undefined): ResourceBars {
  const entries = Array.isArray(list) ? list : [];
  const values = entries.map((e) => num(e?.value));
  return {
    names: entries.map((e) => text(e?.name)),
    values,
    positions: positionsOf(entries),
    max: values.length ? Math.max(0, ...values) : 0,
  };
}

/**
 * Where a bar's value stands from the bar's top: a value under a seventh of the largest, whose
 * bar is too short to hold it, 10 above; any other 15 below, inside the bar.
 */
export const barLabelOffset = (value: number, max: number): number => (value < max / 7 ? -10 : 15);

export interface PolicyView {
  types: number[];
  levels: number[];
  typeColors: string[];
  levelColors: string[];
  typeLegend: string[];
  levelLegend: string[];
  total: string;
}

/** The types' ring and the levels' pie, each list coloured from the first colour. */
export function policyView(data: PolicyStatistics | null | undefined): PolicyView {
  const values = (list: unknown) =>
    Array.isArray(list) ? list.map((r: { value?: unknown } | null) => num(r?.value)) : [];
  const names = (list: unknown) => (Array.isArray(list) ? list.map(text) : []);
  const types = values(data?.typeData);
  const levels = values(data?.levelData);
  return {
    types,
    levels,
    typeColors: types.map((_, n) => paletteAt(theme.baseColors, n)),
    levelColors: levels.map((_, n) => paletteAt(theme.baseColors, n)),
    typeLegend: names(data?.typeLegend),
    levelLegend: names(data?.levelLegend),
    total: text(data?.total),
  };
}
