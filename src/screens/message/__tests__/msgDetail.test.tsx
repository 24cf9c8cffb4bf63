/*
 * Checks which screen a message's kind opens and what the detail screen draws from the reply. The
 * first suite calls msgTarget directly with a table of kinds; the second fakes the detail
 * endpoint, opens the screen with id 5 and reads the rendered labels. The fake reply has to be
 * installed before the screen opens, since opening it sends the request.
 */
import { screen } from '@testing-library/react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { openStack, settle } from '../../personal-centre/__tests__/harness';
import { MsgDetail } from '../MsgDetail';
import { msgTarget } from '../msgRoutes';

describe('msgTarget', () => {
  // 'toString' covers the own-property check: a bare lookup would find the method that every plain
  // object inherits and call it as an opener.
  it.each([
    ['POLICY', { name: 'PolicyDetail', params: { id: 9 } }],
    ['RESOURCE', { name: 'ResourceDetail', params: { id: 9 } }],
    ['NEWS', { name: 'NotificationDetail', params: { id: 9 } }],
    [
      'SURVEY',
      {
        name: 'WebView',
        params: {
          url: 'https://survey.ysnt.example/business-environment',
          title: '营商环境调查问卷',
        },
      },
    ],
    ['INVESTMENT_FINANCING_SURVEY', { name: 'Questionnaire2', params: { id: 9 } }],
    ['NEW_SURVEY', { name: 'NewSurveyDetail', params: { id: 9 } }],
    ['EVENT', undefined],
    ['OTHER', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s opens %j', (refType, target) => {
    expect(msgTarget({ refType, refId: 9 })).toEqual(target);
  });
});

describe('MsgDetail', () => {
  const DETAIL = 'GET vazida/api/msg/getMsgDetail/5';
  // Months count from 0 in Date.UTC, so this is 2 March, 01:30 UTC. The screen is expected to show
  // 09:30, eight hours later.
  const base = {
    title: '走访提醒',
    type: '走访提醒',
    createdDate: Date.UTC(2026, 2, 2, 1, 30),
    sender: '赵主任',
    senderRole: '经济发展局',
    senderTel: '0571-86000001',
    content: '明日上午走访',
  };
  const open = () => openStack(['MymsgList', 'MsgDetail'], { MsgDetail }, { params: { id: 5 } });

  it('a visit reminder shows its body and tags, and no telephone', async () => {
    fakeHttp({ [DETAIL]: ok({ ...base, typeCode: 'V', tagsValue: '走访,重要' }) });
    await open();
    await screen.findByText('详情：明日上午走访');
    expect(screen.getByText('走访')).toBeTruthy();
    expect(screen.getByText('重要')).toBeTruthy();
    expect(screen.getByText('提醒时间：2026-03-02 09:30:00')).toBeTruthy();
    expect(screen.getByText('发送人：赵主任')).toBeTruthy();
    expect(screen.getByText('角色：经济发展局')).toBeTruthy();
    expect(screen.queryByText(/联系电话/)).toBeNull();
  });

  it('any other kind shows the telephone, no body and no tags for an empty list', async () => {
    fakeHttp({ [DETAIL]: ok({ ...base, typeCode: 'S', tagsValue: '' }) });
    await open();
    await screen.findByText('联系电话：0571-86000001');
    expect(screen.queryByText(/详情：/)).toBeNull();
    expect(screen.getByText('消息类型：走访提醒')).toBeTruthy();
  });

  it('keeps every label empty when the detail is refused', async () => {
    fakeHttp({ [DETAIL]: { returnCode: '6004' } });
    await open();
    await settle();
    // getByText compares the whole text, so a label followed by "undefined" or any other value
    // would fail here.
    for (const label of ['消息类型：', '提醒时间：', '发送人：', '角色：', '联系电话：']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
