import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppealRecord } from '@/services/questionService';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { QuestionDetail } from '../QuestionDetail';
import { settle } from '../../../../test/settle';

export const DETAIL = 'GET vazida/api/question/detail/5';

export const OFFICES = [
  { officeId: 'office-01', officeName: '经济发展局' },
  { officeId: 'office-02', officeName: '科技创新局' },
];

export const STATUSES = [
  { id: 1, value: 'WAIT', description: '待处理' },
  { id: 2, value: 'PROCESSING', description: '处理中' },
  { id: 3, value: 'FINISH', description: '已办结' },
];

/** A stored appeal, waiting for the economic office that officer u-9 works in. */
export const stored = (over: Partial<AppealRecord> = {}): AppealRecord => ({
  id: 5,
  appealContent: '厂房用电增容',
  enterpriseId: 'ent-1',
  enterpriseName: '星河科技有限公司',
  officeId: 'office-01',
  officeName: '经济发展局',
  officeUserId: ['u-9', 'u-10'],
  expectEndTime: '2026-04-30T00:00:00+08:00',
  actualEndTime: null,
  status: 'WAIT',
  stausValue: '待处理',
  auditStatus: '',
  difficultDegree: '1',
  nodes: [],
  helperNodes: [],
  remarks: '',
  ...over,
});

export const ACTIONS = ['保存', '保存并提交', '分配', '提醒处理部门', '点评'];

/** The action buttons under the form, in their order (the header's "删除" is not one). */
export const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => {
      const texts: string[] = [];
      const walk = (n: unknown) => {
        if (typeof n === 'string') texts.push(n);
        const kids = (n as { children?: unknown[] } | null)?.children;
        if (Array.isArray(kids)) kids.forEach(walk);
      };
      walk(b);
      return texts.join('');
    })
    .filter((t) => ACTIONS.includes(t));

/** Lets replies, stored values and what they start run to their end. */
export { settle };

export interface OpenOptions {
  role: string;
  appeal?: AppealRecord | null;
  params?: object;
  userId?: string;
  routes?: Record<string, FakeReply>;
}

/** Opens the detail as `role`; with an appeal it waits until that has arrived. */
export async function openDetail({
  role,
  appeal = null,
  params,
  userId = 'u-9',
  routes = {},
}: OpenOptions) {
  const http = fakeHttp({
    ...(appeal ? { [DETAIL]: ok(appeal) } : {}),
    'GET vazida/api/officeList': ok(OFFICES),
    'GET dict/api/1/1/dict-code/tree/APPEAL_STATUS': ok(STATUSES),
    ...routes,
  });
  const store = makeStore();
  store.dispatch.account.setUserInfo({ userId, nickName: '星河科技', acctInfo: {} });
  store.dispatch.account.setRoleInfo(role);
  const shown = params ?? (appeal ? { id: appeal.id } : {});
  const view = renderScreen('QuestionDetail', QuestionDetail, {
    store,
    params: shown,
    routes: ['Question', 'Node', 'Before'],
  });
  // Opened from another screen, so that going back has somewhere to go.
  act(() =>
    navigationRef.resetRoot({
      index: 1,
      routes: [{ name: 'Before' }, { name: 'QuestionDetail', params: shown }],
    }),
  );
  await settle();
  if (appeal) await screen.findByDisplayValue(String(appeal.appealContent));
  return { ...view, http };
}
