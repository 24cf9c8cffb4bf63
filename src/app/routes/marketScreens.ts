import type { ScreensOf } from './screens';
import type { marketRoutes } from './marketRoutes';

export const screens: ScreensOf<typeof marketRoutes> = {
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
