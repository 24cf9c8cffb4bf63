/*
 * Runs the visit detail and its real step screens together on one navigation stack against a faked
 * server. The first test walks the chain of steps to its end and checks what is left on the stack;
 * the second changes the photos and checks that the detail reloads. Both read the saves back from
 * the fake's request list, so they cover navigation and sent data at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EnterpriseVisit } from '@/models/help';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { VisitBaseInfo } from '../VisitBaseInfo';
import { VisitContactInfo } from '../VisitContactInfo';
import { VisitDetail } from '../VisitDetail';
import { VisitHonorInfo } from '../VisitHonorInfo';
import { VisitKnowLedgeInfo } from '../VisitKnowLedgeInfo';
import { VisitPersonInfo } from '../VisitPersonInfo';
import { VisitUploadImage } from '../VisitUploadImage';
import { currentRoute, renderStack, stackNames } from './helpStack';
import { settle } from '../../../../test/settle';

const DETAIL = 'GET vazida/api/helper/visit/detail/7';
const SAVE = 'POST vazida/api/helper/visit/save/7';

const visit = (): EnterpriseVisit => ({
  id: 7,
  status: 'DOING',
  statusValue: '进行中',
  imgs: ['http://img/a.png'],
  enterpriseDTO: {
    id: 3,
    name: '星河科技有限公司',
    legalRep: '张三',
    industryType: 'I1',
    industryTypeValue: '制造业',
    regProvince: '910000',
    regCity: '910100',
    regRegion: '910101',
    regCapital: '100',
    type: 'T1',
    province: '910000',
    city: '910100',
    region: '910101',
    address: '新城大道1号',
    enLandUseDTO: {
      areaRedLine: 0,
      areaCertificate: '1',
      areaIdleLand: '2',
      areaBuild: '3',
      areaIdleFactory: '4',
    },
  },
});

/**
 * Entries in more come last and so replace a default reply with the same key.
 */
const serve = (more = {}) =>
  fakeHttp({
    [DETAIL]: ok(visit()),
    [SAVE]: ok(),
    'GET vazida/api/helper/visit/appeal/7': ok([]),
    ...more,
  });

const STEP_SCREENS = {
  VisitBaseInfo,
  VisitContactInfo,
  VisitPersonInfo,
  VisitKnowLedgeInfo,
  VisitHonorInfo,
  VisitUploadImage,
};

type Http = ReturnType<typeof fakeHttp>;
/**
 * SAVE is the method and the path in one string; slice(5) cuts off "POST " to leave the path the
 * fake records.
 */
const saves = (http: Http) =>
  http.requests.filter((r) => r.method === 'POST' && r.path === SAVE.slice(5));
const lastSaved = (http: Http) => saves(http).at(-1)?.body as EnterpriseVisit | undefined;

describe('the chained editor', () => {
  // The list lies under the detail so that a test can tell a return to the detail from a return
  // past it.
  const chain = () =>
    renderStack({
      screens: { VisitDetail, ...STEP_SCREENS },
      placeholders: ['VisitList', 'QuestionDetail'],
      open: [['VisitList'], ['VisitDetail', { id: 7 }]],
    });

  it('runs the five steps on top of the detail, "完成" returns to it, and back then leaves it', async () => {
    const http = serve();
    await chain();
    await screen.findByText('星河科技有限公司');
    fireEvent.press(screen.getByTestId('frame-企业基本信息'));
    for (const next of [
      'VisitContactInfo',
      'VisitPersonInfo',
      'VisitKnowLedgeInfo',
      'VisitHonorInfo',
    ]) {
      // each step loads afresh before its button works
      await settle();
      await settle();
      fireEvent.press(screen.getByText('继续填写'));
      await waitFor(() => expect(currentRoute()?.name).toBe(next));
    }
    // The last step opened when the loop's final wait passed, but it still has to load before "完成"
    // works.
    await settle();
    await settle();
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(stackNames()).toEqual(['VisitList', 'VisitDetail']));
    // Four presses of "继续填写" and one of "完成" make five saves, one for each step.
    expect(saves(http)).toHaveLength(5);
    // Going back once must reach the list; a step left on the stack above or below the detail
    // would show up here.
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['VisitList']);
  });

  it('the photo step saves, goes back, and the detail shows the photos it reloaded', async () => {
    const http = serve();
    await chain();
    await screen.findByText('星河科技有限公司');
    fireEvent.press(screen.getByRole('button', { name: '拍照留档' }));
    fireEvent.press(screen.getByTestId('frame-拍照留档'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VisitUploadImage'));
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('delete-photo-0'));
    // slice(4) cuts "GET " off the key, leaving the path. It is a function so that the count can
    // be taken again after the save.
    const details = () => http.requests.filter((r) => r.path === DETAIL.slice(4)).length;
    const before = details();
    // The server's answer changes before the save, so the empty photo card at the end can come
    // from a fresh load and not from the copy the detail already held.
    http.on({ [DETAIL]: ok({ ...visit(), imgs: [] }) });
    fireEvent.press(screen.getByText('继续填写'));
    await waitFor(() => expect(stackNames()).toEqual(['VisitList', 'VisitDetail']));
    expect(lastSaved(http)?.imgs).toEqual([]);
    // Exactly one more load is expected once the step has saved, which also rules out a doubled
    // reload.
    await waitFor(() => expect(details()).toBe(before + 1));
    expect(await screen.findByText('尚未拍照留档', { includeHiddenElements: true })).toBeTruthy();
  });
});
