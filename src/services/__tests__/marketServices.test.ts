/*
 * Checks the requests of resourceService and productService side by side, since both offer the
 * same steps of listing, reading, saving, publishing, cancelling and deleting. One record and one
 * query are shared by the rows, so differences between rows come from the methods themselves. Each
 * call runs against a reply keyed by its verb and path, and the recorded request is then compared
 * with the row.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { productService } from '../productService';
import { resourceService } from '../resourceService';

const record = { id: 7, name: '标准厂房', genre: 'RESOURCE_GENRE_03' };
/**
 * Chosen for its awkward values: a space inside the keywords, a zero page and an empty genre.
 */
const query = { page: 0, size: 10, keywords: '厂 房', genre: '' };
/**
 * The text that query must turn into. The space becomes %20 and not '+', each Chinese character
 * becomes three escaped UTF-8 bytes, and the empty genre keeps its key.
 */
const QUERY_TEXT = 'page=0&size=10&keywords=%E5%8E%82%20%E6%88%BF&genre=';

// The services do not mirror each other exactly: saveResource uses POST while saveProduct uses
// PUT, and both edit methods use POST. Do not derive one service's rows from the other's.
describe('marketplace requests on the wire', () => {
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'getResourceList',
      () => resourceService.getResourceList(query),
      'GET',
      'vazida/api/resource/search/online',
      QUERY_TEXT,
      undefined,
    ],
    [
      'getDetail',
      () => resourceService.getDetail(7),
      'GET',
      'vazida/api/resource/getDetail/7',
      '',
      undefined,
    ],
    [
      'saveResource',
      () => resourceService.saveResource(record),
      'POST',
      'vazida/api/resource/publish',
      '',
      record,
    ],
    [
      'getMyResourceList',
      () => resourceService.getMyResourceList(query),
      'GET',
      'vazida/api/resource/search/mine',
      QUERY_TEXT,
      undefined,
    ],
    [
      'saveResourceEdit',
      () => resourceService.saveResourceEdit(record),
      'POST',
      'vazida/api/resource/save',
      '',
      record,
    ],
    [
      'publishResource',
      () => resourceService.publishResource(7),
      'PUT',
      'vazida/api/resource/publish/7',
      '',
      undefined,
    ],
    [
      'cancelResource',
      () => resourceService.cancelResource(7),
      'PUT',
      'vazida/api/resource/cancel/7',
      '',
      undefined,
    ],
    [
      'deleteResource',
      () => resourceService.deleteResource(7),
      'DELETE',
      'vazida/api/resource/delete/7',
      '',
      undefined,
    ],
    [
      'getProductList',
      () => productService.getProductList(query),
      'GET',
      'vazida/api/prod/findProducts',
      QUERY_TEXT,
      undefined,
    ],
    [
      'getProductDetail',
      () => productService.getProductDetail(7),
      'GET',
      'vazida/api/prod/getDetail/7',
      '',
      undefined,
    ],
    [
      'saveProduct',
      () => productService.saveProduct(record),
      'PUT',
      'vazida/api/prod/saveAndPublish',
      '',
      record,
    ],
    [
      'getMyProductList',
      () => productService.getMyProductList(query),
      'GET',
      'vazida/api/prod/findMyProducts',
      QUERY_TEXT,
      undefined,
    ],
    [
      'saveProductEdit',
      () => productService.saveProductEdit(record),
      'POST',
      'vazida/api/prod/save',
      '',
      record,
    ],
    [
      'publishProduct',
      () => productService.publishProduct(7),
      'PUT',
      'vazida/api/prod/publishProduct/7',
      '',
      undefined,
    ],
    [
      'cancelProduct',
      () => productService.cancelProduct(7),
      'PUT',
      'vazida/api/prod/cancelProduct/7',
      '',
      undefined,
    ],
    [
      'deleteProduct',
      () => productService.deleteProduct(7),
      'DELETE',
      'vazida/api/prod/delete/7',
      '',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, rawQuery, body) => {
    // The verb has to be part of the key, because some addresses differ little: saveResource posts
    // to 'resource/publish', while publishResource puts to 'resource/publish/7'.
    const http = fakeHttp({ [`${method} ${path}`]: ok(null) });
    await call();
    expect(http.requests).toHaveLength(1);
    // For the publish, cancel and delete rows the body must be undefined, as the id in the path
    // says everything.
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery, body });
  });

  it('percent-encodes an id joined into the path', async () => {
    // The key is written in escaped form, so the delete is answered only if the slash went out as
    // %2F.
    const http = fakeHttp({ 'DELETE vazida/api/prod/delete/a%2Fb': ok() });
    await productService.deleteProduct('a/b');
    // This address has no route, so the call rejects. The rejection is swallowed because only the
    // recorded path matters here.
    await resourceService.getDetail('x?y').catch(() => undefined);
    // Unescaped, the '?' in 'x?y' would end the path and turn the 'y' into a query.
    expect(http.requests.map((r) => r.path)).toEqual([
      'vazida/api/prod/delete/a%2Fb',
      'vazida/api/resource/getDetail/x%3Fy',
    ]);
  });
});
