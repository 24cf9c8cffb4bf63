import { getHttp, type ApiResponse, type ContentPage, type QueryValue } from './http';

/** A record id as the server sends it. */
export type MarketId = string | number;

/** The labels of a resource's category path, as the server gives them. */
export interface ResourceCategoryLabels {
  firstCategoryValue?: string;
  secondCategoryValue?: string;
  thirdCategoryValue?: string;
  [key: string]: unknown;
}

/** What every marketplace listing holds, resource or product alike. */
export interface MarketListing {
  id?: MarketId;
  name?: string;
  genre?: string;
  genreValue?: string;
  category?: string;
  categoryValue?: string;
  company?: string;
  province?: string;
  provinceValue?: string;
  city?: string;
  cityValue?: string;
  region?: string;
  regionValue?: string;
  address?: string;
  description?: string;
  /** 1 recommended, 0 not; "" while unknown. */
  recommend?: number | string;
  recommendName?: string;
  contacts?: string;
  tel?: string;
  email?: string;
  imageUrl?: string;
  imageUrls?: string[];
  /** A `PR_STATUS` code; "O" is online. */
  status?: string;
  statusValue?: string;
  passInd?: number;
  [key: string]: unknown;
}

/** A published resource, as the server gives it and as the forms send it. */
export interface ResourceRecord extends MarketListing {
  /** First code of the category path: "RESOURCE_GENRE_01" departments, "_02" enterprises, "_03" factory buildings. */
  genre?: string;
  /** Last code of the category path. */
  category?: string;
  categorys?: ResourceCategoryLabels[];
  /** "gov", "chain" or "en". */
  type?: string;
  belongs?: string;
  belongsValue?: string;
  unusedArea?: number | string;
  unusedFloor?: number | string;
  industry?: string;
  industryValue?: string;
  domain?: string;
  domainValue?: string;
  establishTime?: string;
  regCapital?: string;
}

/** A list screen's query: `page`, `size` and its search and filter keys, in the order sent. */
export type MarketListParams = Record<string, QueryValue>;

/** A path that ends in a record's id. */
export const withId = (prefix: string, id: MarketId) =>
  `${prefix}${encodeURIComponent(String(id))}`;

export const resourceService = {
  getResourceList(params: MarketListParams): Promise<ApiResponse<ContentPage<ResourceRecord>>> {
    return getHttp().request<ContentPage<ResourceRecord>>(
      'get',
      'vazida/api/resource/search/online',
      { params },
    );
  },

  getDetail(id: MarketId): Promise<ApiResponse<ResourceRecord>> {
    return getHttp().request<ResourceRecord>('get', withId('vazida/api/resource/getDetail/', id));
  },

  /** Creates the resource and publishes it. */
  saveResource(record: ResourceRecord): Promise<ApiResponse> {
    return getHttp().request('post', 'vazida/api/resource/publish', { data: record });
  },

  getMyResourceList(params: MarketListParams): Promise<ApiResponse<ContentPage<ResourceRecord>>> {
    return getHttp().request<ContentPage<ResourceRecord>>(
      'get',
      'vazida/api/resource/search/mine',
      { params },
    );
  },

  saveResourceEdit(record: ResourceRecord): Promise<ApiResponse> {
    return getHttp().request('post', 'vazida/api/resource/save', { data: record });
  },

  /** Takes the resource online. */
  publishResource(id: MarketId): Promise<ApiResponse> {
    return getHttp().request('put', withId('vazida/api/resource/publish/', id));
  },

  /** Takes the resource offline. */
  cancelResource(id: MarketId): Promise<ApiResponse> {
    return getHttp().request('put', withId('vazida/api/resource/cancel/', id));
  },

  deleteResource(id: MarketId): Promise<ApiResponse> {
    return getHttp().request('delete', withId('vazida/api/resource/delete/', id));
  },
};
