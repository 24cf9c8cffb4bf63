import type { EconomySeries } from '@/services/cloudService';
import type { ApiResponse } from '@/services/http';
import { positionsOf, spanOf, type Domain } from './charts/scales';

/** One reply's two series over its periods. */
export interface SeriesPair {
  first: number[];
  second: number[];
  /** The period labels, left to right. */
  x: string[];
  legend: string[];
}

const numbers = (v: unknown): number[] | null =>
  Array.isArray(v) ? v.map((n) => Number(n) || 0) : null;

/** The two series of a reply; nothing when it lacks `x`, `legend` or either series. */
export function seriesOf(res: ApiResponse<EconomySeries> | undefined): SeriesPair | null {
  const d = res?.data;
  if (!d || !Array.isArray(d.x) || !Array.isArray(d.legend) || !Array.isArray(d.data)) return null;
  const first = numbers(d.data[0]?.value);
  const second = numbers(d.data[1]?.value);
  if (!first || !second) return null;
  return { first, second, x: d.x.map(String), legend: d.legend.map(String) };
}

/** An indicator of two area series: both share one range and the value axis. */
export interface AreaIndicator {
  currentData: number[];
  data: number[];
  /** The axis values: the first series followed by the second. */
  y: number[];
  domain: Domain;
  x: number[];
  realX: string[];
  legend: string[];
}

/** An indicator of bars (the first series, left axis) under an area (the second, right axis). */
export interface BarIndicator {
  data: number[];
  increaseData: number[];
  y: number[];
  increaseY: number[];
  /** The bars grow from 0, so their axis takes 0 in. */
  barDomain: Domain;
  areaDomain: Domain;
  x: number[];
  realX: string[];
  legend: string[];
}

/** The range from the smallest axis value to the largest plus `pad`; titles take "(%)". */
export function areaIndicator(s: SeriesPair, pad = 0): AreaIndicator {
  const y = [...s.first, ...s.second];
  return {
    currentData: s.first,
    data: s.second,
    y,
    domain: spanOf(y, { pad }),
    x: positionsOf(s.x),
    realX: s.x,
    legend: s.legend.map((n) => `${n}(%)`),
  };
}

/** Titles at even positions take the unit, those at odd ones "(%)". */
export function barIndicator(s: SeriesPair, unit: string): BarIndicator {
  return {
    data: s.first,
    increaseData: s.second,
    y: s.first,
    increaseY: s.second,
    barDomain: spanOf(s.first, { floor: 0 }),
    areaDomain: spanOf(s.second),
    x: positionsOf(s.x),
    realX: s.x,
    legend: s.legend.map((n, i) => (i % 2 === 0 ? `${n}${unit}` : `${n}(%)`)),
  };
}

export interface QuotaView {
  total: AreaIndicator;
  increase: AreaIndicator;
  import: AreaIndicator;
  electric: BarIndicator;
  invoice: BarIndicator;
  tax: BarIndicator;
}

export type QuotaReplies = [
  total: ApiResponse<EconomySeries> | undefined,
  increase: ApiResponse<EconomySeries> | undefined,
  importExport: ApiResponse<EconomySeries> | undefined,
  electric: ApiResponse<EconomySeries> | undefined,
  invoice: ApiResponse<EconomySeries> | undefined,
  tax: ApiResponse<EconomySeries> | undefined,
];

/** The six indicators in one step, or nothing at all when any reply lacks its series. */
export function prepareQuota(replies: QuotaReplies): QuotaView | null {
  const [total, increase, trade, electric, invoice, tax] = replies.map(seriesOf);
  if (!total || !increase || !trade || !electric || !invoice || !tax) return null;
  return {
    total: areaIndicator(total, 2),
    increase: areaIndicator(increase),
    import: areaIndicator(trade),
    electric: barIndicator(electric, '(亿千瓦时)'),
    invoice: barIndicator(invoice, '(亿元)'),
    tax: barIndicator(tax, '(亿元)'),
  };
}

/** The one legend title of a single-area section: the title of the series it draws. */
export const drawnSeriesTitle = (legend: readonly string[]): string => legend[1] ?? legend[0] ?? '';
