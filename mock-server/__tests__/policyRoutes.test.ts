/*
 * Checks the policy paths: the filtered list, the detail, entrusting an application, and the
 * answers that decide how well a policy matches. serve() keeps the token of the last sign-in and
 * sends it with later calls, so signIn has to come before anything that depends on the user.
 * Changes are mostly verified by reading the detail or the record again, not by the reply to the
 * change.
 */
import { standIn, type Reply } from './standIn';

function serve() {
  const { answer } = standIn();
  // Shared by call and signIn: signing in replaces it, and later calls pick up the new value
  // without passing it along.
  let token = '';
  const call = (method: string, url: string, body?: unknown) =>
    answer(method, url, { body, token }).reply;
  const signIn = (username: string) => {
    const res = call('POST', 'rudozaz/api/app/authenticate', {
      username,
      password: '123456',
      tenantId: 10,
    });
    token = res.data.token.access_token;
  };
  return { call, signIn };
}

const LIST = 'vazida/api/ua/policy/getNewPolicyList';
/**
 * Gives a complete query for one district, in which extra replaces single fields because it is
 * spread last. URLSearchParams also percent-encodes the Chinese names.
 */
const listQuery = (extra: Record<string, string> = {}) =>
  new URLSearchParams({
    page: '0',
    size: '10',
    keyWords: '',
    provinceValue: '江禾省',
    cityValue: '禾州市',
    regionValue: '澜溪区',
    genreCode: 'A',
    typeCondition: '',
    level: '',
    degreeDesc: '',
    publishUnit: '',
    ...extra,
  }).toString();
const detail = (call: ReturnType<typeof serve>['call'], id: number) =>
  call('GET', `vazida/api/ua/policy/getNewPolicyDetail/${id}`).data;

describe('stand-in policy paths', () => {
  it('filters the list by genre, type, unit, match state and region', () => {
    const { call, signIn } = serve();
    signIn('enterprise');
    const names = (extra: Record<string, string>) =>
      (call('GET', `${LIST}?${listQuery(extra)}`).data.content as Reply[]).map((r) => r.name);
    const all = names({});
    expect(all.length).toBeGreaterThan(3);
    expect(names({ genreCode: 'M' })).not.toEqual(expect.arrayContaining([all[0]]));
    expect(names({ typeCondition: 'ZCT_POLICY_TYPE_02' })).toEqual(['高层次人才安家补贴']);
    expect(names({ publishUnit: '3,9' })).toEqual(['高层次人才安家补贴']);
    // The filter takes a code, here 3, whereas the rows and the detail carry the match state as
    // text.
    expect(names({ degreeDesc: '3' })).toEqual(['高层次人才安家补贴']);
    expect(names({ keyWords: '研发' })).toEqual([
      '科技型中小企业研发费用补助',
      '企业研发机构建设奖励',
    ]);
    // With another city the district must be blanked too, or the default district would still be
    // part of the query. An empty district searches the whole city.
    expect(names({ cityValue: '岫安市', regionValue: '' })).toEqual(['数字化车间认定奖励']);
  });

  it('gives an officer no match state and no application', () => {
    const { call, signIn } = serve();
    signIn('officer');
    const rows = call('GET', `${LIST}?${listQuery()}`).data.content as Reply[];
    // Match state and application belong to an enterprise, so an officer's rows hold an empty text
    // and null instead.
    expect(rows.every((r) => r.degreeDesc === '' && r.applicationStatus === null)).toBe(true);
  });

  it('entrusts, cancels and entrusts again, and the detail follows', () => {
    const { call, signIn } = serve();
    signIn('enterprise');
    expect(detail(call, 102)).toMatchObject({ degreeDesc: '完全匹配', policyApplicationDTO: null });
    // The phone number is missing, which gives 5001. The complete request below has empty remarks
    // and is accepted, so remarks are optional.
    expect(
      call('POST', 'vazida/api/aa/policy/applyW', { policyId: 102, contactsName: '王' }),
    ).toMatchObject({ returnCode: '5001' });
    const apply = { policyId: 102, contactsName: '王', contactsTel: '139', remarks: '' };
    expect(call('POST', 'vazida/api/aa/policy/applyW', apply).returnCode).toBe('200');
    const held = detail(call, 102).policyApplicationDTO;
    expect(held).toMatchObject({ status: 'PENDING', contactsName: '王' });
    // While the first application is pending a second one is refused. After the cancel the record
    // stays with status CANCEL, and that is what makes entrusting again possible.
    expect(call('POST', 'vazida/api/aa/policy/applyW', apply).returnCode).toBe('4001');
    expect(call('POST', `vazida/api/aa/policy/cancel?id=${held.id}`).returnCode).toBe('200');
    expect(detail(call, 102).policyApplicationDTO.status).toBe('CANCEL');
    // Sends the earlier application back with a changed contact name; the last field wins over
    // both spreads. The detail must then show the same id, so the cancelled record is reused and
    // no second one is created.
    call('POST', 'vazida/api/aa/policy/applyW', { ...held, ...apply, contactsName: '赵' });
    expect(detail(call, 102).policyApplicationDTO).toMatchObject({
      id: held.id,
      status: 'PENDING',
      contactsName: '赵',
    });
  });

  it('answers to the match conditions change the match', () => {
    const { call, signIn } = serve();
    signIn('enterprise');
    expect(detail(call, 101).degreeDesc).toBe('资料待完善');
    const configs = call('GET', 'vazida/api/aa/user/getPolicyTemplateConfigs?policyId=101')
      .data as Reply[];
    // Answers every condition of the policy: those of type 11 with 1, the rest with 80. These
    // values have to satisfy the sample conditions, or the detail would not reach the full match
    // expected below.
    const answered = configs.map((c) => ({ ...c, answer: c.lastFieldType === '11' ? '1' : '80' }));
    call('POST', 'vazida/api/aa/user/doAnswer', {
      policyId: 101,
      templateDTOList: [{ configDTOList: answered }],
    });
    expect(detail(call, 101).degreeDesc).toBe('完全匹配');
    // The overall state is not enough: each single condition in the detail has to report a full
    // match too.
    expect(detail(call, 101).matchedDetails.every((d: Reply) => d.conditions === '完全匹配')).toBe(
      true,
    );
  });

  it('keeps the questionnaire answers and the enterprise record', () => {
    const { call, signIn } = serve();
    signIn('enterprise');
    const talent =
      'vazida/api/aa/user/getTemplateConfigsByType?type=ZCT_TEMPLATE_TYPE_06&queryRange=&isAnswered=';
    const list = call('GET', talent).data as Reply[];
    // Without a policyId the answers belong to the general questionnaire. Reading the same path
    // again must return them, and the expected pair fixes the number of questions at two.
    call('POST', 'vazida/api/aa/user/doAnswer', {
      templateDTOList: [{ configDTOList: list.map((c) => ({ ...c, answer: '1' })) }],
    });
    expect((call('GET', talent).data as Reply[]).map((c) => c.answer)).toEqual(['1', '1']);

    const record = call('GET', 'vazida/api/aa/user/getEnterpriseInfo').data;
    expect(record).toMatchObject({ id: 9001, name: '星河科技有限公司' });
    // The id of 1 comes after the spread and replaces the real one in the request. The stored
    // record must keep 9001 and still take the new address, so a caller cannot change the id.
    call('POST', 'vazida/api/aa/user/saveEnterpriseInfo', { ...record, address: '新地址', id: 1 });
    expect(call('GET', 'vazida/api/aa/user/getEnterpriseInfo').data).toMatchObject({
      id: 9001,
      address: '新地址',
    });
  });
});
