import {
  levelCode,
  TECHNICAL_LEVELS,
  type EnTpsInfoDTO,
  type EnterpriseDTO,
  type TechnicalDTO,
} from '@/models/enterprise';
import { isInteger, isNegative, isTrueEmpty } from '@/utils/utils';

/** One count of a group: its value as loaded (a number, say) until it is typed over. */
export interface CountItem {
  title: string;
  code: string;
  value: unknown;
}

export interface CountGroup {
  title: string;
  fcode: string;
  children: CountItem[];
}

/** The kinds of research institution, in the order the sheet offers them. */
export const INSTITUTIONS = [
  { id: 'ZCT_RULE_050507', name: '企业研究院' },
  { id: 'ZCT_RULE_050508', name: '院士工作站' },
  { id: 'ZCT_RULE_050509', name: '科技公共技术服务平台' },
  { id: 'ZCT_RULE_050510', name: '重点实验室' },
  { id: 'ZCT_RULE_050511', name: '工程技术研究中心' },
] as const;

export const OTHER_FCODE = 'other';

/** "其他": counts kept in `enTpsInfoDTO`, not in `technicalDTOList`. */
const OTHER_ITEMS: [code: string, title: string, field: keyof EnTpsInfoDTO & string][] = [
  ['trademark', '注册商标', 'trademarkCount'],
  ['patent', '专利', 'patentCount'],
  ['copyright', '软件著作权', 'softwareCount'],
];

const levelGroup = (fcode: string, title: string): CountGroup => ({
  title,
  fcode,
  children: TECHNICAL_LEVELS.map(({ suffix, label }) => ({
    title: label,
    code: levelCode(fcode, suffix),
    value: '',
  })),
});

/** An institution group of `fcode` with its four levels empty. */
export function institutionGroup(fcode: string): CountGroup | undefined {
  const kind = INSTITUTIONS.find((k) => k.id === fcode);
  return kind ? levelGroup(kind.id, kind.name) : undefined;
}

/** The three groups always shown, empty. */
export const fixedGroups = (): CountGroup[] => [
  levelGroup('ZCT_RULE_0507', '科技创业孵化载体'),
  levelGroup('ZCT_RULE_0502', '企业技术中心'),
  {
    title: '其他',
    fcode: OTHER_FCODE,
    children: OTHER_ITEMS.map(([code, title]) => ({ title, code, value: '' })),
  },
];

const put = (group: CountGroup, code: string, value: unknown): boolean => {
  const item = group.children.find((c) => c.code === code);
  if (!item) return false;
  item.value = value;
  return true;
};

export interface AbilityGroups {
  /** The fixed groups, "其他" last. */
  configs: CountGroup[];
  /** The institution groups, in the order their kinds first occur in the record. */
  dynamicConfigs: CountGroup[];
  /** Entries of groups or levels this form does not know; they go back as they came. */
  foreign: TechnicalDTO[];
}

/** The groups filled from the record. */
export function groupsFromRecord(record: EnterpriseDTO): AbilityGroups {
  const configs = fixedGroups();
  const dynamicConfigs: CountGroup[] = [];
  const foreign: TechnicalDTO[] = [];
  for (const t of record.technicalDTOList ?? []) {
    let group =
      dynamicConfigs.find((g) => g.fcode === t.fcode) ??
      configs.find((g) => g.fcode === t.fcode && g.fcode !== OTHER_FCODE);
    if (!group) {
      const made = institutionGroup(t.fcode);
      if (made) dynamicConfigs.push(made);
      group = made;
    }
    if (!group || !put(group, t.code, t.value)) foreign.push(t);
  }
  const tps = record.enTpsInfoDTO ?? {};
  const other = configs[2]!;
  OTHER_ITEMS.forEach(([code, , field]) => put(other, code, tps[field] ?? ''));
  return { configs, dynamicConfigs, foreign };
}

/**
 * The institution groups after the sheet's confirm: groups no longer ticked leave with their
 * values, the kept ones keep order and values, newly ticked kinds follow in the order ticked.
 */
export function applyInstitutions(groups: readonly CountGroup[], ticked: readonly unknown[]) {
  const kept = groups.filter((g) => ticked.includes(g.fcode));
  const added = ticked
    .filter((code) => !groups.some((g) => g.fcode === code))
    .map((code) => institutionGroup(String(code)))
    .filter((g): g is CountGroup => g !== undefined);
  return [...kept, ...added];
}

/** The group with one item's value replaced. */
export const withValue = (group: CountGroup, code: string, value: string): CountGroup => ({
  ...group,
  children: group.children.map((c) => (c.code === code ? { ...c, value } : c)),
});

/** A count of "其他" left without a digit is written as null. */
const isEmpty = (v: unknown) =>
  v === null || v === undefined || (typeof v === 'string' && v.trim() === '');

/**
 * A group's filled items as entries, or the message that stops the save. Every count that holds
 * anything is tested, the same as the form kit's number rule: blanks are no count.
 */
function collect(group: CountGroup, mustHaveOne: boolean): TechnicalDTO[] | string {
  const out: TechnicalDTO[] = [];
  let sum = 0;
  for (const item of group.children) {
    if (isTrueEmpty(item.value)) continue;
    if (!isInteger(item.value) || isNegative(item.value)) {
      return `${group.title}${item.title}必须为大于等于0的整数`;
    }
    sum += Number(item.value);
    out.push({ fcode: group.fcode, code: item.code, value: item.value as number | string });
  }
  if (mustHaveOne && sum === 0) return `请填写${group.title}`;
  return out;
}

export type AbilityResult = { record: EnterpriseDTO } | { error: string };

/**
 * The record as the form saves it: the institution groups' entries, then those of the two
 * counted fixed groups, then entries the form does not know; the counts of "其他" go to
 * `enTpsInfoDTO`, an emptied one as null and an untouched one as it came.
 */
export function abilityRecord(record: EnterpriseDTO, groups: AbilityGroups): AbilityResult {
  const list: TechnicalDTO[] = [];
  for (const group of groups.dynamicConfigs) {
    const got = collect(group, true);
    if (typeof got === 'string') return { error: got };
    list.push(...got);
  }
  const tps: EnTpsInfoDTO = { ...(record.enTpsInfoDTO ?? {}) };
  for (const group of groups.configs) {
    if (group.fcode === OTHER_FCODE) {
      OTHER_ITEMS.forEach(([code, , field]) => {
        const v = group.children.find((c) => c.code === code)?.value;
        tps[field] = isEmpty(v) ? null : (v as number | string);
      });
      continue;
    }
    const got = collect(group, false);
    if (typeof got === 'string') return { error: got };
    list.push(...got);
  }
  return {
    record: { ...record, technicalDTOList: [...list, ...groups.foreign], enTpsInfoDTO: tps },
  };
}
