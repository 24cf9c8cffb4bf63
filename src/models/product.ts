/*
 * Keeps three separate paged product lists and the requests that read or change products. A list
 * effect works out its page with `pageOf`, then gives its own pager the request and its own
 * reducer; pager and reducer must stay matched, or one list's replies land in another's rows. The
 * public and company lists resolve with the envelope whatever its code, while the other effects
 * resolve with nothing unless the code counts as success.
 */
import { createModel } from '@rematch/core';
import {
  productService,
  type MarketId,
  type MarketListParams,
  type ProductRecord,
} from '@/services/productService';
import { applyPage, emptyPage, envelope, PagedList, successOnly, type PageReply } from './kit';
import type { PagedSlice } from './kit';
import { pageOf } from './resource';
import type { RootModel } from './index';

export interface ProductState {
  /** The products of every publisher, for the product list. */
  productList: PagedSlice<ProductRecord>;
  /**
   * One enterprise's products. Kept apart from `productList`, so coming back from a company's
   * products never shows them on the product list.
   */
  companyProductList: PagedSlice<ProductRecord>;
  /** The signed-in user's own products. */
  myproductList: PagedSlice<ProductRecord>;
}

/**
 * The product list and the company list call the same service method, so only their own pager and
 * reducer keep the pages apart.
 */
const publicPaging = new PagedList();
const companyPaging = new PagedList();
const minePaging = new PagedList();

export const product = createModel<RootModel>()({
  name: 'product',
  state: {
    productList: emptyPage<ProductRecord>(),
    companyProductList: emptyPage<ProductRecord>(),
    myproductList: emptyPage<ProductRecord>(),
  } as ProductState,
  reducers: {
    setProductList: (s, r: PageReply) => ({ ...s, productList: applyPage(s.productList, r) }),
    clearProductList: (s) => ({ ...s, productList: emptyPage<ProductRecord>() }),
    setCompanyProductList: (s, r: PageReply) => ({
      ...s,
      companyProductList: applyPage(s.companyProductList, r),
    }),
    clearCompanyProductList: (s) => ({ ...s, companyProductList: emptyPage<ProductRecord>() }),
    setMyProductList: (s, r: PageReply) => ({ ...s, myproductList: applyPage(s.myproductList, r) }),
    clearMyProductList: (s) => ({ ...s, myproductList: emptyPage<ProductRecord>() }),
  },
  // `pageOf` accepts a page given as text or left out: "2" becomes 2 and a missing page becomes 0,
  // but text that is no number becomes NaN.
  effects: (dispatch) => ({
    /** The query goes exactly as given, `sortBy` included. */
    getProductList: (params: MarketListParams) =>
      envelope(
        publicPaging.load(
          pageOf(params),
          () => productService.getProductList(params),
          dispatch.product.setProductList,
        ),
      ),
    /** The same request as the product list, into the company products' own rows. */
    getCompanyProductList: (params: MarketListParams) =>
      envelope(
        companyPaging.load(
          pageOf(params),
          () => productService.getProductList(params),
          dispatch.product.setCompanyProductList,
        ),
      ),
    // The caller must handle `undefined`: on a failed code nothing of the envelope comes through,
    // not even the code.
    getDetail: (id: MarketId) => successOnly(productService.getProductDetail(id)),
    saveProduct: (record: ProductRecord) => successOnly(productService.saveProduct(record)),
    saveProductEdit: (record: ProductRecord) => successOnly(productService.saveProductEdit(record)),
    // `successOnly` wraps the pager's result and not the request, so the pager gets the reply
    // whatever its code and the test comes afterwards.
    getMyProductList: (params: MarketListParams) =>
      successOnly(
        minePaging.load(
          pageOf(params),
          () => productService.getMyProductList(params),
          dispatch.product.setMyProductList,
        ),
      ),
    // These three changes leave the slices as they are; a list on show keeps its rows until it is
    // loaded again or cleared.
    publishProduct: (id: MarketId) => successOnly(productService.publishProduct(id)),
    cancelProduct: (id: MarketId) => successOnly(productService.cancelProduct(id)),
    deleteProduct: (id: MarketId) => successOnly(productService.deleteProduct(id)),
  }),
});
