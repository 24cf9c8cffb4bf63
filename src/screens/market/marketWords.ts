import type { ProductRecord } from '@/services/productService';
import { asText } from '@/models/kit/records';
import type { ResourceRecord } from '@/services/resourceService';

export const GENRE_DEPARTMENT = 'RESOURCE_GENRE_01';
export const GENRE_ENTERPRISE = 'RESOURCE_GENRE_02';
export const GENRE_BUILDING = 'RESOURCE_GENRE_03';
/** The enterprise category whose contacts are kept back. */
export const CHAIN_CATEGORY = 'RESOURCE_GENRE_02_01';
export const GENRE_EQUIPMENT = 'PRODUCT_GENRE_02';
export const ONLINE = 'O';
export const MASK = '******';
/** The leading entry of a type filter. */
export const ALL = { id: '', value: '', description: '全部' };

/** The word screens put before "详情", "图片", "类型：" and the like. */
export function resourceTypeWord(genre: unknown): string {
  if (genre === GENRE_BUILDING) return '厂房';
  if (genre === GENRE_ENTERPRISE) return '企业';
  return '资源';
}

export const productTypeWord = (genre: unknown): string =>
  genre === GENRE_EQUIPMENT ? '设备' : '产品';

/** How the publish form files a resource, from the category path it was given. */
export function resourceType(path: readonly string[]): 'gov' | 'chain' | 'en' {
  if (path[0] === GENRE_DEPARTMENT) return 'gov';
  if (path[path.length - 1] === CHAIN_CATEGORY) return 'chain';
  return 'en';
}

/**
 * A list card keeps contact and phone back while the chosen category path ends in the chain
 * category, except on enterprise cards.
 */
export function masksCard(genre: unknown, path: readonly string[]): boolean {
  return path[path.length - 1] === CHAIN_CATEGORY && genre !== GENRE_ENTERPRISE;
}

/** Empty and 0 are negotiable. */
export function priceText(price: unknown): string {
  const text = asText(price);
  return text === '' || Number(text) === 0 ? '面议' : text;
}

/** Province, city, county and street run together. */
export function locationText(r: ResourceRecord | ProductRecord, withAddress = true): string {
  const parts = [r.provinceValue, r.cityValue, r.regionValue];
  if (withAddress) parts.push(r.address);
  return parts.map(asText).join('');
}

/** The area picker's names run together, for the location rows of the forms. */
export const areaText = (r: ResourceRecord | ProductRecord) => locationText(r, false);

/** The labels of a resource's category path, blank-joined. */
export function categoryPathText(r: ResourceRecord): string {
  const first = r.categorys?.[0];
  if (!first) return '';
  return [first.firstCategoryValue, first.secondCategoryValue, first.thirdCategoryValue]
    .map(asText)
    .join(' ');
}

/** "是" or "否" as the edit forms show a record's recommendation. */
export function recommendText(r: { recommend?: unknown; recommendName?: unknown }): string {
  const name = asText(r.recommendName);
  if (name) return name;
  const v = r.recommend;
  return v === 0 || v === '0' || v === '' || v === undefined || v === null ? '否' : '是';
}

export const YES_NO = [
  { id: '是', name: '是', value: 1 },
  { id: '否', name: '否', value: 0 },
] as const;

/** The recommendation's number for a chosen name; "" for none. */
export function recommendOf(name: unknown): number | '' {
  return YES_NO.find((o) => o.name === name)?.value ?? '';
}
