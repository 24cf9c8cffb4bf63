import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { cacheState } from '../../../../test/fakes/cache';
import { downloads } from '../../../../test/fakes/file-download';
import { dialogs, openedUrls, pressDialogButton } from '../../../../test/fakes/platform';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { About } from '../About';
import { System } from '../System';
import { cacheSizeText } from '../systemSettings';
import { currentRoute, openStack, settle } from './harness';

const VERSION = 'GET vazida/api/ua/app/version';

describe('cacheSizeText', () => {
  it.each([
    [123456789, '123M'],
    [12345678, '12.3M'],
    [1500000, '1.5M'],
    [5000, '0.01M'],
    [100000000, '100M'],
    [10000000, '10M'],
    [0, ''],
  ])('%d bytes show as %j', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});

describe('System', () => {
  const open = () => openStack(['Personal', 'System'], { System });

  it('shows the cache size and the version, and clears the cache after the confirm', async () => {
    cacheState.bytes = 12345678;
    await open();
    await screen.findByText('12.3M');
    expect(screen.getByText('V1.0.5')).toBeTruthy();

    fireEvent.press(screen.getByText('清除缓存'));
    expect(dialogs.at(-1)).toMatchObject({
      title: '确定清除缓存',
      message: '根据缓存大小，清理时间从几秒到几分钟不等，请耐心等待',
    });
    pressDialogButton('取消');
    await settle();
    expect(cacheState.cleared).toBe(0);

    fireEvent.press(screen.getByText('清除缓存'));
    pressDialogButton('确定');
    await waitFor(() => expect(toasts).toEqual(['清除缓存成功']));
    expect(cacheState.cleared).toBe(1);
    expect(screen.queryByText('12.3M')).toBeNull();
  });

  it('shows nothing when reading or clearing the cache fails', async () => {
    cacheState.bytes = 5000;
    cacheState.failSize = true;
    await open();
    await settle();
    expect(screen.queryByText('0.01M')).toBeNull();
    cacheState.failClear = true;
    fireEvent.press(screen.getByText('清除缓存'));
    pressDialogButton('确定');
    await settle();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the same build', ok({ buildCode: '5', url: 'https://x/a.apk' })],
    ['no data', ok(null)],
    ['a build that is not a number', ok({ buildCode: 'next', url: 'https://x/a.apk' })],
  ])('on %s says it is the newest', async (_name, reply) => {
    const http = fakeHttp({ [VERSION]: reply });
    await open();
    fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(toasts).toEqual(['当前已是最新版本']));
    expect(http.requests[0]?.rawQuery).toBe(
      `platform=${Platform.OS === 'ios' ? 'ios' : 'android'}`,
    );
  });

  it('shows nothing of its own on a failing code', async () => {
    fakeHttp({ [VERSION]: { returnCode: '4000' } });
    await open();
    fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(toasts).toEqual(['查询失败']));
    expect(dialogs).toEqual([]);
  });

  it('asks about a newer build; "取消" leaves the screen as it was', async () => {
    fakeHttp({ [VERSION]: ok({ buildCode: '6', url: 'https://x/a.apk' }) });
    await open();
    fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '发现新版本，是否立即更新？' });
    pressDialogButton('取消');
    await settle();
    expect(screen.queryByText('下载中')).toBeNull();
    expect(openedUrls).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('on "确定" on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakeHttp({ [VERSION]: ok({ buildCode: '6', url: 'https://x/a.apk' }) });
    await open();
    fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    pressDialogButton('确定');
    await settle();
    // Android downloads the package in the dialog; iOS opens the address outside the app.
    if (os === 'android') {
      expect(screen.getByText('下载中')).toBeTruthy();
      expect(downloads.map((d) => d.url)).toEqual(['https://x/a.apk']);
      expect(openedUrls).toEqual([]);
    } else {
      expect(screen.queryByText('下载中')).toBeNull();
      expect(openedUrls).toEqual(['https://x/a.apk']);
    }
  });
});

describe('About', () => {
  it('calls, mails and opens the user agreement', async () => {
    await openStack(['Personal', 'About'], { About }, { more: ['Protocol'] });
    expect(screen.getByText('云杉新城企业服务平台')).toBeTruthy();
    expect(screen.getByText('Copyright © 云杉新城管理委员会 版权所有')).toBeTruthy();
    fireEvent.press(screen.getByText('联系电话'));
    fireEvent.press(screen.getByText('联系邮箱'));
    expect(openedUrls).toEqual(['tel:0571-88888888', 'mailto:service@ysnt.example']);
    fireEvent.press(screen.getByText('用户协议、隐私政策'));
    await settle();
    expect(currentRoute()?.name).toBe('Protocol');
  });
});
