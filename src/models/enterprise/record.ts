import dayjs from 'dayjs';
import type { DictOption } from '@/services/dictService';
import { isInteger, isNegative, isPositive, toDate } from '@/utils/utils';
import type { EnterpriseDTO } from './types';

/* Code and label --------------------------------------------------------------------------- */

/** Fields that hold a dictionary code, each beside its label field `<field>Value`. */
export type CodedField = 'industryType' | 'industry' | 'type' | 'operStatus' | 'industrySub';

/** The label of a code in a loaded dictionary; a code the list lacks gives the empty text. */
export function labelOf(options: readonly DictOption[], code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  return options.find((o) => o.value === code)?.description ?? '';
}

/** Writes a code and its label at once: `{ X: code, XValue: label }`. */
export function writeCode<F extends string>(
  field: F,
  code: string,
  options: readonly DictOption[],
): Record<F | `${F}Value`, string> {
  return { [field]: code, [`${field}Value`]: labelOf(options, code) } as Record<
    F | `${F}Value`,
    string
  >;
}

/** Picking an industry drops the sub-industry, which belonged to the old one. */
export function writeIndustry(
  code: string,
  options: readonly DictOption[],
): Partial<EnterpriseDTO> {
  return { ...writeCode('industry', code, options), industrySub: '', industrySubValue: '' };
}

/* Area triples ----------------------------------------------------------------------------- */

export interface AreaPick {
  province: { sn: string; name: string };
  city: { sn: string; name: string };
  region: { sn: string; name: string };
}

/** The registration area (`reg`) or the address area (`''`). */
export type AreaPrefix = 'reg' | '';

const areaKeys = (prefix: AreaPrefix) =>
  prefix === 'reg'
    ? (['regProvince', 'regCity', 'regRegion'] as const)
    : (['province', 'city', 'region'] as const);

/** The three codes and three names of an area choice, as the record holds them. */
export function writeArea(prefix: AreaPrefix, pick: AreaPick): Partial<EnterpriseDTO> {
  const [p, c, r] = areaKeys(prefix);
  return {
    [p]: pick.province.sn,
    [c]: pick.city.sn,
    [r]: pick.region.sn,
    [`${p}Value`]: pick.province.name,
    [`${c}Value`]: pick.city.name,
    [`${r}Value`]: pick.region.name,
  };
}

/** A triple counts as set only when all three codes are. */
export function isAreaSet(record: EnterpriseDTO, prefix: AreaPrefix): boolean {
  return areaKeys(prefix).every((k) => !!record[k]);
}

/** The three names run together, province first. */
export function areaText(record: EnterpriseDTO, prefix: AreaPrefix): string {
  return areaKeys(prefix)
    .map((k) => (record[`${k}Value`] as string | undefined) ?? '')
    .join('');
}

/** The codes of an area triple, for opening the picker where the record stands. */
export function areaCodes(record: EnterpriseDTO, prefix: AreaPrefix) {
  const [p, c, r] = areaKeys(prefix);
  return { province: record[p] ?? '', city: record[c] ?? '', region: record[r] ?? '' };
}

/* Contacts --------------------------------------------------------------------------------- */

export interface Contact {
  name: string;
  phone: string;
  position: string;
  email: string;
}

const pieces = (list: string | null | undefined): string[] =>
  list === null || list === undefined || list === '' ? [] : String(list).split(',');

/**
 * The record's contacts: entry i of each of the four lists. The longest list decides how many
 * there are, so a phone, position or e-mail whose name is missing is kept rather than lost at the
 * next save.
 */
export function splitContacts(record: EnterpriseDTO): Contact[] {
  const names = pieces(record.principal);
  const phones = pieces(record.prinContacts);
  const positions = pieces(record.prinPosition);
  const emails = pieces(record.printEmail);
  const count = Math.max(names.length, phones.length, positions.length, emails.length);
  return Array.from({ length: count }, (_, i) => ({
    name: names[i] ?? '',
    phone: phones[i] ?? '',
    position: positions[i] ?? '',
    email: emails[i] ?? '',
  }));
}

/** Which texts make a contact worth keeping: the visit keeps name or phone, the resume any. */
export type ContactKeep = 'namePhone' | 'any';

