/*
 * Loads dictionaries by code and keeps each list under its own key. The effects are thin calls to
 * a few shared helpers: one fetches and stores a list, one does the same for lists with a leading
 * "all" entry, and one returns a tree without storing it. A refused reply is handed back and the
 * stored list stays as it was. The slice outlives a change of user, so its lists may already be
 * filled when the next user arrives.
 */
import { createModel } from '@rematch/core';
import { isSuccess, type ApiResponse } from '@/services/http';
import { dictService, type DictOption, type DictTreeNode } from '@/services/dictService';
import { recordRows } from './kit/records';
import type { RootModel } from './index';

export interface DictState {
  industryTypeList: DictOption[];
  industryList: DictOption[];
  enterpriseTypeList: DictOption[];
  operStatusList: DictOption[];
  industrySubList: DictOption[];
  honorList: DictOption[];
  resourceGenreList: DictOption[];
  prStatusList: DictOption[];
  resourCategorys: DictOption[];
  productGenreList: DictOption[];
  productCategorys: DictOption[];
  dictList: DictOption[];
  resourceTags: DictOption[];
  productTags: DictOption[];
  activityTypes: DictOption[];
  activityStatus: DictOption[];
  departmentList: DictOption[];
  domainList: DictOption[];
  buildingNameList: DictOption[];
  applyStatusList: DictOption[];
}

/**
 * Taken from the state, so a new list field can be used with `setList` at once, and a misspelt key
 * fails to compile.
 */
export type DictListKey = keyof DictState;

const initialState: DictState = {
  industryTypeList: [],
  industryList: [],
  enterpriseTypeList: [],
  operStatusList: [],
  industrySubList: [],
  honorList: [],
  resourceGenreList: [],
  prStatusList: [],
  resourCategorys: [],
  productGenreList: [],
  productCategorys: [],
  dictList: [],
  resourceTags: [],
  productTags: [],
  activityTypes: [],
  activityStatus: [],
  departmentList: [],
  domainList: [],
  buildingNameList: [],
  applyStatusList: [],
};

const ALL = '全部';
/**
 * `satisfies` checks the entries while keeping the three key names exact, so `LeadKey` admits just
 * these lists and not every dictionary key.
 */
const LEADS = {
  prStatusList: { id: 'ps0', value: '', description: ALL },
  activityTypes: { id: 'at0', value: '', description: ALL },
  activityStatus: { id: 'as0', value: '', description: ALL },
} satisfies Partial<Record<DictListKey, DictOption>>;

type LeadKey = keyof typeof LEADS;
/**
 * Copies the lead entry, so no list shares the constant object. It doesn't look for a lead already
 * present: the list passed in must be bare, or the entry appears twice.
 */
const withLead = (key: LeadKey, list: DictOption[]): DictOption[] => [{ ...LEADS[key] }, ...list];

type DictReply = ApiResponse<DictOption[]>;

