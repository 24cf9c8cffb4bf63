/*
 * Gives the shared OwnList the resource version of its settings: captions, the slice with the
 * rows, store calls and routes, each taking its store or navigation object as an argument.
 */
import { OwnList, type OwnListKind } from './OwnList';

export const ownResources: OwnListKind = {
  typeCell: '资源类型',
  statusCell: '资源状态',
  rows: (s) => s.resource.myresourceList,
  genres: (d) => d.dict.getResourceGenreList(),
  load: (d, params) => d.resource.getMyResourceList(params),
  // Going online publishes the resource and going offline cancels it.
  online: (d, id) => d.resource.publishResource(id),
  offline: (d, id) => d.resource.cancelResource(id),
  remove: (d, id) => d.resource.deleteResource(id),
  openDetail: (n, id) => n.navigate('ResourceDetail', { id }),
  openEdit: (n, id) => n.navigate('ResourceEdit', { id }),
  openPublish: (n) => n.navigate('PublishResource'),
};

export function MyResourceList() {
  return <OwnList kind={ownResources} />;
}
