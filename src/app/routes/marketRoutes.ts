import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The resource and product marketplace. */
export const marketRoutes = {
  Resource: {
    title: '资源列表',
    screen: () => require('@/screens/market/Resource').Resource,
  },
  MyResourceList: {
    title: '我的资源通',
    screen: () => require('@/screens/market/MyResourceList').MyResourceList,
  },
  ResourceDetail: route<{ id: Id }>({
    title: '资源详情',
    screen: () => require('@/screens/market/ResourceDetail').ResourceDetail,
  }),
  PublishResource: {
    title: '发布资源',
    screen: () => require('@/screens/market/PublishResource').PublishResource,
  },
  Product: {
    title: '产品列表',
    screen: () => require('@/screens/market/Product').Product,
  },
  ProductDetail: route<{ id: Id }>({
    title: '产品详情',
    screen: () => require('@/screens/market/ProductDetail').ProductDetail,
  }),
  CompanyProduct: route<{ enterpriseId: Id }>({
    title: '公司产品',
    screen: () => require('@/screens/market/CompanyProduct').CompanyProduct,
  }),
  PublishProduct: {
    title: '发布产品',
    screen: () => require('@/screens/market/PublishProduct').PublishProduct,
  },
  ProductEdit: route<{ id: Id }>({
    title: '产品详情',
    screen: () => require('@/screens/market/ProductEdit').ProductEdit,
  }),
  MyProductList: {
    title: '我的产品通',
    screen: () => require('@/screens/market/MyProductList').MyProductList,
  },
  ResourceEdit: route<{ id: Id }>({
    title: '资源详情',
    screen: () => require('@/screens/market/ResourceEdit').ResourceEdit,
  }),
} satisfies RouteTable;
