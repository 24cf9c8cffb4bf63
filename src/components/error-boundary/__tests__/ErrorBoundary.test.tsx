/*
 * Makes a small screen throw while drawing and checks what the boundary shows, what a retry does
 * and that wrapping is stable. The shared reply object decides whether the screen throws, and a
 * counter records its mount effects; both are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary, withBoundary } from '..';

// React reports each caught error on the console; the app itself writes none.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A screen that draws a field of its reply as text, as many screens do. */
const reply: { title: unknown } = { title: '星河' };
let loads = 0;
function Screen() {
  useEffect(() => {
    loads += 1;
  }, []);
  // React refuses a plain object as a child, so a reply with an object title throws here during
  // the render.
  return <Text>{reply.title as string}</Text>;
}

beforeEach(() => {
  reply.title = '星河';
  loads = 0;
});

describe('ErrorBoundary', () => {
  it('shows a short message and "重试" in place of a screen that throws, not a blank app', () => {
    reply.title = { text: '星河' };
    render(
      <>
        <Text>页头</Text>
        <ErrorBoundary>
          <Screen />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.getByText('页头')).toBeTruthy();
  });

  it('"重试" draws the screen anew, its loads and all', () => {
    reply.title = { text: '星河' };
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // The effect never ran, as the render threw before the screen was mounted.
    expect(loads).toBe(0);
    // The reply is mended before the press; otherwise the retry would throw again.
    reply.title = '星河';
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('星河')).toBeTruthy();
    expect(loads).toBe(1);
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  it('withBoundary gives one component per screen, so a navigator never draws it anew', () => {
    // React remounts when the component type changes, so identity matters here.
    expect(withBoundary(Screen)).toBe(withBoundary(Screen));
    reply.title = { text: '星河' };
    const Bounded = withBoundary(Screen);
    render(<Bounded />);
    expect(screen.getByText('重试')).toBeTruthy();
  });
});
