import { getHttp, type ApiResponse, type ContentPage } from './http';
import {
  withId,
  type MarketId,
  type MarketListing,
  type MarketListParams,
} from './resourceService';

export type { MarketId, MarketListParams } from './resourceService';

/** A published product. */
export interface ProductRecord extends MarketListing {
  /** A `PRODUCT_GENRE` code; "PRODUCT_GENRE_02" is equipment. */
  genre?: string;
  /** An entry of the dictionary named by the genre code. */
  category?: string;
  /** Yuan, not negative; empty or 0 is negotiable. */
  price?: number | string;
  /** The maker, free text. */
  company?: string;
  enterpriseId?: MarketId;
  enterpriseName?: string;
  /** Comma-joined `PRODUCT_TAGS` codes, and their labels. */
  tags?: string;
  tagsValue?: string;
}

export const productService = {
  getProductList(params: MarketListParams): Promise<ApiResponse<ContentPage<ProductRecord>>> {
    return getHttp().request<ContentPage<ProductRecord>>('get', 'vazida/api/prod/findProducts', {
      params,
    });
  },

  getProductDetail(id: MarketId): Promise<ApiResponse<ProductRecord>> {
    return getHttp().request<ProductRecord>('get', withId('vazida/api/prod/getDetail/', id));
  },

  /** Stores the product and publishes it. */
  saveProduct(record: ProductRecord): Promise<ApiResponse> {
    return getHttp().request('put', 'vazida/api/prod/saveAndPublish', { data: record });
  },

  getMyProductList(params: MarketListParams): Promise<ApiResponse<ContentPage<ProductRecord>>> {
    return getHttp().request<ContentPage<ProductRecord>>('get', 'vazida/api/prod/findMyProducts', {
      params,
    });
  },

  /** Stores the product without publishing it. */
  saveProductEdit(record: ProductRecord): Promise<ApiResponse> {
    return getHttp().request('post', 'vazida/api/prod/save', { data: record });
  },

  publishProduct(id: MarketId): Promise<ApiResponse> {
    return getHttp().request('put', withId('vazida/api/prod/publishProduct/', id));
  },

  cancelProduct(id: MarketId): Promise<ApiResponse> {
    return getHttp().request('put', withId('vazida/api/prod/cancelProduct/', id));
  },

  deleteProduct(id: MarketId): Promise<ApiResponse> {
    return getHttp().request('delete', withId('vazida/api/prod/delete/', id));
  },
};
