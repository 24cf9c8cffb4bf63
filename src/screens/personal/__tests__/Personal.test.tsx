import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore, renderScreen } from '../../../../test/render';
import { Personal } from '../Personal';
import { personalMenus, shownEntries, type PersonalMenuEntry } from '../personalMenus';

const LABELS = personalMenus.map((m) => m.label);

function start(role: string | null, acctInfo: Record<string, unknown> = { loginName: 'zhang' }) {
  const store = makeStore();
  store.dispatch.account.setUserInfo({ userId: 'u-1', acctInfo, photo: 'http://x.example/me.png' });
  store.dispatch.account.setRoleInfo(role);
  return renderScreen('Personal', Personal, {
    store,
    routes: ['AccountManagement', ...personalMenus.map((m) => m.route)],
  });
}

const shown = () => LABELS.filter((l) => screen.queryByText(l));

describe('Personal', () => {
  it.each([
    ['personal', ['遇见管理', '系统设置', '关于我们']],
    ['enterprise', ['消息通知', '系统设置', '关于我们']],
    ['officer', ['消息通知', '系统设置', '关于我们']],
  ])('shows a %s user the entries of the role', (role, labels) => {
    start(role);
    expect(shown()).toEqual(labels);
  });

  it('never shows an entry that names both role lists', () => {
    const both: PersonalMenuEntry = {
      key: 'x',
      label: 'X',
      route: 'X' as PersonalMenuEntry['route'],
      include: ['personal'],
      exclude: ['enterprise'],
    };
    const plain = { ...both, key: 'y', include: undefined, exclude: undefined };
    expect(shownEntries([both, plain], 'personal')).toEqual([plain]);
    expect(shownEntries([both, plain], 'enterprise')).toEqual([plain]);
  });

  it('shows the account name with the default head picture, never a user photo', () => {
    start('enterprise');
    expect(screen.getByText('zhang')).toBeTruthy();
    const uris = screen
      .UNSAFE_queryAllByType(Image)
      .map((i) => (i.props.source as { uri?: string })?.uri);
    expect(uris).not.toContain('http://x.example/me.png');
  });

  it('opens the account page from the user block and an entry by its route', () => {
    start('personal');
    fireEvent.press(screen.getByTestId('personal-user'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountManagement');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('遇见管理'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyMeet', params: undefined });
  });

  it('keeps the entries it chose at mount when the role changes later', () => {
    const { store } = start('personal');
    act(() => {
      store.dispatch.account.setRoleInfo('enterprise');
    });
    expect(shown()).toEqual(['遇见管理', '系统设置', '关于我们']);
  });

  it('draws without an account record', () => {
    start(null, undefined as unknown as Record<string, unknown>);
    expect(shown()).toEqual(['消息通知', '系统设置', '关于我们']);
  });
});
