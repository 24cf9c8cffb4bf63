import type { EnterpriseDTO, TechnicalDTO } from './types';

export interface TechnicalGroup {
  fcode: string;
  label: string;
  /** Listed from the start; the others once chosen. */
  always: boolean;
}

export const TECHNICAL_GROUPS: readonly TechnicalGroup[] = [
  { fcode: 'ZCT_RULE_0507', label: '科技创业孵化载体', always: true },
  { fcode: 'ZCT_RULE_0502', label: '企业技术中心', always: true },
  { fcode: 'ZCT_RULE_050507', label: '企业研究院', always: false },
  { fcode: 'ZCT_RULE_050508', label: '院士工作站', always: false },
  { fcode: 'ZCT_RULE_050509', label: '科技公共技术服务平台', always: false },
  { fcode: 'ZCT_RULE_050510', label: '重点实验室', always: false },
  { fcode: 'ZCT_RULE_050511', label: '工程技术研究中心', always: false },
];

export const TECHNICAL_LEVELS = [
  { suffix: '02', label: '国家级' },
  { suffix: '03', label: '省级' },
  { suffix: '04', label: '市级' },
  { suffix: '05', label: '区县级' },
] as const;

/** The level codes of a group: its `fcode` followed by the level's suffix. */
export const levelCode = (fcode: string, suffix: string): string => `${fcode}${suffix}`;

/** The group "其他": its counts live in `enTpsInfoDTO`, not in `technicalDTOList`. */
export const OTHER_TECHNICAL = [
  { code: 'trademark', label: '注册商标', field: 'trademarkCount' },
  { code: 'patent', label: '专利', field: 'patentCount' },
  { code: 'copyright', label: '软件著作权', field: 'softwareCount' },
] as const;

/** Counts by level code, as the form edits them. */
export type TechnicalCounts = Record<string, string>;

export function technicalCounts(record: EnterpriseDTO): TechnicalCounts {
  const counts: TechnicalCounts = {};
  (record.technicalDTOList ?? []).forEach((t) => {
    counts[t.code] = String(t.value ?? '');
  });
  const tps = record.enTpsInfoDTO ?? {};
  OTHER_TECHNICAL.forEach((o) => {
    const v = tps[o.field];
    counts[o.code] = v === null || v === undefined ? '' : String(v);
  });
  return counts;
}

/** The groups that hold a count, for listing the optional ones that were chosen before. */
export function groupsInUse(record: EnterpriseDTO): string[] {
  return [...new Set((record.technicalDTOList ?? []).map((t) => t.fcode))];
}

/** The record with one entry per filled group level, and the "其他" counts in `enTpsInfoDTO`. */
export function writeTechnical(
  record: EnterpriseDTO,
  counts: TechnicalCounts,
  groups: readonly string[],
): EnterpriseDTO {
  const list: TechnicalDTO[] = [];
  groups.forEach((fcode) =>
    TECHNICAL_LEVELS.forEach(({ suffix }) => {
      const code = levelCode(fcode, suffix);
      const value = counts[code];
      if (value !== undefined && value !== '') list.push({ fcode, code, value });
    }),
  );
  const tps = { ...(record.enTpsInfoDTO ?? {}) };
  OTHER_TECHNICAL.forEach((o) => {
    tps[o.field] = counts[o.code] ?? '';
  });
  return { ...record, technicalDTOList: list, enTpsInfoDTO: tps };
}
