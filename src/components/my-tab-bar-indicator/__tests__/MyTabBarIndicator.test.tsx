import { render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet } from 'react-native';
import { MyTabBarIndicator } from '../MyTabBarIndicator';

const routes = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `r${i}` }));

function strip(props: { n: number; index?: number; position: number; width?: number }) {
  render(
    <MyTabBarIndicator
      navigationState={{ routes: routes(props.n), index: props.index ?? 0 }}
      position={new Animated.Value(props.position)}
      width={props.width}
    />,
  );
  return StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
}
const shiftOf = (style: { transform?: unknown }) =>
  (style.transform as { translateX: number }[] | undefined)?.[0]?.translateX;

describe('MyTabBarIndicator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds the strip at the last tab when the position runs past it', () => {
    const style = strip({ n: 4, position: 5, width: 90 });
    expect(shiftOf(style)).toBe(270);
    expect(style.width).toBe('25%');
  });

  it('stands still at the current tab without a width', () => {
    const style = strip({ n: 4, index: 2, position: 2, width: 0 });
    expect(style.left).toBe('50%');
    expect(shiftOf(style)).toBeUndefined();
  });

  it('moves the other way on a right-to-left layout', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(shiftOf(strip({ n: 4, position: 1, width: 90 }))).toBe(-90);
  });
});
