/*
 * Builds the filter cells of two policy lists, reads the chosen values back out of them and shapes
 * those into query objects. Cells are found by position, so a builder and its reader must agree on
 * the order: listCells with readListCells, myCells with readMyCells. The type and unit cells start
 * without options, and withOptions puts them in later by index. The functions keep no state and
 * return new objects, so a caller can pass them the current cells and store the result.
 */
import type { FilterItem, SelectOption } from '@/components';
import { myPolicyRegion } from '@/config/policyRegion';
import type { QueryValue } from '@/services/http';
import type { PublishUnit } from '@/services/policyService';

export const PAGE_SIZE = 10;

/** Where the policy list looks: the district's own region. */
export const LIST_REGION = { provinceValue: '江禾省', cityValue: '禾州市', regionValue: '澜溪区' };
export const TOP_POLICY_QUERY = { provinceValue: '江禾', cityValue: '岫安' };
export const PUBLISH_UNIT_QUERY = { level: 'CITY', provinceValue: '江禾省', cityValue: '禾州市' };

/** "apply" (the default) opens the project side, any other type the look-up side. */
export const genreOf = (type: string | undefined): 'A' | 'M' =>
  (type ?? 'apply') === 'apply' ? 'A' : 'M';

/**
 * The id is the option's value and the name is only shown, so choosing "资料待完善" gives 2, not the
 * text. The empty id equals the starting value of degreeCell, which makes "全部" the initial choice.
 */
export const DEGREE_OPTIONS: SelectOption[] = [
  { id: '', name: '全部' },
  { id: 1, name: '完全匹配' },
  { id: 2, name: '资料待完善' },
  { id: 3, name: '不匹配' },
];

export interface PolicyTypeOption {
  value: string;
  description: string;
}

/**
 * Each option is copied, so the cell does not share its objects with the list passed in. The value
 * is an array because several types may be chosen.
 */
const typeCell = (types: readonly PolicyTypeOption[]): FilterItem => ({
  defaultName: '政策类型',
  multiple: true,
  options: types.map((t) => ({ ...t })),
  optionLabel: 'description',
  optionValue: 'value',
  value: [],
});

/**
 * A cell with show false still takes its place in the array, so the cells after it keep their
 * index.
 */
const degreeCell = (show: boolean): FilterItem => ({
  defaultName: '匹配情况',
  options: DEGREE_OPTIONS,
  optionLabel: 'name',
  optionValue: 'id',
  value: '',
  show,
});

const unitCell = (units: readonly PublishUnit[]): FilterItem => ({
  defaultName: '发文单位',
  multiple: true,
  options: units.map((u) => ({ ...u })),
  optionLabel: 'name',
  optionValue: 'id',
  value: [],
});

/**
 * Several choices go out as one string: ['a', 'b'] becomes 'a,b'. No choice, a missing cell or a
 * value that is not an array gives ''.
 */
const joined = (cell: FilterItem | undefined): string =>
  Array.isArray(cell?.value) ? cell.value.map(String).join(',') : '';
/**
 * Only null and undefined turn into ''; a value such as 0 is kept.
 */
const single = (cell: FilterItem | undefined): QueryValue => {
  const v = cell?.value;
  return v === undefined || v === null ? '' : (v as QueryValue);
};

/* The policy list */

export interface ListFilters {
  genreCode: 'A' | 'M';
  typeCondition: string;
  degreeDesc: QueryValue;
  publishUnit: string;
}

/**
 * Empty strings stand for filters not yet set; only the genre is fixed from the start.
 */
export const startFilters = (genreCode: 'A' | 'M'): ListFilters => ({
  genreCode,
  typeCondition: '',
  degreeDesc: '',
  publishUnit: '',
});

/** The query in the order the server reads it; every key goes out, empty or not. */
export const listQuery = (f: ListFilters, page: number, keyWords: string) => ({
  page,
  size: PAGE_SIZE,
  keyWords,
  ...LIST_REGION,
  genreCode: f.genreCode,
  typeCondition: f.typeCondition,
  level: '',
  degreeDesc: f.degreeDesc,
  publishUnit: f.publishUnit,
});

/** Enterprise users also filter by their match, offered on the project side only. */
export function listCells(enterprise: boolean, onApplyTab: boolean): FilterItem[] {
  // Other roles get no match cell at all, which moves the unit cell from index 2 to index 1. For
  // an enterprise the match cell is always in the array and onApplyTab only sets its show flag.
  return enterprise
    ? [typeCell([]), degreeCell(onApplyTab), unitCell([])]
    : [typeCell([]), unitCell([])];
}

/**
 * The enterprise flag must be the one the cells were built with. With the wrong flag the unit
 * filter would be read from another position.
 */
export function readListCells(cells: FilterItem[], enterprise: boolean) {
  return {
    typeCondition: joined(cells[0]),
    degreeDesc: enterprise ? single(cells[1]) : '',
    publishUnit: joined(cells[enterprise ? 2 : 1]),
  };
}

/* The my-policy list */

export interface MyFilters {
  genreCode: 'A' | 'M';
  type: string;
  degreeDesc: QueryValue;
  provinceValue: string;
  cityValue: string;
  regionValue: string;
}

/**
 * Province and city come from the configured region, so even the first query is limited to them;
 * the empty regionValue leaves the district open.
 */
export const startMyFilters = (genreCode: 'A' | 'M'): MyFilters => ({
  genreCode,
  type: '',
  degreeDesc: '',
  provinceValue: myPolicyRegion.provinceValue,
  cityValue: myPolicyRegion.cityValue,
  regionValue: '',
});

export const myQuery = (f: MyFilters, page: number, keyWords: string) => ({
  page,
  size: PAGE_SIZE,
  keyWords,
  provinceValue: f.provinceValue,
  cityValue: f.cityValue,
  regionValue: f.regionValue,
  genreCode: f.genreCode,
  type: f.type,
  level: '',
  degreeDesc: f.degreeDesc,
});

/**
 * The area cell keeps its choice in its own province, city and region fields instead of in value,
 * which is why readMyCells reads that cell without joined or single.
 */
export function myCells(): FilterItem[] {
  return [
    {
      defaultName: '地区',
      type: 'area',
      province: myPolicyRegion.province,
      city: myPolicyRegion.city,
      region: '',
      provinceValue: myPolicyRegion.provinceValue,
      cityValue: myPolicyRegion.cityValue,
      regionValue: '',
    },
    typeCell([]),
    degreeCell(true),
  ];
}

export function readMyCells(cells: FilterItem[]) {
  const area = cells[0];
  return {
    type: joined(cells[1]),
    degreeDesc: single(cells[2]),
    provinceValue: area?.provinceValue ?? '',
    cityValue: area?.cityValue ?? '',
    regionValue: area?.regionValue ?? '',
  };
}

/** The dictionary's and the server's option lists put into the cells they belong to. */
export function withOptions(
  cells: FilterItem[],
  at: { types?: number; units?: number },
  lists: { types?: readonly PolicyTypeOption[]; units?: readonly PublishUnit[] },
): FilterItem[] {
  // Only the options are replaced, so choices already made in a cell survive a list that arrives
  // late. A list or index that is left out changes nothing, while an empty list does replace the
  // options with none.
  return cells.map((c, i) => {
    if (i === at.types && lists.types) return { ...c, options: typeCell(lists.types).options };
    if (i === at.units && lists.units) return { ...c, options: unitCell(lists.units).options };
    return c;
  });
}
