import dayjs from 'dayjs';
import {
  splitContacts,
  withNestedRecords,
  writeDate,
  type EnterpriseDTO,
} from '@/models/enterprise';
import type { EnterpriseVisit } from '@/models/help';
import { isTrueEmpty } from '@/utils/utils';

export const FINISHED = 'FINISHED';

/** The visit before it has loaded: empty nested records, no contacts. */
export function emptyVisit(): EnterpriseVisit {
  return {
    enterpriseDTO: { enLandUseDTO: {}, personnelDTO: {}, enTpsInfoDTO: {}, contactArray: [] },
  };
}

/** The name and phone pairs that the detail shows, built from the record's lists. */
export function contactPairs(record: EnterpriseDTO): { principal: string; prinContacts: string }[] {
  return splitContacts(record).map((c) => ({ principal: c.name, prinContacts: c.phone }));
}

/**
 * The visit as the detail holds it: the start time as chosen date and time, empty nested records
 * where the server sent none, and the contact pairs.
 */
export function heldVisit(visit: EnterpriseVisit): EnterpriseVisit {
  const ep = withNestedRecords(visit.enterpriseDTO ?? {});
  const start = isTrueEmpty(visit.startTime) ? null : dayjs(visit.startTime as string | number);
  const chosen =
    start && start.isValid()
      ? { sDate: writeDate(start.toDate()), sTime: writeDate(start.toDate()) }
      : {};
  return { ...visit, ...chosen, enterpriseDTO: { ...ep, contactArray: contactPairs(ep) } };
}

const DAY = 'YYYY-MM-DD';
const TIME = 'HH:mm:ss';

const has = (v: unknown): v is string | number => !isTrueEmpty(v);

/** The day of one value and the time of day of another, as one local instant in record form. */
function join(day: dayjs.Dayjs, time: string): string {
  return writeDate(dayjs(`${day.format(DAY)} ${time}`).toDate());
}

/**
 * The start time a save sends: the chosen day at the chosen time, or at 00:00:00 when no time was
 * chosen; none when neither was. A time chosen without a day is taken on today, as the finish does.
 */
export function startForSave(sDate: unknown, sTime: unknown, now = new Date()): string | null {
  if (!has(sDate) && !has(sTime)) return null;
  const day = has(sDate) ? dayjs(sDate) : dayjs(now);
  return join(day, has(sTime) ? dayjs(sTime).format(TIME) : '00:00:00');
}

/** The start time a finish sends: a missing day is today, a missing time is the time now. */
export function startForFinish(sDate: unknown, sTime: unknown, now = new Date()): string {
  const day = has(sDate) ? dayjs(sDate) : dayjs(now);
  return join(day, dayjs(has(sTime) ? sTime : now).format(TIME));
}

type Pick = (ep: EnterpriseDTO) => unknown;

/** What a finish needs, in the order it is checked, with the message of each. */
const FINISH_CHECKS: [Pick, string][] = [
  [(ep) => ep.legalRep, '请填写企业法人'],
  [(ep) => ep.industryTypeValue, '请选择行业类型'],
  [(ep) => ep.regProvince, '请选择注册地区'],
  [(ep) => ep.regCapital, '请填写注册资本'],
  [(ep) => ep.type, '请选择企业类型'],
  [(ep) => ep.province, '请选择企业地址'],
  [(ep) => ep.address, '请填写企业详细地址'],
  [(ep) => ep.enLandUseDTO?.areaRedLine, '请填写占地面积'],
  [(ep) => ep.enLandUseDTO?.areaCertificate, '请填写办证面积'],
  [(ep) => ep.enLandUseDTO?.areaIdleLand, '请填写闲置土地面积'],
  [(ep) => ep.enLandUseDTO?.areaBuild, '请填写建筑面积'],
  [(ep) => ep.enLandUseDTO?.areaIdleFactory, '请填写闲置厂房面积'],
];

/** The message of the first field a finish lacks, or null when the visit may be finished. */
export function finishProblem(visit: EnterpriseVisit): string | null {
  const ep = visit.enterpriseDTO ?? {};
  const hit = FINISH_CHECKS.find(([pick]) => isTrueEmpty(pick(ep)));
  return hit ? hit[1] : null;
}

export type SectionKey = 'base' | 'contact' | 'person' | 'knowledge' | 'honor' | 'photo';

const SECTION_FIELDS: Record<Exclude<SectionKey, 'photo'>, Pick[]> = {
  base: [
    (ep) => ep.legalRep,
    (ep) => ep.industryType,
    (ep) => ep.regCapital,
    (ep) => ep.type,
    (ep) => ep.enLandUseDTO?.areaRedLine,
    (ep) => ep.enLandUseDTO?.areaCertificate,
    (ep) => ep.enLandUseDTO?.areaIdleLand,
    (ep) => ep.enLandUseDTO?.areaBuild,
    (ep) => ep.enLandUseDTO?.areaIdleFactory,
    (ep) => ep.regProvince,
    (ep) => ep.regCity,
    (ep) => ep.regRegion,
    (ep) => ep.province,
    (ep) => ep.city,
    (ep) => ep.region,
  ],
  contact: [(ep) => ep.principal, (ep) => ep.prinContacts],
  person: [(ep) => ep.personnelDTO?.total, (ep) => ep.personnelDTO?.researchStaff],
  knowledge: [
    (ep) => ep.enTpsInfoDTO?.trademarkCount,
    (ep) => ep.enTpsInfoDTO?.patentCount,
    (ep) => ep.enTpsInfoDTO?.softwareCount,
  ],
  honor: [(ep) => ep.qualifications],
};

/** The visit's photo addresses, leaving out empty entries. */
export const photosOf = (visit: EnterpriseVisit): string[] =>
  (visit.imgs ?? []).filter((u): u is string => typeof u === 'string' && u !== '');

/** A section counts as empty when every one of its fields is. */
export function sectionEmpty(key: SectionKey, visit: EnterpriseVisit): boolean {
  if (key === 'photo') return photosOf(visit).length === 0;
  const ep = visit.enterpriseDTO ?? {};
  return SECTION_FIELDS[key].every((pick) => isTrueEmpty(pick(ep)));
}
