import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { dictEntry } from '../../../../test/fixtures/records';
import {
  contentPage,
  fakeHttp,
  ok,
  type FakeReply,
  type SeenRequest,
} from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';
import { openOver, type AnyScreen } from '../../../../test/stack';

export const FIRST = 'vazida/api/epidemic/work-resume/application';
export const AGAIN = 'vazida/api/epidemic/again/work-resume/application';
export const SURVEY = 'vazida/api/epidemic/employee-survey';
export const ENTERPRISE = 'GET vazida/api/aa/user/getEnterpriseInfo';

export { contentPage as page };
export const entry = dictEntry;

export const BUILDINGS = [entry('B1', '创新大厦'), entry('B2', '科创园一号楼')];
export const STATUSES = [entry('1', '审核中'), entry('2', '已通过'), entry('3', '已退回')];

/** The dictionaries and the enterprise record every screen here may ask for, plus `replies`. */
export function serve(replies: Record<string, FakeReply> = {}) {
  return fakeHttp({
    'GET dict/api/1/1/dict-values/WORK_RESUME_BUILDING_NAME': ok(BUILDINGS),
    'GET dict/api/1/1/dict-values/WORK_RESUME_APPLICATION_STATUS_SEARCH': ok(STATUSES),
    [ENTERPRISE]: ok({ id: 9001, name: '星河科技有限公司' }),
    ...replies,
  });
}

/** The requests to one path, as their raw queries. */
export const queriesTo = (http: { requests: SeenRequest[] }, method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path).map((r) => r.rawQuery);

/**
 * Draws `Screen` opened over a placeholder of `below`, so that going back lands there (the test
 * sees `route:<below>`); `routes` are further placeholders the screen may open.
 */
export const renderOver = (
  below: string,
  name: string,
  Screen: AnyScreen,
  params: object | undefined,
  routes: string[] = [],
) => openOver(makeStore(), below, name, Screen, params, { routes, settleMs: 50 });

/** Opens a filter cell and picks an option in it: its options are there as the panel opens. */
export async function choose(
  scope: { getByText: (t: string) => ReactTestInstance },
  cellName: string,
  option: string,
) {
  await act(async () => {
    fireEvent.press(scope.getByText(cellName));
  });
  await act(async () => {
    fireEvent.press(scope.getByText(option));
  });
}

export { closeScreensAfterEach, currentRoute } from '../../../../test/stack';

export { act, screen };
