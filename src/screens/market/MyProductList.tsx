/*
 * Describes products to the shared OwnList through one object: the filter captions, the slice with
 * the rows, the store calls and the routes to open.
 */
import { OwnList, type OwnListKind } from './OwnList';

export const ownProducts: OwnListKind = {
  typeCell: '产品类型',
  statusCell: '产品状态',
  rows: (s) => s.product.myproductList,
  genres: (d) => d.dict.getProductGenreList(),
  load: (d, params) => d.product.getMyProductList(params),
  // The online and offline entries map to publish and cancel; deleting is a separate call.
  online: (d, id) => d.product.publishProduct(id),
  offline: (d, id) => d.product.cancelProduct(id),
  remove: (d, id) => d.product.deleteProduct(id),
  openDetail: (n, id) => n.navigate('ProductDetail', { id }),
  openEdit: (n, id) => n.navigate('ProductEdit', { id }),
  openPublish: (n) => n.navigate('PublishProduct'),
};

export function MyProductList() {
  return <OwnList kind={ownProducts} />;
}
