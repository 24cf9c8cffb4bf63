/*
 * Checks the requests policyService sends for policy lists, applications, questionnaires and the
 * enterprise profile. The table runs each call against a reply keyed by verb and path, then
 * compares address, query and body with the row. Two further tests cover an id that needs escaping
 * and answers given without a policy. The table shows that ids do not all travel the same way,
 * some in the path and some in the query.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { policyService, type TemplateAnswers } from '../policyService';

/**
 * Mixes filled and empty filters, so the expected query shows that unset ones are sent as empty
 * and not left out. The two types are already joined by a comma before the call.
 */
const listQuery = {
  page: 0,
  size: 10,
  keyWords: '',
  provinceValue: '江禾省',
  cityValue: '禾州市',
  regionValue: '澜溪区',
  genreCode: 'A',
  typeCondition: 't1,t2',
  level: '',
  degreeDesc: '',
  publishUnit: '',
};

/**
 * Answers tied to a policy. The policyId is optional in TemplateAnswers, as the last test passes
 * an object without it.
 */
const answers: TemplateAnswers = {
  policyId: 9,
  templateDTOList: [{ configDTOList: [{ id: 1, lastFieldType: '11', answer: '0' }] }],
};

describe('policyService requests', () => {
  it.each([
    {
      name: 'getTopPolicyList',
      call: () => policyService.getTopPolicyList({ provinceValue: '江禾', cityValue: '岫安' }),
      method: 'GET',
      path: 'vazida/api/ua/policy/listTopPolicy',
      rawQuery: 'provinceValue=%E6%B1%9F%E7%A6%BE&cityValue=%E5%B2%AB%E5%AE%89',
      body: undefined,
    },
    {
      name: 'getPolicyList',
      // The comma in 't1,t2' goes out as %2C, so both types arrive as one value. The query follows
      // the key order of listQuery, and reordering that object would change the expected text.
      call: () => policyService.getPolicyList(listQuery),
      method: 'GET',
      path: 'vazida/api/ua/policy/getNewPolicyList',
      rawQuery:
        'page=0&size=10&keyWords=&provinceValue=%E6%B1%9F%E7%A6%BE%E7%9C%81' +
        '&cityValue=%E7%A6%BE%E5%B7%9E%E5%B8%82&regionValue=%E6%BE%9C%E6%BA%AA%E5%8C%BA' +
        '&genreCode=A&typeCondition=t1%2Ct2&level=&degreeDesc=&publishUnit=',
      body: undefined,
    },
    {
      name: 'getPolicyDetail',
      call: () => policyService.getPolicyDetail(17),
      method: 'GET',
      path: 'vazida/api/ua/policy/getNewPolicyDetail/17',
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'apply',
      // The id stays in the body here, next to the policyId, and none of it moves into the path or
      // the query.
      call: () =>
        policyService.apply({ id: 3, status: 'CANCEL', contactsName: '王', policyId: 17 }),
      method: 'POST',
      path: 'vazida/api/aa/policy/applyW',
      rawQuery: '',
      body: { id: 3, status: 'CANCEL', contactsName: '王', policyId: 17 },
    },
    {
      name: 'cancelApply',
      // A POST whose only input is in the query. The body must stay undefined, in contrast to
      // apply, which sends everything as JSON.
      call: () => policyService.cancelApply(3),
      method: 'POST',
      path: 'vazida/api/aa/policy/cancel',
      rawQuery: 'id=3',
      body: undefined,
    },
    {
      name: 'getPolicyTemplateConfigs',
      // The plain number becomes the named query value policyId, whereas getPolicyDetail puts the
      // same 17 into the path.
      call: () => policyService.getPolicyTemplateConfigs(17),
      method: 'GET',
      path: 'vazida/api/aa/user/getPolicyTemplateConfigs',
      rawQuery: 'policyId=17',
      body: undefined,
    },
    {
      name: 'doAnswer',
      call: () => policyService.doAnswer(answers),
      method: 'POST',
      path: 'vazida/api/aa/user/doAnswer',
      rawQuery: '',
      body: answers,
    },
    {
      name: 'getEnterpriseInfo',
      call: () => policyService.getEnterpriseInfo(),
      method: 'GET',
      path: 'vazida/api/aa/user/getEnterpriseInfo',
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'saveEnterpriseInfo',
      // The nested extra object must reach the body as it is, so fields the form does not know by
      // name are kept.
      call: () => policyService.saveEnterpriseInfo({ id: 5, name: '星河', extra: { a: 1 } }),
      method: 'POST',
      path: 'vazida/api/aa/user/saveEnterpriseInfo',
      rawQuery: '',
      body: { id: 5, name: '星河', extra: { a: 1 } },
    },
    {
      name: 'getEpQuestions',
      call: () => policyService.getEpQuestions({ queryRange: '', isAnswered: '' }),
      method: 'GET',
      path: 'vazida/api/aa/user/getTemplateConfigs',
      rawQuery: 'queryRange=&isAnswered=',
      body: undefined,
    },
    {
      name: 'getTalentQuestions',
      // Uses a different address from getEpQuestions and puts type ahead of the two filters they
      // share.
      call: () =>
        policyService.getTalentQuestions({
          type: 'ZCT_TEMPLATE_TYPE_06',
          queryRange: '',
          isAnswered: '',
        }),
      method: 'GET',
      path: 'vazida/api/aa/user/getTemplateConfigsByType',
      rawQuery: 'type=ZCT_TEMPLATE_TYPE_06&queryRange=&isAnswered=',
      body: undefined,
    },
    {
      name: 'getPublishUnits',
      // Level comes first and the region names follow, each escaped as UTF-8, so 江 becomes
      // %E6%B1%9F.
      call: () =>
        policyService.getPublishUnits({
          level: 'CITY',
          provinceValue: '江禾省',
          cityValue: '禾州市',
        }),
      method: 'GET',
      path: 'vazida/api/ua/policy/listOffices',
      rawQuery:
        'level=CITY&provinceValue=%E6%B1%9F%E7%A6%BE%E7%9C%81&cityValue=%E7%A6%BE%E5%B7%9E%E5%B8%82',
      body: undefined,
    },
  ])('$name: $method $path', async ({ call, method, path, rawQuery, body }) => {
    const http = fakeHttp({ [`${method} ${path}`]: ok(null) });
    const res = await call();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery });
    // A separate toEqual makes the body comparison strict about extra keys, which toMatchObject
    // above would let pass.
    expect(http.requests[0]?.body).toEqual(body);
    expect(res.returnCode).toBe('200');
  });

  it('percent-encodes the policy id joined into the detail path', async () => {
    const http = fakeHttp();
    await expect(policyService.getPolicyDetail('a/b?c')).rejects.toBeDefined();
    // The slash becomes %2F and the '?' becomes %3F. Raw, the id would split into two segments and
    // lose 'c' to the query.
    expect(http.requests[0]?.path).toBe('vazida/api/ua/policy/getNewPolicyDetail/a%2Fb%3Fc');
  });

  it('questionnaire answers carry no policyId key', async () => {
    const http = fakeHttp({ 'POST vazida/api/aa/user/doAnswer': ok() });
    await policyService.doAnswer({ templateDTOList: [{ configDTOList: [] }] });
    // Looks at the keys and not the values, because toEqual would treat a policyId of undefined
    // the same as an absent one.
    expect(Object.keys(http.requests[0]?.body as object)).toEqual(['templateDTOList']);
  });
});
