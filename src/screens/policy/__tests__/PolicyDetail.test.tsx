// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appConstants } from '@/config/appConstants';
import { navigationRef } from '@/navigation/navigationRef';
import { emitEvent } from '@/utils/events';
import { theme } from '@/utils/theme';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { openedUrls } from '../../../../test/fakes/platform';
import { makeStore, renderScreen } from '../../../../test/render';
import { PolicyDetail } from '../PolicyDetail';
import { settle } from '../../../../test/settle';

/**
 * The policy id is part of the path, so this key answers only for id 5, the one that open() passes
 * in.
 */
const DETAIL = 'GET vazida/api/ua/policy/getNewPolicyDetail/5';

/**
 * A declaration with each variant the screen tells apart: a past and a current node, and
 * conditions that are met, incomplete, failed and blank. Tests override single fields, mostly
 * genreCode, degreeDesc and policyApplicationDTO, to reach the other layouts.
 */
const declaration = {
  id: 5,
  name: '研发费用补助',
  genreCode: 'A',
  degreeDesc: '资料待完善',
  timeNodeDTOS: [
    { nodeDateStr: '2026-03-01', nodeName: '申报开始', currentInd: 'N' },
    { nodeDateStr: '2026-04-15', nodeName: '申报截止', currentInd: 'Y' },
  ],
  matchedDetails: [
    { title: '在澜溪区注册', conditions: '完全匹配' },
    { title: '研发投入达标', conditions: '资料待完善' },
    { title: '已入库', conditions: '不匹配' },
    { title: '其他', conditions: '' },
  ],
  annualApply: 'Y',
  levelValue: '市级',
  commissionOfficeNames: '科技局、财政局',
  typeValue: '科技创新',
  relationPolicyList: [{ name: '实施细则' }],
  content: '<p>正文</p>',
  policyApplicationDTO: null,
};

/**
 * Sets the reply and the role before rendering, since the screen loads its record on opening and
 * its controls depend on the role. The fake server is returned so that a test can change the reply
 * for a later load.
 */
async function open(role: string, reply: Record<string, unknown>) {
  const http = fakeHttp({ [DETAIL]: reply });
  const store = makeStore();
  store.dispatch.account.setRoleInfo(role);
  renderScreen('PolicyDetail', PolicyDetail, {
    store,
    params: { id: 5 },
    routes: ['PolicyApply', 'Match', 'EnterpriseInfo'],
  });
  await settle();
  return http;
}

