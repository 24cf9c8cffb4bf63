import { createModel } from '@rematch/core';
import {
  resourceService,
  type MarketId,
  type MarketListParams,
  type ResourceRecord,
} from '@/services/resourceService';
import { applyPage, emptyPage, envelope, PagedList, successOnly, type PageReply } from './kit';
import type { PagedSlice } from './kit';
import type { RootModel } from './index';

export interface ResourceState {
  /** The published resources of the resource list. */
  resourceList: PagedSlice<ResourceRecord>;
  /** The signed-in user's own resources. */
  myresourceList: PagedSlice<ResourceRecord>;
}

/** The resource list's sort: "V" most viewed, anything else newest first. */
export const orderByOf = (sortBy: unknown): string => (sortBy === 'V' ? 'views' : 'publishTime');

/**
 * The resource list's query: the screen's keys in their order, `category` always present
 * (empty when the screen has none) and the server's sort field derived from `sortBy`.
 */
export function resourceListQuery(params: MarketListParams): MarketListParams {
  return { ...params, category: params.category || '', orderBy: orderByOf(params.sortBy) };
}

/** The page a marketplace list query asks for. */
export const pageOf = (params: MarketListParams): number | undefined =>
  typeof params.page === 'number' ? params.page : Number(params.page ?? 0);

const publicPaging = new PagedList();
const minePaging = new PagedList();

export const resource = createModel<RootModel>()({
  name: 'resource',
  state: {
    resourceList: emptyPage<ResourceRecord>(),
    myresourceList: emptyPage<ResourceRecord>(),
  } as ResourceState,
  reducers: {
    setResourceList: (s, r: PageReply) => ({ ...s, resourceList: applyPage(s.resourceList, r) }),
    clearResourceList: (s) => ({ ...s, resourceList: emptyPage<ResourceRecord>() }),
    setMyResourceList: (s, r: PageReply) => ({
      ...s,
      myresourceList: applyPage(s.myresourceList, r),
    }),
    clearMyResourceList: (s) => ({ ...s, myresourceList: emptyPage<ResourceRecord>() }),
  },
  effects: (dispatch) => ({
    getResourceList: (params: MarketListParams) =>
      envelope(
        publicPaging.load(
          pageOf(params),
          () => resourceService.getResourceList(resourceListQuery(params)),
          dispatch.resource.setResourceList,
        ),
      ),
    getDetail: (id: MarketId) => successOnly(resourceService.getDetail(id)),
    saveResource: (record: ResourceRecord) => successOnly(resourceService.saveResource(record)),
    saveResourceEdit: (record: ResourceRecord) =>
      successOnly(resourceService.saveResourceEdit(record)),
    getMyResourceList: (params: MarketListParams) =>
      successOnly(
        minePaging.load(
          pageOf(params),
          () => resourceService.getMyResourceList(params),
          dispatch.resource.setMyResourceList,
        ),
      ),
    publishResource: (id: MarketId) => successOnly(resourceService.publishResource(id)),
    cancelResource: (id: MarketId) => successOnly(resourceService.cancelResource(id)),
    deleteResource: (id: MarketId) => successOnly(resourceService.deleteResource(id)),
  }),
});
