// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  Resource: () => require('@/screens/market/Resource').Resource,
  MyResourceList: () => require('@/screens/market/MyResourceList').MyResourceList,
  ResourceDetail: () => require('@/screens/market/ResourceDetail').ResourceDetail,
  PublishResource: () => require('@/screens/market/PublishResource').PublishResource,
  Product: () => require('@/screens/market/Product').Product,
  ProductDetail: () => require('@/screens/market/ProductDetail').ProductDetail,
  CompanyProduct: () => require('@/screens/market/CompanyProduct').CompanyProduct,
  PublishProduct: () => require('@/screens/market/PublishProduct').PublishProduct,
  ProductEdit: () => require('@/screens/market/ProductEdit').ProductEdit,
  MyProductList: () => require('@/screens/market/MyProductList').MyProductList,
  ResourceEdit: () => require('@/screens/market/ResourceEdit').ResourceEdit,
};