/**
 * Flattens the style first, because a Text may carry an array of styles. Hidden elements are
 * included, so text on a part of the page that is not currently shown can be found too.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;

describe('PolicyDetail', () => {
  it('a project declaration shows its nodes, the match detail and the three controls', async () => {
    await open('enterprise', ok(declaration));
    expect(await screen.findByText('研发费用补助')).toBeTruthy();
    // The node with currentInd "Y" is the one picked out in the error colour; the other keeps the
    // normal title colour.
    expect(colourOf('2026-04-15 申报截止')).toBe(theme.errorColor);
    expect(colourOf('2026-03-01 申报开始')).toBe(theme.mainTitleColor);
    expect(screen.getByRole('tab', { name: '匹配详情' })).toBeTruthy();
    // getByText throws on two matches, so this also shows that condition 2, with the same wording,
    // is drawn as an icon and not as text.
    expect(colourOf('资料待完善')).toBe(theme.warningColor);
    expect(screen.getByText('1 、在澜溪区注册')).toBeTruthy();
    // Each testID joins the row's position and its icon. 完全匹配 gives the check mark, 资料待完善 the
    // question mark and 不匹配 the cross; the blank condition of row 4 falls to the cross as well.
    expect(screen.getByTestId('condition-1-checkmark-circle')).toBeTruthy();
    expect(screen.getByTestId('condition-2-help-circle')).toBeTruthy();
    expect(screen.getByTestId('condition-3-close-circle')).toBeTruthy();
    expect(screen.getByTestId('condition-4-close-circle')).toBeTruthy();
    expect(screen.getByText('完善企业简历')).toBeTruthy();
    fireEvent.press(screen.getByText('咨询'));
    expect(openedUrls).toEqual([`tel:${appConstants.PHONE}`]);
    fireEvent.press(screen.getByText('点我匹配'));
    await settle();
    // Match needs both values: the id for its requests and the name for its heading.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Match',
      params: { policyId: 5, policyName: '研发费用补助' },
    });
  });

  it('the policy tab holds the all-year row, the related measures and the content', async () => {
    await open('enterprise', ok(declaration));
    // These rows belong to the second tab, so the test has to switch to it before looking for
    // them.
    fireEvent.press(await screen.findByRole('tab', { name: '政策详情' }));
    await settle();
    expect(screen.getByText('是否常年申报：')).toBeTruthy();
    // annualApply "Y" is shown as 是.
    expect(screen.getByText('是')).toBeTruthy();
    expect(screen.getByText('1、实施细则')).toBeTruthy();
    expect(screen.getByText('政策内容')).toBeTruthy();
  });

  it('refetches on getPolicyDetail and then offers the entrust button', async () => {
    const http = await open('enterprise', ok(declaration));
    await screen.findByText('点我匹配');
    // Swaps the reply for the same endpoint, so the first load saw an incomplete match and the
    // next one sees a full match.
    http.on({ [DETAIL]: ok({ ...declaration, degreeDesc: '完全匹配' }) });
    // The same event that Match and PolicyApply send after a successful submit. It is what
    // replaces 点我匹配 by the entrust button without reopening the screen.
    await act(async () => emitEvent('getPolicyDetail'));
    fireEvent.press(await screen.findByText('委托申报'));
    await settle();
    // policyApplicationDTO is null here and must be passed on as an empty object, which
    // PolicyApply takes as a first application.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PolicyApply',
      params: { policyId: 5, applyInfo: {} },
    });
  });

  it.each([
    ['CANCEL', '重新委托'],
    ['CONFIRM', '委托信息'],
    ['PENDING', '取消委托'],
  ])('a matched declaration with an application %s offers "%s"', async (status, title) => {
    // An existing application is handed over unchanged, so PolicyApply can choose its own state
    // from the same status that chose the button's title here.
    const applyInfo = { id: 3, status, contactsName: '王' };
    await open(
      'enterprise',
      ok({ ...declaration, degreeDesc: '完全匹配', policyApplicationDTO: applyInfo }),
    );
    fireEvent.press(await screen.findByText(title));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policyId: 5, applyInfo });
  });

  it('an officer sees the nodes and the tabs but no controls', async () => {
    await open('officer', ok(declaration));
    // Waiting for the tab shows that the record has loaded, so the missing buttons below are due
    // to the role and not to an empty page.
    await screen.findByRole('tab', { name: '匹配详情' });
    expect(screen.getByText('2026-04-15 申报截止')).toBeTruthy();
    expect(screen.queryByText('咨询')).toBeNull();
    expect(screen.queryByText('点我匹配')).toBeNull();
  });

  it('a policy to look up is one page with 咨询 alone', async () => {
    // Genre M drops the tabs and the declaration rows. The empty content and the missing node list
    // check at the same time that their sections disappear instead of failing.
    await open(
      'enterprise',
      ok({ ...declaration, genreCode: 'M', content: '', timeNodeDTOS: undefined }),
    );
    await screen.findByText('政策级别：');
    expect(screen.queryByRole('tab', { name: '匹配详情' })).toBeNull();
    expect(screen.queryByText('是否常年申报：')).toBeNull();
    expect(screen.queryByText('2026-04-15 申报截止')).toBeNull();
    expect(screen.queryByText('政策内容')).toBeNull();
    expect(screen.getByText('咨询')).toBeTruthy();
    expect(screen.queryByText('完善企业简历')).toBeNull();
  });

  it('a reply without a record after a good one keeps the detail', async () => {
    const http = await open('enterprise', ok(declaration));
    await screen.findByText('研发费用补助');
    http.on({ [DETAIL]: ok(null) });
    await act(async () => emitEvent('getPolicyDetail'));
    // The old detail is on screen already, so the assertions would pass at once. Waiting for the
    // second request and then settling makes sure the empty reply has been handled first.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await settle();
    expect(screen.getByText('研发费用补助')).toBeTruthy();
    // The controls are derived from the record too, so they have to survive along with the name.
    expect(screen.getByText('点我匹配')).toBeTruthy();
  });
});
