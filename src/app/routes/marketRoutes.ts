import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The resource and product marketplace. */
export const marketRoutes = {
  Resource: { title: '资源列表' },
  MyResourceList: { title: '我的资源通' },
  ResourceDetail: route<{ id: Id }>({ title: '资源详情' }),
  PublishResource: { title: '发布资源' },
  Product: { title: '产品列表' },
  ProductDetail: route<{ id: Id }>({ title: '产品详情' }),
  CompanyProduct: route<{ enterpriseId: Id }>({ title: '公司产品' }),
  PublishProduct: { title: '发布产品' },
  ProductEdit: route<{ id: Id }>({ title: '产品详情' }),
  MyProductList: { title: '我的产品通' },
  ResourceEdit: route<{ id: Id }>({ title: '资源详情' }),
} satisfies RouteTable;
