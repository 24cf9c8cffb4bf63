/*
 * Checks that promise-based dialogs settle by the button pressed, and that toasts appear and leave
 * on time. The confirm and alert tests read the requests recorded in the fake `dialogs` and answer
 * them with `pressDialogButton`. The browser tests take such a recorded request and show it in the
 * real dialog host, so a press there travels back through the button's handler to the promise that
 * confirm returned. The phone dialog is checked against a spy on the system alert, and the toasts
 * against a rendered host, mostly with a faked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type * as DialogModule from '@/platform/dialog';
import { ToastHost } from '@/components/toast-host/ToastHost';
import { dialogs, pressDialogButton } from '../../../test/fakes/platform';
import { alert, confirm } from '../dialogs';
import { ONE_INTENT } from '../hooks/useSubmitGuard';
import { onToast, TOAST_DURATION, toast, type ToastMessage } from '../toast';

/** Where a promise stands once pending callbacks have run. */
async function state(p: Promise<unknown>): Promise<string> {
  let s = 'pending';
  // Both handlers go into one `then`, so a rejection counts as handled here. A promise rejected
  // without a reason reads "rejected:undefined".
  p.then(
    () => (s = 'resolved'),
    (reason: unknown) => (s = `rejected:${String(reason)}`),
  );
  // Promise callbacks run before a setImmediate callback, so a promise that has already settled
  // has changed `s` by now; one still waiting for a press leaves it at "pending".
  await new Promise((r) => setImmediate(r));
  return s;
}

