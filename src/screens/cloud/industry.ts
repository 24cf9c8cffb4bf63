import type {
  IndustryDistribution,
  IndustryQuery,
  IndustryStatistic,
} from '@/services/cloudService';
import type { ApiResponse } from '@/services/http';

/** A bar's label: the industry's first three characters, and "..." when it has more. */
export function cutLabel(name: unknown): string {
  const chars = Array.from(name === null || name === undefined ? '' : String(name));
  return chars.length > 3 ? `${chars.slice(0, 3).join('')}...` : chars.join('');
}

export interface IndustryView {
  /** The bars' heights, in the order the server gives them. */
  values: number[];
  /** The table's rows, as the server gives them. */
  rows: IndustryDistribution[];
  /** The label under each bar: the row at the same position, cut; "" without one. */
  labels: string[];
}

/** Both replies together; each is used for the list it carries, whatever its code. */
export function prepareIndustry(
  stat: ApiResponse<IndustryStatistic[]> | undefined,
  dist: ApiResponse<IndustryDistribution[]> | undefined,
): IndustryView {
  const bars = Array.isArray(stat?.data) ? stat.data : [];
  const rows = Array.isArray(dist?.data) ? dist.data : [];
  return {
    values: bars.map((b) => Number(b?.num) || 0),
    rows,
    labels: bars.map((_, i) => (rows[i] ? cutLabel(rows[i].description) : '')),
  };
}

export interface IndustryVariant {
  query: IndustryQuery;
  chartTitle: string;
  legend: string;
  tableTitle: string;
  countLabel: string;
}

export const INDUSTRY_VARIANTS = {
  all: {
    query: {},
    chartTitle: '所有企业分布情况',
    legend: '企业数量',
    tableTitle: '所有企业规模分布情况',
    countLabel: '企业数量：',
  },
  gui: {
    query: { type: 'Y' },
    chartTitle: '规上企业分布情况',
    legend: '规上企业数量',
    tableTitle: '规上企业规模分布情况',
    countLabel: '规上企业数量：',
  },
} satisfies Record<string, IndustryVariant>;

/** The table lines of one row: a label and the value exactly as the server gives it. */
export function tableLines(row: IndustryDistribution, countLabel: string): [string, string][] {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return [
    ['产业类型：', text(row.description)],
    [countLabel, text(row.num)],
    ['所占比例：', text(row.ratio)],
    ['总税收（万元）：', text(row.tax)],
    ['总开票（万元）：', text(row.operationRevenue)],
  ];
}
