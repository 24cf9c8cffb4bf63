import type {
  MeetArea,
  MeetFilter,
  MeetId,
  MeetShowInfo,
  SuggestionItem,
} from '@/services/meetService';

export const PAGE_SIZE = 10;

export const emptyArea = (): MeetArea => ({
  province: '',
  provinceLabel: '',
  city: '',
  cityLabel: '',
  region: '',
  regionLabel: '',
});

/** The gender as sign-in gave it (a number) or as a restart restored it (its text): 1 is male. */
export function isMale(gender: unknown): boolean {
  if (typeof gender === 'number') return gender === 1;
  return typeof gender === 'string' && gender.trim() !== '' && Number(gender) === 1;
}

/** The five tab captions; the lists name the other gender, the message count once it came. */
export function meetCaptions(gender: unknown, total?: number | string | null): string[] {
  const other = isMale(gender) ? '女神' : '男神';
  const count = total === undefined || total === null ? '{{}}' : String(total);
  return [
    '个人信息',
    '信息展示',
    `${other}来了${count}条消息`,
    `我关注的${other}`,
    `关注我的${other}`,
  ];
}

export interface BirthInfo {
  /** "YYYY-MM-DD" */
  birthday: string;
  age: number;
}

/**
 * The birth date in characters 7 to 14 of an 18-character identity number, and the age on
 * `today`: one year less while this year's birthday is still to come. Anything else (an old
 * 15-digit number, a date that does not exist) gives nothing rather than a made-up date.
 */
export function birthFromIdNumber(idNumber: unknown, today = new Date()): BirthInfo | null {
  const id = typeof idNumber === 'string' ? idNumber.trim() : '';
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/.exec(id);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!real || date > today) return null;
  const nowMonth = today.getMonth() + 1;
  const before = nowMonth < month || (nowMonth === month && today.getDate() < day);
  return {
    birthday: `${m[1]}-${m[2]}-${m[3]}`,
    age: today.getFullYear() - year - (before ? 1 : 0),
  };
}

export type GateAnswer = { pass: true } | { pass: false; message: string };

/** Whether the viewer's own show information lets them greet or heart others. */
export function showGate(mine: MeetShowInfo): GateAnswer {
  const state = mine.blindDateUserDetailDto?.state;
  if (state === 'SHOW') return { pass: true };
  if (!mine.nickName) return { pass: false, message: '请先提交个人展示信息' };
  if (state === 'REFUSE') return { pass: false, message: '个人展示信息审核未通过,请重新提交' };
  return { pass: false, message: '请等待公司对个人展示信息进行审核' };
}

/** A heart has been given when `loveCount` is set and not 0. */
export const hearted = (info: { loveCount?: unknown }): boolean =>
  info.loveCount !== undefined &&
  info.loveCount !== null &&
  info.loveCount !== '' &&
  Number(info.loveCount) !== 0;

/** The search form's record as the list takes it: the native place's two codes added. */
export function searchRecord(form: MeetFilter): MeetFilter {
  const area = form.area ?? emptyArea();
  return { ...form, area, nativePrince: area.province, nativeCity: area.city };
}

export interface CompanyChoice {
  companyName: string;
  enterpriseId: MeetId | '';
}

/**
 * The company once the field is left (and again on saving, in case it never was): a name that is
 * exactly a suggestion's takes that suggestion's id, tapped or typed; any other name but the
 * account's goes back to the account's company, which keeps the id it was loaded with.
 */
export function settleCompany(
  typed: string,
  suggestions: readonly SuggestionItem[],
  accountCompany: string,
  loadedId: MeetId | '',
): CompanyChoice {
  const hit = suggestions.find((s) => s.name === typed);
  if (hit) return { companyName: typed, enterpriseId: hit.id };
  return { companyName: accountCompany, enterpriseId: loadedId };
}

/** The area field's value from a record's native-place pairs. */
export function areaOf(r: {
  nativeProvince?: string;
  nativeProvinceValue?: string;
  nativeCity?: string;
  nativeCityValue?: string;
}): MeetArea {
  return {
    ...emptyArea(),
    province: r.nativeProvince ?? '',
    provinceLabel: r.nativeProvinceValue ?? '',
    city: r.nativeCity ?? '',
    cityLabel: r.nativeCityValue ?? '',
  };
}

export const photoList = (url: unknown): string[] =>
  typeof url === 'string' && url !== '' ? [url] : [];
