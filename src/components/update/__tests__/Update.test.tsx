/*
 * Drives the update dialog through a whole download against fakes for the downloader, the
 * installer and the system's link handler. Rendering with `visible` starts the download in an
 * effect; a test then moves the recorded entry in `downloads` by hand with `progress`, `finish` or
 * `fail`. What follows is read from the dialog, `installedPackages`, `openedUrls` and `toasts`.
 * The transfer settles through a promise, so `finish` and `fail` need an awaited `act` before the
 * result can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { downloads, EXTERNAL_FILES_DIR } from '../../../../test/fakes/file-download';
import { installedPackages } from '../../../../test/fakes/installer';
import { openedUrls } from '../../../../test/fakes/platform';
import { toasts } from '../../../../test/toasts';
import { Update } from '../Update';

const URL = 'http://127.0.0.1/downloads/ysnt-2-android.apk';
const TARGET = `${EXTERNAL_FILES_DIR}/ysnt-2-android.apk`;

const dialogShown = () => screen.queryByTestId('update-mask') !== null;

describe('Update', () => {
  it('downloads to the external files directory under the last segment of the address', () => {
    render(<Update url={URL} visible />);
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toMatchObject({
      url: URL,
      target: TARGET,
      options: { headers: { 'Accept-Encoding': 'identity' } },
    });
  });

  it('shows the progress, reads "下载完成" at 100 %, then hides and installs the package', async () => {
    render(<Update url={URL} visible />);
    expect(screen.getByText('下载中')).toBeTruthy();
    // No percentage is drawn until the first progress report with a known total, so the text is
    // missing rather than "0%".
    expect(screen.queryByText(/%$/)).toBeNull();

    // 399 of 1000 is 39.9 %, which is rounded down to 39, so 100 % can't appear before the last
    // byte.
    act(() => downloads[0]?.progress(399, 1000));
    expect(screen.getByText('39%')).toBeTruthy();
    expect(screen.getByText('下载中')).toBeTruthy();

    act(() => downloads[0]?.progress(1000, 1000));
    expect(screen.getByText('下载完成')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();

    await act(async () => downloads[0]?.finish({ status: 200, written: 1000, total: 1000 }));
    expect(dialogShown()).toBe(false);
    expect(installedPackages).toEqual([TARGET]);
    expect(toasts).toEqual([]);
  });

  // Each row breaks one condition of a whole package: the status is not 200, 600 written bytes are
  // not the 1000 expected, or the total is not above 0.
  it.each([
    ['an error page', { status: 404, written: 120, total: 120 }],
    ['a cut-off download', { status: 200, written: 600, total: 1000 }],
    ['a reply without a length', { status: 200, written: 1000, total: -1 }],
  ])('installs nothing from %s and closes, saying nothing', async (_name, result) => {
    render(<Update url={URL} visible />);
    await act(async () => downloads[0]?.finish(result));
    expect(installedPackages).toEqual([]);
    expect(toasts).toEqual([]);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['a file of the phone', 'file:///data/user/0/com.ysnt.app/files/old.apk'],
    ['a content address', 'content://downloads/public_downloads/7'],
    ['a script address', 'javascript:alert(1)//a.apk'],
    ['no address', ''],
  ])('fetches nothing from %s and closes, saying nothing', async (_name, url) => {
    render(<Update url={url} visible />);
    // Lets the effects and any pending promise settle, so a download started late would still be
    // caught below.
    await act(async () => undefined);
    expect(downloads).toEqual([]);
    expect(installedPackages).toEqual([]);
    expect(toasts).toEqual([]);
    expect(dialogShown()).toBe(false);
  });

  it('hands a store’s address to the system instead of downloading it, and closes', () => {
    render(<Update url="market://details?id=com.ysnt.app" visible />);
    expect(downloads).toEqual([]);
    expect(openedUrls).toEqual(['market://details?id=com.ysnt.app']);
    expect(dialogShown()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('closes, saying nothing, when the transfer fails', async () => {
    render(<Update url={URL} visible />);
    await act(async () => downloads[0]?.fail());
    expect(installedPackages).toEqual([]);
    expect(toasts).toEqual([]);
    expect(dialogShown()).toBe(false);
  });

  it('starts no second download while one runs, and a new one once it has finished', async () => {
    const view = render(<Update url={URL} visible />);
    // Hiding the dialog does not cancel the transfer. It goes on and still counts as running,
    // which is why showing the dialog again joins it instead of starting another.
    view.rerender(<Update url={URL} visible={false} />);
    expect(dialogShown()).toBe(false);
    view.rerender(<Update url={URL} visible />);
    view.rerender(<Update url={URL} visible />);
    expect(dialogShown()).toBe(true);
    expect(downloads).toHaveLength(1);

    await act(async () => downloads[0]?.finish({}));
    expect(dialogShown()).toBe(false);
    // `visible` was true before and is true again, yet the new props object alone brings back the
    // dialog that had closed itself. As the first transfer has ended, this starts the second.
    view.rerender(<Update url={URL} visible />);
    expect(dialogShown()).toBe(true);
    expect(downloads).toHaveLength(2);
  });

  it('is not closed by the back key or the mask', () => {
    render(<Update url={URL} visible />);
    // The back key arrives as `requestClose` and a tap on the mask as a press; neither may end a
    // running update.
    fireEvent(screen.getByTestId('update-mask'), 'requestClose');
    fireEvent.press(screen.getByTestId('update-mask'));
    expect(dialogShown()).toBe(true);
  });

  it('downloads nothing while hidden', () => {
    render(<Update url={URL} />);
    expect(dialogShown()).toBe(false);
    expect(downloads).toHaveLength(0);
  });
});