export const dict = createModel<RootModel>()({
  name: 'dict',
  state: initialState,
  reducers: {
    // Stores the value as given. Lists that need the leading entry go through their own reducers
    // below, which add it.
    setList(state, payload: { key: DictListKey; value: DictOption[] }) {
      return { ...state, [payload.key]: payload.value };
    },
    setResourceGenreList: (state, list: DictOption[]) => ({ ...state, resourceGenreList: list }),
    setResourCategorys: (state, list: DictOption[]) => ({ ...state, resourCategorys: list }),
    setProductGenreList: (state, list: DictOption[]) => ({ ...state, productGenreList: list }),
    setProductCategorys: (state, list: DictOption[]) => ({ ...state, productCategorys: list }),
    setDictList: (state, list: DictOption[]) => ({ ...state, dictList: list }),
    setResourceTags: (state, list: DictOption[]) => ({ ...state, resourceTags: list }),
    setProductTags: (state, list: DictOption[]) => ({ ...state, productTags: list }),
    // Adds the lead itself, so callers pass the bare dictionary entries; the same holds for the
    // two activity reducers below.
    setPrStatusList: (state, list: DictOption[]) => ({
      ...state,
      prStatusList: withLead('prStatusList', list),
    }),
    setActivityTypes: (state, list: DictOption[]) => ({
      ...state,
      activityTypes: withLead('activityTypes', list),
    }),
    setActivityStatus: (state, list: DictOption[]) => ({
      ...state,
      activityStatus: withLead('activityStatus', list),
    }),
  },
  effects: (dispatch) => {
    /** Fetches a dictionary and, when the reply counts, hands its entries to `store`. */
    async function load(code: string, store: (list: DictOption[]) => void): Promise<DictReply> {
      const res = await dictService.getDictList(code);
      // Leaves before `store` is called, so a failed reload doesn't wipe entries loaded earlier.
      if (!isSuccess(res)) return res;
      store(recordRows(res.data));
      // A list keeps only its records; a reply without one goes back as it came.
      return Array.isArray(res.data) ? { ...res, data: recordRows<DictOption>(res.data) } : res;
    }
    // Fixes the key first and gives back the one-argument function `load` expects:
    // `into('honorList')` writes whatever it receives to `honorList`.
    const into = (key: DictListKey) => (value: DictOption[]) =>
      dispatch.dict.setList({ key, value });
    /** The reply carries the leading entry too, for screens that read the returned list. */
    async function loadWithLead(
      code: string,
      key: LeadKey,
      store: (list: DictOption[]) => void,
    ): Promise<DictReply> {
      // `load` returns the bare list, because the lead was added by the reducer and only to the
      // stored copy. It is added again here for the caller: a reply of two entries becomes three
      // in the store and three in the result. A successful reply with no data gives the caller the
      // lead alone.
      const res = await load(code, store);
      return isSuccess(res) ? { ...res, data: withLead(key, res.data ?? []) } : res;
    }
    /** A dictionary tree's top entries, records only. */
    async function tree(code: string): Promise<ApiResponse<DictTreeNode[]>> {
      // Only the top level is filtered; whatever the nodes hold beneath them is passed on
      // unchanged.
      const res = await dictService.getDictTree(code);
      return isSuccess(res) && Array.isArray(res.data)
        ? { ...res, data: recordRows<DictTreeNode>(res.data) }
        : res;
    }

    return {
      // Gives plain entries instead of a reply and stores nothing. A refusal yields an empty
      // array, so the caller can't tell it from an empty dictionary.
      async fetch(code: string): Promise<DictOption[]> {
        const res = await dictService.getDictList(code);
        return isSuccess(res) ? recordRows(res.data) : [];
      },
      getApplyStatusList: () =>
        load('WORK_RESUME_APPLICATION_STATUS_SEARCH', into('applyStatusList')),
      getBuildingName: () => load('WORK_RESUME_BUILDING_NAME', into('buildingNameList')),
      getIndustryList: () => load('ZCT_CONTROL_2', into('industryList')),
      getDomainList: () => load('RESOURCE_DOMAIN', into('domainList')),
      getDepartmentList: () => load('RESOURCE_GROUP', into('departmentList')),
      getIndustryTypeList: () => load('ZCT_CONTROL_1', into('industryTypeList')),
      getEnterpriseTypeList: () => load('ZCT_CONTROL_3', into('enterpriseTypeList')),
      getOperStatusList: () => load('ZCT_CONTROL_9', into('operStatusList')),
      // The code comes from the caller and every code shares this one list, so it must be loaded
      // again when the code changes. The resource and product categories and `dictList` work the
      // same way.
      getIndustrySubList: (code: string) => load(code, into('industrySubList')),
      getHonorList: () => load('ZCT_CONTROL_21', into('honorList')),
      getResourceGenreList: () => load('RESOURCE_GENRE', dispatch.dict.setResourceGenreList),
      getPrStatusList: () =>
        loadWithLead('PR_STATUS', 'prStatusList', dispatch.dict.setPrStatusList),
      getResourCategorys: (code: string) => load(code, dispatch.dict.setResourCategorys),
      getProductGenreList: () => load('PRODUCT_GENRE', dispatch.dict.setProductGenreList),
      getProductCategorys: (code: string) => load(code, dispatch.dict.setProductCategorys),
      getDictList: (code: string) => load(code, dispatch.dict.setDictList),
      getResourceTags: () => load('RESOURCE_TAGS', dispatch.dict.setResourceTags),
      getProductTags: () => load('PRODUCT_TAGS', dispatch.dict.setProductTags),
      getActivityTypes: () =>
        loadWithLead('EVENT_TYPE', 'activityTypes', dispatch.dict.setActivityTypes),
      getActivityStatus: () =>
        loadWithLead('EVENT_STATUS', 'activityStatus', dispatch.dict.setActivityStatus),
      // The trees have no field in the state, so a screen has to hold on to the result itself.
      getPolicyTypeList: () => tree('ZCT_POLICY_TYPE'),
      getDealStatusList: () => tree('APPEAL_STATUS'),
      getVisitStatusList: () => tree('VISIT_STATUS'),
      getDifficultList: () => tree('PROCESS_DIFFIC'),
    };
  },
});
