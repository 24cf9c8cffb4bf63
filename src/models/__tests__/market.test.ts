/*
 * Runs the resource and product effects against a fake HTTP layer and checks both what they send
 * and what they leave in the store. A reply with a success code is passed back and, for the lists,
 * stored by page number: page 0 replaces the rows and later pages are appended. A refused reply
 * never changes the rows, but whether the caller sees its envelope or undefined depends on the
 * effect. Every test makes its own store, so no rows carry over between them.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

/**
 * An answered request with a failing code; its data is null, so reading rows from it without
 * checking the code first would throw.
 */
const refused = { returnCode: '500100', data: null };
/**
 * A minimal record, used as a list row and also as the payload of the save and publish effects.
 */
const row = (id: number) => ({ id, name: `资源${id}` });
/**
 * A successful page of such rows, by default not the last one.
 */
const pageOf = (ids: number[], last = false) => ok({ content: ids.map(row), last });

type Store = ReturnType<typeof makeStore>;
/**
 * Lets each table row describe its dispatch before the store exists; the test body supplies the
 * store.
 */
type Call = (s: Store) => Promise<unknown>;

describe('marketplace effects', () => {
  // The two public lists hand back the envelope whatever its code; every other effect only on "200…".
  it.each<[string, 'envelope' | 'successOnly', Call, string]>([
    [
      'resource/getResourceList',
      'envelope',
      (s) => s.dispatch.resource.getResourceList({ page: 0 }),
      'GET vazida/api/resource/search/online',
    ],
    [
      'resource/getDetail',
      'successOnly',
      (s) => s.dispatch.resource.getDetail(5),
      'GET vazida/api/resource/getDetail/5',
    ],
    [
      'resource/saveResource',
      'successOnly',
      (s) => s.dispatch.resource.saveResource(row(1)),
      'POST vazida/api/resource/publish',
    ],
    [
      'resource/saveResourceEdit',
      'successOnly',
      (s) => s.dispatch.resource.saveResourceEdit(row(1)),
      'POST vazida/api/resource/save',
    ],
    [
      'resource/getMyResourceList',
      'successOnly',
      (s) => s.dispatch.resource.getMyResourceList({ page: 0 }),
      'GET vazida/api/resource/search/mine',
    ],
    [
      'resource/publishResource',
      'successOnly',
      (s) => s.dispatch.resource.publishResource(5),
      'PUT vazida/api/resource/publish/5',
    ],
    [
      'resource/cancelResource',
      'successOnly',
      (s) => s.dispatch.resource.cancelResource(5),
      'PUT vazida/api/resource/cancel/5',
    ],
    [
      'resource/deleteResource',
      'successOnly',
      (s) => s.dispatch.resource.deleteResource(5),
      'DELETE vazida/api/resource/delete/5',
    ],
    [
      'product/getProductList',
      'envelope',
      (s) => s.dispatch.product.getProductList({ page: 0 }),
      'GET vazida/api/prod/findProducts',
    ],
    [
      'product/getCompanyProductList',
      'envelope',
      (s) => s.dispatch.product.getCompanyProductList({ page: 0 }),
      'GET vazida/api/prod/findProducts',
    ],
    [
      'product/getDetail',
      'successOnly',
      (s) => s.dispatch.product.getDetail(5),
      'GET vazida/api/prod/getDetail/5',
    ],
    [
      'product/saveProduct',
      'successOnly',
      (s) => s.dispatch.product.saveProduct(row(1)),
      'PUT vazida/api/prod/saveAndPublish',
    ],
    [
      'product/saveProductEdit',
      'successOnly',
      (s) => s.dispatch.product.saveProductEdit(row(1)),
      'POST vazida/api/prod/save',
    ],
    [
      'product/getMyProductList',
      'successOnly',
      (s) => s.dispatch.product.getMyProductList({ page: 0 }),
      'GET vazida/api/prod/findMyProducts',
    ],
    [
      'product/publishProduct',
      'successOnly',
      (s) => s.dispatch.product.publishProduct(5),
      'PUT vazida/api/prod/publishProduct/5',
    ],
    [
      'product/cancelProduct',
      'successOnly',
      (s) => s.dispatch.product.cancelProduct(5),
      'PUT vazida/api/prod/cancelProduct/5',
    ],
    [
      'product/deleteProduct',
      'successOnly',
      (s) => s.dispatch.product.deleteProduct(5),
      'DELETE vazida/api/prod/delete/5',
    ],
  ])('%s resolves in the %s form', async (_name, form, call, route) => {
    const store = makeStore();
    // An empty page suits all rows: list effects can store it, and the others just hand it back.
    const good = ok({ content: [], last: true });
    const http = fakeHttp({ [route]: good });
    // A successful envelope comes back with status: 1 added to what the server sent. The refused
    // one below is compared without that field, so its presence marks success.
    await expect(call(store)).resolves.toEqual({ ...good, status: 1 });
    http.on({ [route]: refused });
    const answer = await call(store);
    // The same store and call are used again, with only the reply changed. In the 'envelope' form
    // the caller receives the refused object itself; in the 'successOnly' form it receives
    // undefined and cannot learn the code.
    expect(answer).toEqual(form === 'envelope' ? refused : undefined);
  });

  // orderBy is derived from sortBy: 'V' gives views, while 'P' or no sortBy at all gives
  // publishTime. sortBy itself is still sent when present and is not invented when absent, as the
  // third row shows. The first row has no category, yet "category=" is sent for it.
  it.each([
    [
      { page: 0, size: 10, keywords: '', genre: '', sortBy: 'V' },
      'page=0&size=10&keywords=&genre=&sortBy=V&category=&orderBy=views',
    ],
    [{ page: 1, sortBy: 'P', category: '' }, 'page=1&sortBy=P&category=&orderBy=publishTime'],
    [
      { page: 0, category: 'RESOURCE_GENRE_01', belongs: 'RESOURCE_GROUP_01' },
      'page=0&category=RESOURCE_GENRE_01&belongs=RESOURCE_GROUP_01&orderBy=publishTime',
    ],
  ])('the resource list sends %j as %s', async (payload, rawQuery) => {
    const http = fakeHttp({ 'GET vazida/api/resource/search/online': pageOf([]) });
    await makeStore().dispatch.resource.getResourceList(payload);
    // Compared as one string, so the order of the keys and the empty values are pinned along with
    // the contents.
    expect(http.requests[0]?.rawQuery).toBe(rawQuery);
  });

  it('sends the product list and the own lists with exactly their own keys', async () => {
    const http = fakeHttp({
      'GET vazida/api/prod/findProducts': pageOf([]),
      'GET vazida/api/resource/search/mine': pageOf([]),
    });
    // The two dispatches are awaited in turn, which fixes the order of the recorded requests that
    // the final comparison relies on.
    const store = makeStore();
    await store.dispatch.product.getProductList({
      page: 0,
      size: 10,
      keywords: '',
      genre: '',
      sortBy: 'V',
    });
    await store.dispatch.resource.getMyResourceList({
      page: 0,
      size: 10,
      keywords: '',
      genre: '',
      status: '',
    });
    // Neither query gains a category or an orderBy. Those additions belong to the public resource
    // list only: here sortBy=V is passed on without being translated into views.
    expect(http.requests.map((r) => r.rawQuery)).toEqual([
      'page=0&size=10&keywords=&genre=&sortBy=V',
      'page=0&size=10&keywords=&genre=&status=',
    ]);
  });

  it('replaces the rows on page 0, appends later pages, and keeps them on a refused page', async () => {
    const http = fakeHttp({ 'GET vazida/api/resource/search/online': pageOf([1, 2, 3]) });
    const store = makeStore();
    // A function and not a value, because the list is read again after each of the four loads.
    const ids = () => store.getState().resource.resourceList.list.map((r) => r.id);
    await store.dispatch.resource.getResourceList({ page: 0 });
    http.on({ 'GET vazida/api/resource/search/online': pageOf([3, 4], true) });
    await store.dispatch.resource.getResourceList({ page: 2 });
    // Row 3 appears twice since both pages contained it. Appending does not remove duplicates, so
    // anything that uses the id as a unique key has to allow for that.
    expect(ids()).toEqual([1, 2, 3, 3, 4]);
    expect(store.getState().resource.resourceList.more).toBe(false);
    http.on({ 'GET vazida/api/resource/search/online': refused });
    // A refused refresh: page 0 would have replaced everything, but the failing code keeps all
    // five rows.
    await store.dispatch.resource.getResourceList({ page: 0 });
    expect(ids()).toEqual([1, 2, 3, 3, 4]);
    http.on({ 'GET vazida/api/resource/search/online': pageOf([9]) });
    // The same request with a good reply does replace them, which leaves only row 9.
    await store.dispatch.resource.getResourceList({ page: 0 });
    expect(ids()).toEqual([9]);
  });

  it('takes a reply without content as no rows', async () => {
    const http = fakeHttp({ 'GET vazida/api/prod/findMyProducts': pageOf([1, 2]) });
    const store = makeStore();
    await store.dispatch.product.getMyProductList({ page: 0 });
    http.on({ 'GET vazida/api/prod/findMyProducts': ok({ last: true }) });
    // Missing content on a later page adds nothing, so the two rows stay.
    await store.dispatch.product.getMyProductList({ page: 1 });
    expect(store.getState().product.myproductList.list).toHaveLength(2);
    // On page 0 the same reply means that the list is really empty, and the old rows go.
    await store.dispatch.product.getMyProductList({ page: 0 });
    expect(store.getState().product.myproductList.list).toEqual([]);
  });

  it('keeps the company products apart from the product list', async () => {
    const http = fakeHttp({ 'GET vazida/api/prod/findProducts': pageOf([1, 2]) });
    const store = makeStore();
    await store.dispatch.product.getProductList({ page: 0 });
    // Both effects call the same route, so the reply is changed in between to tell the two results
    // apart.
    http.on({ 'GET vazida/api/prod/findProducts': pageOf([7]) });
    await store.dispatch.product.getCompanyProductList({ page: 0, size: 10, enterpriseId: 'e1' });
    // Read after both loads, so a company page written into the general list would show here as
    // [7] instead of [1, 2].
    const { productList, companyProductList } = store.getState().product;
    expect(productList.list.map((r) => r.id)).toEqual([1, 2]);
    expect(companyProductList.list.map((r) => r.id)).toEqual([7]);
  });

  it('rejects as the request does and stores nothing', async () => {
    // An HTTP error rejects the effect, unlike the refused code above, which resolves.
    fakeHttp({ 'GET vazida/api/resource/search/online': { $status: 500 } });
    const store = makeStore();
    await expect(store.dispatch.resource.getResourceList({ page: 0 })).rejects.toBeDefined();
    expect(store.getState().resource.resourceList.list).toEqual([]);
  });
});
