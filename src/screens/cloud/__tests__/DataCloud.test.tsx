/*
 * Tests the DataCloud menu: which tiles it offers depending on the isIn flag of the account store,
 * and where a tap leads. The helper sets the flag before it renders, because the set of tiles is
 * settled on mounting and a later change of the flag does not alter it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore, renderScreen } from '../../../../test/render';
import { DataCloud } from '../DataCloud';

const ROUTES = [
  'VisitEnterprise',
  'EnterpriseQuestion',
  'AreaEnterprise',
  'GuiEnterprise',
  'ResourceAnalysis',
  'ProductAnalysis',
  'PolicySupport',
  'UserData',
  'Quota',
];

function open(isIn: boolean) {
  const store = makeStore();
  store.dispatch.account.setIsIn(isIn);
  return renderScreen('DataCloud', DataCloud, { store, routes: ROUTES });
}

describe('DataCloud', () => {
  it('shows the banner and seven tiles to users outside the district administration', () => {
    open(false);
    expect(screen.getByText('数据云')).toBeTruthy();
    expect(screen.getByText('大数据平台')).toBeTruthy();
    expect(screen.queryByText('所有企业情况')).toBeNull();
    expect(screen.queryByText('规上企业情况')).toBeNull();
    expect(screen.getAllByTestId(/^cloud-tile-/)).toHaveLength(7);
  });

  it('shows all nine tiles while isIn, and settles them when it is built', () => {
    const { store } = open(true);
    expect(screen.getAllByTestId(/^cloud-tile-/)).toHaveLength(9);
    // Turning the flag off after mounting must leave this tile in place, though a screen built
    // with false would lack it.
    act(() => {
      store.dispatch.account.setIsIn(false);
    });
    expect(screen.getByText('规上企业情况')).toBeTruthy();
  });

  it.each([
    ['走访企业情况', 'VisitEnterprise'],
    ['规上企业情况', 'GuiEnterprise'],
    ['经济指标', 'Quota'],
  ])('a tap on %s opens %s without parameters', (title, route) => {
    // isIn has to be true, since one of the three tiles, 规上企业情况, is missing otherwise.
    open(true);
    fireEvent.press(screen.getByText(title));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });
});
