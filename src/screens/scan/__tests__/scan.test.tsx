/*
 * Tests scanning in two layers: the address helpers alone, then the whole screen with faked HTTP,
 * scanner, dialogs and link opening. Screen tests push codes through `showQrCode` and read the
 * outcome from `openedUrls`, `dialogs`, the scanner's props and the recorded requests. The order
 * of steps matters, since a code shown while reading is off must leave no trace.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { dialogs, openedUrls, pressDialogButton } from '../../../../test/fakes/platform';
import { qrScanner, showQrCode } from '../../../../test/fakes/qr-scanner';
import { fakeHttp, ok } from '../../../../test/httpFake';
import {
  enterpriseUser,
  openStack,
  settle,
  signedInStore,
} from '../../personal-centre/__tests__/harness';
import { Scan } from '../Scan';
import { isWebAddress, joinScanned, splitScanned, withCompany } from '../scanAddress';

const ENTERPRISE = 'GET vazida/api/aa/user/getEnterpriseInfo';
const FAILED = '扫描失败，请将手机对准二维码重新尝试';

describe('the scanned address', () => {
  // Without `company` the query is only split and joined, which still normalises it; with one,
  // `withCompany` edits the query in between.
  const rewrite = (text: string, company?: string) => {
    const s = splitScanned(text);
    return joinScanned(company ? { ...s, query: withCompany(s.query, company) } : s);
  };

  // An empty `company` is filled in where it stands, while a missing one goes last in the query
  // but before a trailing `#top`. In a hash route the query after `#/sign` is the one extended.
  // Text after a second "?" is dropped, and an "&" in the name becomes %26 so that it cannot start
  // a new parameter.
  it.each([
    [
      'https://a.example/sign?id=3',
      '星河 科技',
      'https://a.example/sign?id=3&company=%E6%98%9F%E6%B2%B3%20%E7%A7%91%E6%8A%80',
    ],
    [
      'https://a.example/sign?id=3&company=&x=1',
      '星河',
      'https://a.example/sign?id=3&company=%E6%98%9F%E6%B2%B3&x=1',
    ],
    ['https://a.example/sign', '星河', 'https://a.example/sign?company=%E6%98%9F%E6%B2%B3'],
    [
      'https://a.example/sign?id=3#top',
      '星河',
      'https://a.example/sign?id=3&company=%E6%98%9F%E6%B2%B3#top',
    ],
    ['https://a.example/sign#top', '星河', 'https://a.example/sign?company=%E6%98%9F%E6%B2%B3#top'],
    [
      'https://a.example/#/sign?id=3',
      '星河',
      'https://a.example/#/sign?id=3&company=%E6%98%9F%E6%B2%B3',
    ],
    ['https://a.example/sign?id=3?junk', 'A&B', 'https://a.example/sign?id=3&company=A%26B'],
  ])('%s with company %j opens %s', (text, company, opened) => {
    expect(rewrite(text, company)).toBe(opened);
  });

  // Joining encodes afresh: "+" is read as a space and comes out as %20, a bare `flag` gains "=",
  // and a value with a broken escape is kept as literal text, so each of its "%" becomes %25.
  it.each([
    ['https://a.example/sign', 'https://a.example/sign?'],
    [
      'https://a.example/sign?name=%E6%98%9F+a&flag',
      'https://a.example/sign?name=%E6%98%9F%20a&flag=',
    ],
    ['http://a.example/x?bad=%E0%A4%A', 'http://a.example/x?bad=%25E0%25A4%25A'],
  ])('%s without a company opens %s', (text, opened) => {
    expect(rewrite(text)).toBe(opened);
  });

  it.each([
    ['https://a.example/x', true],
    ['HTTP://a.example', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['weixin://dl/scan', false],
    ['签到码 123', false],
    ['https://', false],
  ])('%s is a web address: %p', (text, web) => {
    expect(isWebAddress(splitScanned(text).address)).toBe(web);
  });
});

describe('Scan', () => {
  const open = (role = 'enterprise') =>
    openStack(['Main', 'Scan'], { Scan }, { store: signedInStore(enterpriseUser, role) });

  it('an enterprise user’s code without company opens with the enterprise name, once', async () => {
    const http = fakeHttp({ [ENTERPRISE]: ok({ id: 'ent-001', name: '星河科技有限公司' }) });
    await open();
    act(() => showQrCode('https://a.example/sign?id=3'));
    // Arrives while the first code still waits for the record. The screen's ref already turned
    // reading off, so this one is dropped before it vibrates or sends a request, hence one of each
    // below.
    act(() => showQrCode('https://b.example/other'));
    await waitFor(() => expect(openedUrls).toHaveLength(1));
    expect(openedUrls[0]).toBe(
      `https://a.example/sign?id=3&company=${encodeURIComponent('星河科技有限公司')}`,
    );
    expect(qrScanner.vibrations).toEqual([500]);
    expect(http.requests).toHaveLength(1);
    // Reading stays off while the screen is open.
    act(() => showQrCode('https://b.example/other'));
    await settle();
    expect(openedUrls).toHaveLength(1);
    expect(qrScanner.props?.enabled).toBe(false);
  });

  it('keeps a company the code names and asks for no record', async () => {
    const http = fakeHttp({});
    await open();
    act(() => showQrCode('https://a.example/sign?company=%E8%93%9D%E6%B9%BE'));
    await waitFor(() =>
      expect(openedUrls).toEqual(['https://a.example/sign?company=%E8%93%9D%E6%B9%BE']),
    );
    // The role is enterprise here, so it is the `company` in the query that spares the request.
    expect(http.requests).toHaveLength(0);
  });

  it('a personal user’s address opens with a "?" and an empty query', async () => {
    const http = fakeHttp({});
    await open('personal');
    act(() => showQrCode('https://a.example/sign'));
    await waitFor(() => expect(openedUrls).toEqual(['https://a.example/sign?']));
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['a read without a result', undefined],
    ['a text that is not a web address', 'javascript:alert(1)'],
  ])('%s shows the failure alert; "确定" reads again', async (_name, code) => {
    fakeHttp({});
    await open('personal');
    act(() => showQrCode(code));
    await settle();
    expect(dialogs.at(-1)).toMatchObject({ title: '提示', message: FAILED, cancelable: false });
    expect(dialogs.at(-1)?.buttons.map((b) => b.text)).toEqual(['确定']);
    // Shown while the alert is still open: reading comes back on only after the alert is answered,
    // so this code must open nothing.
    act(() => showQrCode('https://a.example/x'));
    expect(openedUrls).toEqual([]);
    act(() => pressDialogButton('确定'));
    // Reading resumes in a promise callback after the button press, so the next code has to wait
    // for it.
    await settle();
    act(() => showQrCode('https://a.example/x'));
    await waitFor(() => expect(openedUrls).toEqual(['https://a.example/x?']));
  });

  // Each reply leaves the screen without a name, whether the data lacks it or the request fails,
  // and all end the same way: no address, no alert, and reading not resumed.
  it.each([
    ['a refused record', { returnCode: '6004' }],
    ['a record without a name', ok({ id: 'ent-001' })],
    ['a failed request', { $status: 500 }],
  ])('opens nothing after %s, and reading stays off', async (_name, reply) => {
    fakeHttp({ [ENTERPRISE]: reply });
    await open();
    act(() => showQrCode('https://a.example/sign'));
    await settle();
    expect(openedUrls).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(qrScanner.props?.enabled).toBe(false);
  });

  it('shows the square, the hint, and a message when the camera cannot be had', async () => {
    fakeHttp({});
    await open();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    // Calls the scanner's prop directly, as the camera failing would, to check that the `camera`
    // problem is turned into its text.
    act(() => qrScanner.props?.onProblem?.('camera'));
    expect(screen.getByText('无法使用相机，请允许本应用使用相机后重新打开')).toBeTruthy();
  });
});
