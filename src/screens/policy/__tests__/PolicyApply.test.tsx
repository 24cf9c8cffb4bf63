// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appConstants } from '@/config/appConstants';
import { eventBus } from '@/utils/events';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { dialogs, openedUrls, pressDialogButton } from '../../../../test/fakes/platform';
import { toasts } from '../../../../test/toasts';
import { PolicyApply } from '../PolicyApply';
import { renderOver } from './stack';

/**
 * The two endpoints differ in how they take their input: applying sends a JSON body, while
 * cancelling sends only an id in the query.
 */
const APPLY = 'POST vazida/api/aa/policy/applyW';
const CANCEL = 'POST vazida/api/aa/policy/cancel';
/**
 * An application as the server would hand it back, without a status so that each test can add the
 * one it is about.
 */
const held = { id: 31, contactsName: '李晓', contactsTel: '138', remarks: '下午联系' };

/**
 * An empty applyInfo stands for a policy not yet entrusted; a filled one prefills the form and, by
 * its status, decides the notice, the editing and the button.
 */
const open = (applyInfo: object) =>
  renderOver('PolicyDetail', 'PolicyApply', PolicyApply, { policyId: 5, applyInfo });

describe('PolicyApply', () => {
  const heard = jest.fn();
  beforeEach(() => {
    heard.mockReset();
    eventBus.on('getPolicyDetail', heard);
  });
  afterEach(() => eventBus.off('getPolicyDetail', heard));

  // Four states: nothing applied yet, waiting, cancelled, and a status the screen does not know.
  // The unknown one falls to the cautious side: the fields are locked and no action button is
  // offered, though 咨询 remains.
  it.each([
    [{}, null, true, '立即委托'],
    [{ ...held, status: 'PENDING' }, '已提交申请，请等待客服联系。客服电话：', false, '取消委托'],
    [{ ...held, status: 'CANCEL' }, null, true, '重新委托'],
    [{ ...held, status: 'ODD' }, null, false, null],
  ])('%j: notice %s, editable %s, button %s', async (applyInfo, notice, editable, button) => {
    await open(applyInfo);
    // The notice ends with the hotline number, so the table holds only the fixed part and the
    // number is appended from the constants here.
    if (notice)
      expect(screen.getByTestId('apply-notice')).toHaveTextContent(
        `${notice}${appConstants.PHONE}`,
      );
    else expect(screen.queryByTestId('apply-notice')).toBeNull();
    expect(screen.getByTestId('apply-contactsName').props.editable).toBe(editable);
    expect(screen.getByTestId('apply-remarks').props.editable).toBe(editable);
    // All three titles are checked in each case, so a wrong extra button fails the test just as a
    // missing one does.
    for (const title of ['立即委托', '取消委托', '重新委托']) {
      if (title === button) expect(screen.getByText(title)).toBeTruthy();
      else expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.getByText('咨询')).toBeTruthy();
  });

  it('a confirmed application is read-only with no bottom bar at all', async () => {
    await open({ ...held, status: 'CONFIRM' });
    expect(screen.getByTestId('apply-notice')).toHaveTextContent(
      `您的申请已经确认，如有疑问，请咨询客服。客服电话：${appConstants.PHONE}`,
    );
    expect(screen.getByTestId('apply-contactsTel').props.editable).toBe(false);
    // 咨询 is present in each state of the table above, so its absence shows that the whole bar is
    // gone, not just the action button.
    expect(screen.queryByText('咨询')).toBeNull();
  });

  it('"咨询" calls the service hotline', async () => {
    await open({});
    fireEvent.press(screen.getByText('咨询'));
    // The number is opened as a tel: link, so the call is handed to the platform.
    expect(openedUrls).toEqual([`tel:${appConstants.PHONE}`]);
  });

  it('refuses an empty contact, then an empty phone, and sends nothing', async () => {
    const http = fakeHttp({ [APPLY]: ok() });
    await open({});
    fireEvent.press(screen.getByText('立即委托'));
    await waitFor(() => expect(toasts).toEqual(['请填写联系人']));
    // Two spaces must count as empty: the same toast is expected a second time, which is why the
    // whole array is compared below.
    fireEvent.changeText(screen.getByTestId('apply-contactsName'), '  ');
    fireEvent.press(screen.getByText('立即委托'));
    await waitFor(() => expect(toasts).toEqual(['请填写联系人', '请填写联系人']));
    // With the contact filled in, the check moves on to the phone, which shows the order of the
    // two checks: contact first, then phone.
    fireEvent.changeText(screen.getByTestId('apply-contactsName'), '王');
    fireEvent.press(screen.getByText('立即委托'));
    await waitFor(() => expect(toasts.at(-1)).toBe('请填写联系电话'));
    // Three presses and no request: validation happens before anything is sent.
    expect(http.requests).toHaveLength(0);
  });

  it('entrusts with any phone text, says "申报成功", tells the detail and goes back', async () => {
    const http = fakeHttp({ [APPLY]: ok() });
    await open({});
    fireEvent.changeText(screen.getByTestId('apply-contactsName'), '王');
    // The phone only has to be non-empty. "abc-1" is accepted and sent as typed, so a format check
    // added to the form would break this test.
    fireEvent.changeText(screen.getByTestId('apply-contactsTel'), 'abc-1');
    fireEvent.press(screen.getByText('立即委托'));
    await screen.findByText('route:PolicyDetail');
    // The body is what was typed plus the policyId from the route. The remarks field was left
    // alone and is not expected as an empty string.
    expect(http.requests[0]?.body).toEqual({
      contactsName: '王',
      contactsTel: 'abc-1',
      policyId: 5,
    });
    expect(toasts).toContain('申报成功');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a refused entrust keeps the input on screen and tells nobody; a second tap meanwhile sends nothing', async () => {
    // Holds the function that releases the first request. It does nothing until the replaced fetch
    // runs and the promise below stores its own resolver here.
    let answer: (v: unknown) => void = () => undefined;
    const http = fakeHttp({ [APPLY]: { returnCode: '4001' } });
    // Taken before the one-time replacement goes in, so that the held call can still be passed on
    // to the fake server and get its 4001 reply.
    const fetchImpl = http.fetchMock.getMockImplementation()!;
    // Only the first fetch is held back. A second one would go straight through and be counted,
    // which is how a double submit would be caught.
    http.fetchMock.mockImplementationOnce(async (...args) => {
      await new Promise((r) => (answer = r));
      return fetchImpl(...args);
    });
    await open({});
    fireEvent.changeText(screen.getByTestId('apply-contactsName'), '王');
    fireEvent.changeText(screen.getByTestId('apply-contactsTel'), '139');
    fireEvent.press(screen.getByText('立即委托'));
    // The second tap lands while the first request is still pending, so it has to be swallowed.
    fireEvent.press(screen.getByText('立即委托'));
    // The fetch must have started before the release, or `answer` would still be the empty
    // function and the request would hang for good.
    await waitFor(() => expect(http.fetchMock).toHaveBeenCalledTimes(1));
    // Released inside act, so that the state changes following the reply are applied before the
    // assertions.
    await act(async () => answer(undefined));
    expect(http.fetchMock).toHaveBeenCalledTimes(1);
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId('apply-contactsName').props.value).toBe('王');
    expect(screen.queryByText('route:PolicyDetail')).toBeNull();
    expect(toasts).not.toContain('申报成功');
    expect(heard).not.toHaveBeenCalled();
  });

  it('entrusting again sends the cancelled id and status with the edited fields', async () => {
    const http = fakeHttp({ [APPLY]: ok() });
    await open({ ...held, status: 'CANCEL' });
    fireEvent.changeText(screen.getByTestId('apply-contactsName'), '赵');
    fireEvent.press(screen.getByText('重新委托'));
    await screen.findByText('route:PolicyDetail');
    // The old id, telephone, remarks and status go back with the new name, so the record is sent
    // again in full and the status is still CANCEL in the request.
    expect(http.requests[0]?.body).toEqual({
      ...held,
      status: 'CANCEL',
      contactsName: '赵',
      policyId: 5,
    });
  });

  it('cancels only after "确定", with the id in the query and no body', async () => {
    const http = fakeHttp({ [CANCEL]: ok() });
    await open({ ...held, status: 'PENDING' });
    fireEvent.press(screen.getByText('取消委托'));
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '确定要取消委托吗？' });
    // Backing out of the dialog must send nothing; the button has to be pressed again to bring up
    // a new dialog.
    await act(async () => pressDialogButton('取消'));
    expect(http.requests).toHaveLength(0);

    fireEvent.press(screen.getByText('取消委托'));
    await act(async () => pressDialogButton('确定'));
    await screen.findByText('route:PolicyDetail');
    // The id 31 comes from applyInfo, not from the policyId 5 of the route, and it travels in the
    // query although the method is POST.
    expect(http.requests[0]).toMatchObject({ method: 'POST', rawQuery: 'id=31', body: undefined });
    expect(toasts).toContain('取消申报成功');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
