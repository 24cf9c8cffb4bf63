// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

/**
 * Uses the value as the id too, so a row can be recognised in an assertion by its value alone.
 */
const entry = (value: string, description: string, seq = 0) => ({
  id: value,
  value,
  description,
  seq,
});
const statuses = [entry('1', '上架'), entry('0', '下架')];
/**
 * The extra "全部" entry has an empty value, so choosing it means no filter. Its id differs per
 * list: 'ps0', 'at0' or 'as0'.
 */
const all = (id: string) => ({ id, value: '', description: '全部' });

describe('dict model', () => {
  // These three lists get the extra entry. The columns are effect, dictionary code, slice key and
  // the id of that entry.
  it.each([
    ['getPrStatusList', 'PR_STATUS', 'prStatusList', 'ps0'],
    ['getActivityTypes', 'EVENT_TYPE', 'activityTypes', 'at0'],
    ['getActivityStatus', 'EVENT_STATUS', 'activityStatus', 'as0'],
  ] as const)(
    '%s puts "全部" first in the slice and the returned list',
    async (effect, code, key, id) => {
      fakeHttp({ [`GET dict/api/1/1/dict-values/${code}`]: ok(statuses) });
      const store = makeStore();
      const res = await store.dispatch.dict[effect]();
      // The returned list has to carry the extra entry as well, because a caller may use the
      // result instead of reading the slice; both must show the same options.
      expect(res.data).toEqual([all(id), ...statuses]);
      expect(store.getState().dict[key]).toEqual([all(id), ...statuses]);
    },
  );

  it('leaves the slice and the envelope alone on a failing code', async () => {
    // The store is made before the fake here, which is fine: the reply is looked up when an effect
    // sends its request.
    const store = makeStore();
    const http = fakeHttp({ 'GET dict/api/1/1/dict-values/EVENT_STATUS': ok(statuses) });
    await store.dispatch.dict.getActivityStatus();
    // Carries an entry of its own, so the test would notice if the slice took data from a failing
    // reply. Comparing with the unchanged object also shows that "全部" is not added to it.
    const failing = { returnCode: '500100', data: [entry('x', 'x')] };
    http.on({ 'GET dict/api/1/1/dict-values/EVENT_STATUS': failing });
    await expect(store.dispatch.dict.getActivityStatus()).resolves.toEqual(failing);
    expect(store.getState().dict.activityStatus).toEqual([all('as0'), ...statuses]);
  });

  // For these lists the entries are stored exactly as received, with nothing added in front. Most
  // effects have a fixed code; where a payload is given, as with 'SUB_X', that payload is itself
  // the code to ask for.
  it.each([
    ['getApplyStatusList', undefined, 'WORK_RESUME_APPLICATION_STATUS_SEARCH', 'applyStatusList'],
    ['getBuildingName', undefined, 'WORK_RESUME_BUILDING_NAME', 'buildingNameList'],
    ['getIndustryList', undefined, 'ZCT_CONTROL_2', 'industryList'],
    ['getDomainList', undefined, 'RESOURCE_DOMAIN', 'domainList'],
    ['getDepartmentList', undefined, 'RESOURCE_GROUP', 'departmentList'],
    ['getIndustryTypeList', undefined, 'ZCT_CONTROL_1', 'industryTypeList'],
    ['getEnterpriseTypeList', undefined, 'ZCT_CONTROL_3', 'enterpriseTypeList'],
    ['getOperStatusList', undefined, 'ZCT_CONTROL_9', 'operStatusList'],
    ['getIndustrySubList', 'SUB_X', 'SUB_X', 'industrySubList'],
    ['getHonorList', undefined, 'ZCT_CONTROL_21', 'honorList'],
    ['getResourceGenreList', undefined, 'RESOURCE_GENRE', 'resourceGenreList'],
    ['getResourCategorys', 'RESOURCE_GENRE_01', 'RESOURCE_GENRE_01', 'resourCategorys'],
    ['getProductGenreList', undefined, 'PRODUCT_GENRE', 'productGenreList'],
    ['getProductCategorys', 'PRODUCT_GENRE_02', 'PRODUCT_GENRE_02', 'productCategorys'],
    ['getDictList', 'SHOW_CATEGORY', 'SHOW_CATEGORY', 'dictList'],
    ['getResourceTags', undefined, 'RESOURCE_TAGS', 'resourceTags'],
    ['getProductTags', undefined, 'PRODUCT_TAGS', 'productTags'],
  ] as const)('%s asks for %s and stores %s', async (effect, payload, code, key) => {
    const http = fakeHttp({ [`GET dict/api/1/1/dict-values/${code}`]: ok(statuses) });
    const store = makeStore();
    // Some of these effects take a code and others take nothing, so the cast gives them one
    // signature with an optional parameter.
    const run = store.dispatch.dict[effect] as (p?: string) => Promise<{ returnCode: string }>;
    const res = await run(payload);
    expect(res.returnCode).toBe('200');
    // One request per call: the effect must not fetch a related list along the way.
    expect(http.requests).toHaveLength(1);
    expect(store.getState().dict[key]).toEqual(statuses);
  });

  it('fetch gives the entries, or an empty list rather than the envelope on failure', async () => {
    const http = fakeHttp({ 'GET dict/api/1/1/dict-values/MEET_CAR': ok(statuses) });
    const store = makeStore();
    await expect(store.dispatch.dict.fetch('MEET_CAR')).resolves.toEqual(statuses);
    http.on({ 'GET dict/api/1/1/dict-values/MEET_CAR': { returnCode: '500100' } });
    // Callers of fetch get an array in both cases and can map over it without checking a code. The
    // price is that a refusal looks the same as an empty dictionary.
    await expect(store.dispatch.dict.fetch('MEET_CAR')).resolves.toEqual([]);
  });

  it('rejects when the request is rejected, keeping the old list', async () => {
    const http = fakeHttp({ 'GET dict/api/1/1/dict-values/ZCT_CONTROL_21': ok(statuses) });
    const store = makeStore();
    await store.dispatch.dict.getHonorList();
    // A rejected request is not turned into an envelope or an empty list; the caller has to catch
    // it, and the entries loaded before remain usable.
    http.on({ 'GET dict/api/1/1/dict-values/ZCT_CONTROL_21': { $status: 500 } });
    await expect(store.dispatch.dict.getHonorList()).rejects.toBeDefined();
    expect(store.getState().dict.honorList).toEqual(statuses);
  });

  // These codes are read from the dict-code/tree route instead of dict-values, and the nested
  // entries reach the caller only through the result.
  it.each([
    ['getPolicyTypeList', 'ZCT_POLICY_TYPE'],
    ['getDealStatusList', 'APPEAL_STATUS'],
    ['getVisitStatusList', 'VISIT_STATUS'],
    ['getDifficultList', 'PROCESS_DIFFIC'],
  ] as const)('%s reads the tree %s and stores nothing', async (effect, code) => {
    const tree = [{ ...entry('a', 'A'), children: [entry('a1', 'A1')] }];
    fakeHttp({ [`GET dict/api/1/1/dict-code/tree/${code}`]: ok(tree) });
    const store = makeStore();
    // Keeps the reference itself, not a copy, for the identity check at the end.
    const before = store.getState().dict;
    const res = await store.dispatch.dict[effect]();
    expect(res.data).toEqual(tree);
    // toBe compares references. Reducers replace a slice's object when they change it, so the same
    // reference means that nothing was written, which equal contents alone would not show.
    expect(store.getState().dict).toBe(before);
  });

  it('percent-encodes a code joined into the path', async () => {
    const http = fakeHttp({});
    const store = makeStore();
    // No route is registered, so the reply does not matter here; the catch lets the test go on to
    // inspect the request even if it is rejected.
    await store.dispatch.dict.fetch('A/B C').catch(() => undefined);
    // An unescaped slash would add a path segment and address another resource, so 'A/B C' must
    // travel as A%2FB%20C.
    expect(http.requests[0]?.path).toBe('dict/api/1/1/dict-values/A%2FB%20C');
  });
});

