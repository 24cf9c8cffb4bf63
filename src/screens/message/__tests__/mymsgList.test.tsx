/*
 * Runs the message list against a small fake server holding two unread messages and a read one.
 * The tests follow the list's requests through their raw query strings, since the read-state tabs
 * and the search box show their effect there, and then check where a tap on a message leads.
 * Opening a message involves two separate effects, the read mark and the navigation, and they are
 * checked independently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, ok, type SeenRequest } from '../../../../test/httpFake';
import { currentRoute, openStack, settle } from '../../personal-centre/__tests__/harness';
import { MymsgList } from '../MymsgList';

const LIST = 'GET vazida/api/message';
/**
 * The ids are kept apart so that a mix-up shows: message 1 has id 1, msgId 5001 and refId 301.
 */
const msg = (id: number, refType: string, status = 'U') => ({
  id,
  msgId: 5000 + id,
  msgTitle: `消息${id}`,
  msgContent: `内容${id}`,
  createdDt: Date.UTC(2026, 2, 2, 1, 30),
  status,
  refType,
  refId: 300 + id,
});

function serve() {
  const rows = [msg(1, 'NEWS'), msg(2, 'EVENT'), msg(3, 'POLICY', 'R')];
  return fakeHttp({
    [LIST]: (req: SeenRequest) => {
      // An empty msgReadInd is falsy and lets all three rows through; '0' keeps messages 1 and 2,
      // and '1' keeps message 3.
      const read = req.query.msgReadInd;
      const shown = rows.filter((m) => !read || m.status === (read === '0' ? 'U' : 'R'));
      return ok({ content: shown, last: true });
    },
    'PUT vazida/api/message/markReadInd/1': ok(),
    'PUT vazida/api/message/markReadInd/2': ok(),
  });
}

const open = () =>
  openStack(['Personal', 'MymsgList'], { MymsgList }, { more: ['NotificationDetail'] });
/**
 * Only list requests count: the path must match exactly, so the markReadInd calls drop out.
 */
const lists = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.path === 'vazida/api/message').map((r) => r.rawQuery);

describe('MymsgList', () => {
  it('opens on "全部" and shows each message with its sending time', async () => {
    const http = serve();
    await open();
    await screen.findByText('消息1');
    expect(screen.getByText('内容1')).toBeTruthy();
    expect(screen.getAllByText('发送日期：2026-03-02 09:30:00')).toHaveLength(3);
    expect(lists(http)).toEqual([
      'page=0&size=10&title=&status=&keywords=&msgReadInd=&userId=u-ent',
    ]);
  });

  it('a tab asks for its read state and keeps the search text', async () => {
    const http = serve();
    await open();
    await screen.findByText('消息1');
    fireEvent.changeText(screen.getByPlaceholderText('消息搜索'), '通知');
    await settle();
    // Typing alone sends nothing. Submitting makes the second request and the tab the third.
    expect(lists(http)).toHaveLength(1);
    fireEvent(screen.getByPlaceholderText('消息搜索'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '已读' }));
    await waitFor(() => expect(lists(http)).toHaveLength(3));
    const title = encodeURIComponent('通知');
    // slice(1) skips the opening request. The search text goes out as both title and keywords, and
    // the read tab sets status=R along with msgReadInd=1.
    expect(lists(http).slice(1)).toEqual([
      `page=0&size=10&title=${title}&status=&keywords=${title}&msgReadInd=&userId=u-ent`,
      `page=0&size=10&title=${title}&status=R&keywords=${title}&msgReadInd=1&userId=u-ent`,
    ]);
    await waitFor(() => expect(screen.queryByText('消息1')).toBeNull());
    expect(screen.getByText('消息3')).toBeTruthy();
  });

  it('marks a news message read by its own id and opens the news item only', async () => {
    const http = serve();
    await open();
    fireEvent.press(await screen.findByTestId('mymsg-1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NotificationDetail'));
    // 301 is the refId of message 1 (300 + 1), while the read mark below uses the message's id, 1.
    expect(currentRoute()?.params).toEqual({ id: 301 });
    await waitFor(() => expect(http.last('PUT', 'vazida/api/message/markReadInd/1')).toBeDefined());
  });

  it('an activity message is marked read and opens nothing', async () => {
    const http = serve();
    await open();
    fireEvent.press(await screen.findByTestId('mymsg-2'));
    await waitFor(() => expect(http.last('PUT', 'vazida/api/message/markReadInd/2')).toBeDefined());
    // The pause gives an unwanted navigation time to happen before the route is compared.
    await settle();
    expect(currentRoute()?.name).toBe('MymsgList');
  });
});