const holdsSomething = (c: Contact, keep: ContactKeep) =>
  keep === 'namePhone'
    ? c.name !== '' || c.phone !== ''
    : c.name !== '' || c.phone !== '' || c.position !== '' || c.email !== '';

/**
 * The four joined lists, one entry per kept contact in each. Phones and e-mail addresses are
 * checked trimmed, so they are stored trimmed: what was checked is what is kept.
 */
export function joinContacts(
  contacts: readonly Contact[],
  keep: ContactKeep,
): Pick<EnterpriseDTO, 'principal' | 'prinContacts' | 'prinPosition' | 'printEmail'> {
  const kept = contacts
    .map((c) => ({ ...c, phone: (c.phone ?? '').trim(), email: (c.email ?? '').trim() }))
    .filter((c) => holdsSomething(c, keep));
  return {
    principal: kept.map((c) => c.name ?? '').join(','),
    prinContacts: kept.map((c) => c.phone ?? '').join(','),
    prinPosition: kept.map((c) => c.position ?? '').join(','),
    printEmail: kept.map((c) => c.email ?? '').join(','),
  };
}

/** A comma would split the contact in two on the way back, since the lists are comma-joined. */
export const CONTACT_COMMA_MESSAGE = '联系人信息不能包含逗号';

/**
 * The message for a contact text that cannot be stored, or null when it can. Only "," splits
 * the lists; the full-width "，" is text like any other.
 */
export function contactTextError(text: string): string | null {
  return text.includes(',') ? CONTACT_COMMA_MESSAGE : null;
}

/* Yes and no ------------------------------------------------------------------------------- */

export const YES = '1';
export const NO = '0';

/** "是", "否", or '' for a value not yet chosen. */
export function yesNoText(value: unknown): string {
  if (value === YES) return '是';
  if (value === NO) return '否';
  return '';
}

/* Dates ------------------------------------------------------------------------------------ */

/** An instant as the record stores a picked date: local date-time with seconds and offset. */
export function writeDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** A stored date as the forms show it. */
export function showDate(value: string | number | null | undefined): string {
  return toDate(value);
}

/* Research-staff share --------------------------------------------------------------------- */

/**
 * `researchStaff` ÷ `total` with exactly four decimals, or '' unless `researchStaff` is a whole
 * number of at least 0 and `total` one above 0.
 */
export function researchStaffScale(researchStaff: unknown, total: unknown): string {
  const staffOk = isInteger(researchStaff) && !isNegative(researchStaff);
  const totalOk = isInteger(total) && isPositive(total);
  if (!staffOk || !totalOk) return '';
  return (Number(researchStaff) / Number(total)).toFixed(4);
}

/** The share as the resume shows it: a percentage with two decimals, or ''. */
export function researchShareText(scale: string | null | undefined): string {
  if (scale === null || scale === undefined || scale === '' || Number.isNaN(Number(scale)))
    return '';
  return `${(Number(scale) * 100).toFixed(2)}%`;
}

/* Nested records --------------------------------------------------------------------------- */

/** The record with an empty record in place of each missing nested one. */
export function withNestedRecords(record: EnterpriseDTO): EnterpriseDTO {
  return {
    ...record,
    personnelDTO: record.personnelDTO ?? {},
    enTpsInfoDTO: record.enTpsInfoDTO ?? {},
    enLandUseDTO: record.enLandUseDTO ?? {},
  };
}

/* Qualifications --------------------------------------------------------------------------- */

/** The code whose choice opens the free-text other qualification. */
export const OTHER_QUALIFICATION = 'ZCT_CONTROL_2111';

/** The chosen codes and their labels, both in the dictionary's order (the visit's honours step). */
export function writeQualifications(
  chosen: readonly string[],
  options: readonly DictOption[],
): Pick<EnterpriseDTO, 'qualifications' | 'qualificationsValue'> {
  const picked = options.filter((o) => chosen.includes(o.value));
  return {
    qualifications: picked.map((o) => o.value).join(','),
    qualificationsValue: picked.map((o) => o.description).join(','),
  };
}

/** The codes of `qualifications` as a list. */
export const qualificationCodes = (record: EnterpriseDTO): string[] =>
  pieces(record.qualifications);

/** The resume's tick: a ticked code goes to the end, an unticked one leaves. */
export function toggleQualification(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
}