describe('area model', () => {
  it('stores the provinces only when the reply counts', async () => {
    const provinces = [{ sn: '33', name: '浙江省' }];
    const http = fakeHttp({ 'GET area/api/states/provinces': ok(provinces) });
    const store = makeStore();
    await store.dispatch.area.getProvinceList();
    expect(store.getState().area.provinces).toEqual(provinces);
    // The second reply has no data at all, so storing it without a check would lose the provinces
    // already loaded.
    http.on({ 'GET area/api/states/provinces': { returnCode: '500100' } });
    await store.dispatch.area.getProvinceList();
    expect(store.getState().area.provinces).toEqual(provinces);
  });

  it('asks for cities and counties by code and returns the envelopes', async () => {
    const cities = [{ sn: '3301', name: '杭州市' }];
    // Both lookups put the code into the path, but in different places: cities sit under the
    // province's code, whereas counties are found by the city's code alone, without the province.
    fakeHttp({
      'GET area/api/states/provinces/33/cities': ok(cities),
      'GET area/api/states/provinces/cities/3301/counties': ok([]),
    });
    const store = makeStore();
    // Nothing is read from the slice for these two; the caller takes the list from data in the
    // returned envelope.
    await expect(store.dispatch.area.getCityList('33')).resolves.toMatchObject({ data: cities });
    await expect(store.dispatch.area.getRegionList('3301')).resolves.toMatchObject({ data: [] });
  });
});