describe('confirm', () => {
  it('shows cancel first and confirm second, dismissable by default', () => {
    void confirm('提示', '确定删除吗？');
    expect(dialogs).toEqual([
      expect.objectContaining({ title: '提示', message: '确定删除吗？', cancelable: true }),
    ]);
    // The order matters as well as the style: only the cancel button carries one, and the confirm
    // button is passed on with none.
    expect(dialogs[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
  });

  it.each([
    ['确定', 'resolved'],
    ['取消', 'rejected:undefined'],
  ])('settles on %s as %s', async (button, expected) => {
    const answer = confirm('提示', '发现新版本，是否立即更新？');
    pressDialogButton(button);
    expect(await state(answer)).toBe(expected);
  });

  it('takes other button texts and a non-dismissable dialog', async () => {
    const answer = confirm('提示', '继续？', {
      confirmText: '好',
      cancelText: '不要',
      cancelable: false,
    });
    expect(dialogs[0]?.buttons.map((b) => b.text)).toEqual(['不要', '好']);
    expect(dialogs[0]?.cancelable).toBe(false);
    pressDialogButton('好');
    expect(await state(answer)).toBe('resolved');
  });
});

describe('alert', () => {
  it('has one button and resolves when it is pressed', async () => {
    const done = alert('提示', '已提交');
    expect(dialogs[0]?.buttons.map((b) => b.text)).toEqual(['确定']);
    // Guards against an alert that resolves on being shown; callers may wait for it to know that
    // the user has pressed the button.
    expect(await state(done)).toBe('pending');
    pressDialogButton('确定');
    expect(await state(done)).toBe('resolved');
  });

  it('takes its button text from the options', () => {
    void alert('提示', '', { confirmText: '知道了' });
    expect(dialogs[0]?.buttons.map((b) => b.text)).toEqual(['知道了']);
  });
});

describe('the browser dialog', () => {
  // `confirm` keeps recording into the fake while this real module does the drawing, which is why
  // showInBrowser has to carry the request from one to the other.
  const web = jest.requireActual<typeof DialogModule>('@/platform/dialog/index.tsx');

  // The promise helper runs on setImmediate, which stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** Draws the request that confirm made in the browser's own dialog; `after` ms later it answers taps. */
  function showInBrowser(after = ONE_INTENT) {
    // Takes the first recorded request, so a test calls `confirm` before this helper.
    const req = dialogs[0];
    if (!req) throw new Error('confirm showed nothing');
    render(<web.DialogHost />);
    act(() => web.showDialog(req));
    wait(after);
  }

  // The last column is the state after the accepted press: a tap outside closes the dialog but
  // leaves the promise pending, while the two buttons settle it.
  it.each<[string, string, string]>([
    ['a tap outside', 'dialog-mask', 'pending'],
    ['确定', '确定', 'resolved'],
    ['取消', '取消', 'rejected:undefined'],
  ])(
    'takes %s as the second tap of the opening one while that intent lasts, then as an answer',
    async (_name, target, answered) => {
      const answer = confirm('提示', '确定下线吗？');
      showInBrowser(150);
      // Looks the target up anew at each press. The mask has no text, so it is found by its label.
      const press = () =>
        fireEvent.press(
          target === 'dialog-mask' ? screen.getByLabelText(target) : screen.getByText(target),
        );
      press();
      expect(screen.getByText('确定下线吗？')).toBeTruthy();
      expect(await state(answer)).toBe('pending');
      // Brings the time since opening to exactly ONE_INTENT: 150 ms were spent in showInBrowser
      // and the rest passes here. The limit itself already counts as a new intent, so the next
      // press is taken.
      wait(ONE_INTENT - 150);
      press();
      expect(screen.queryByText('确定下线吗？')).toBeNull();
      expect(await state(answer)).toBe(answered);
    },
  );

  it('covers the screen for the rest of the intent after a button closed it', async () => {
    const answer = confirm('提示', '确定下线吗？');
    showInBrowser();
    fireEvent.press(screen.getByText('确定'));
    expect(await state(answer)).toBe('resolved');
    expect(screen.getByTestId('dialog-after-press')).toBeTruthy();
    // `state` waits on the real setImmediate and does not move the faked clock, so this time
    // counts from the press. The cover still stands 1 ms before the limit and is gone at it.
    wait(ONE_INTENT - 1);
    expect(screen.getByTestId('dialog-after-press')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('dialog-after-press')).toBeNull();
  });

  it('closes on the back key at once, pressing no button', async () => {
    const answer = confirm('提示', '确定退出吗？');
    // With 0 ms passed a tap would still be ignored; the back key does not wait for the intent to
    // end and leaves no cover behind.
    showInBrowser(0);
    act(() => {
      // React Native reports the back key through the modal's `onRequestClose`, so the test calls
      // that prop itself, inside `act` to apply the state change.
      screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose();
    });
    expect(screen.queryByText('确定退出吗？')).toBeNull();
    expect(screen.queryByTestId('dialog-after-press')).toBeNull();
    expect(await state(answer)).toBe('pending');
  });

  it('closes on a tap outside pressing no button, so confirm settles neither way', async () => {
    const answer = confirm('提示', '确定退出吗？');
    showInBrowser();
    fireEvent.press(screen.getByLabelText('dialog-mask'));
    expect(screen.queryByText('确定退出吗？')).toBeNull();
    // Code placed after an awaited `confirm` runs neither its success nor its failure path in this
    // case, so it must not rely on either for cleanup.
    expect(await state(answer)).toBe('pending');
  });

  it('stays open on a tap outside when it is not dismissable', async () => {
    const answer = confirm('提示', '确定退出吗？', { cancelable: false });
    showInBrowser();
    // The mask is drawn for a non-dismissable dialog too; pressing it changes nothing, and a
    // button is still able to close the dialog and settle the promise.
    fireEvent.press(screen.getByLabelText('dialog-mask'));
    expect(screen.getByText('确定退出吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定退出吗？')).toBeNull();
    expect(await state(answer)).toBe('rejected:undefined');
  });
});

describe('the phone dialog', () => {
  it('hands the buttons in order and the dismiss setting to the system', () => {
    const native = jest.requireActual<typeof DialogModule>('@/platform/dialog/index.native.ts');
    // Replaces the system call with an empty one, so the test sees only the arguments handed over.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    native.showDialog({
      title: '提示',
      message: 'm',
      cancelable: true,
      buttons: [
        { text: '取消', style: 'cancel', onPress },
        { text: '确定', onPress },
      ],
    });
    expect(spy).toHaveBeenCalledWith(
      '提示',
      'm',
      [
        { text: '取消', style: 'cancel', onPress },
        { text: '确定', style: undefined, onPress },
      ],
      { cancelable: true },
    );
  });
});

describe('toast', () => {
  afterEach(() => jest.useRealTimers());

  it('shows in the centre by default, and a press on it is not taken', () => {
    const shown: ToastMessage[] = [];
    // A second listener beside the host: it catches the message object, from which the default
    // position can be read.
    const stop = onToast((t) => shown.push(t));
    render(<ToastHost />);
    act(() => toast('保存成功'));
    stop();
    expect(shown.map((t) => t.position)).toEqual(['center']);
    expect(screen.getByText('保存成功')).toBeTruthy();
    fireEvent.press(screen.getByText('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('goes by itself after the long duration', () => {
    // The clock is faked before the host is drawn and the toast is sent, so the timers they start
    // obey advanceTimersByTime.
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => toast('请求超时', 'bottom'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 1));
    expect(screen.getByText('请求超时')).toBeTruthy();
    // Goes 999 ms past the duration, which leaves room for the host to finish removing the toast.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('请求超时')).toBeNull();
  });

  it('shows a second toast beside the first, each for its own time', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => toast('图形验证码不正确'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => toast('验证码错误'));
    expect(screen.getByText('图形验证码不正确')).toBeTruthy();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    // The clock now stands at TOAST_DURATION + 300. The first toast is that old and gone; the
    // second, sent at 1000, is 700 ms short of its duration. The next second takes it 300 ms past.
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 1000 + 300));
    expect(screen.queryByText('图形验证码不正确')).toBeNull();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('验证码错误')).toBeNull();
  });
});
