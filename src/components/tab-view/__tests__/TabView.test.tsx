/*
 * Drives the tab view through its public props, by presses on the bar, by a page event sent
 * straight to the pager, and by hand-made layout events. `renderTabs` is the usual starting point
 * and hands back `onChange` and the indices drawn. Because the side pages are drawn a moment after
 * the current one, tests that look at those pages wait for `tick` first. Text colour shows which
 * tab the line bar treats as current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TabView, type TabViewProps } from '..';

const TABS = ['全部', '未读', '已读'];

/**
 * `props` is spread last, so a test can replace any default here, `renderPage` included. `drawn`
 * gains an entry on each `renderPage` call, so repeated draws leave repeated indices.
 */
function renderTabs(props: Partial<TabViewProps> = {}) {
  const onChange = jest.fn();
  const drawn: number[] = [];
  const view = render(
    <TabView
      tabs={TABS}
      renderPage={(i, tab) => {
        drawn.push(i);
        return <Text>{`page:${tab.label}`}</Text>;
      }}
      onChange={onChange}
      {...props}
    />,
  );
  return { ...view, onChange, drawn };
}

/** The pager a swipe turns; the phone's native pager reports the page it settled on. */
const swipeTo = (page: number) =>
  act(() => {
    // Looks the pager up by its handler prop, not by type. Were none found, the optional call
    // below would do nothing and the swipe case would fail on its `onChange` count.
    const pager = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onPageSelected === 'function',
    )[0];
    pager?.props.onPageSelected({ nativeEvent: { position: page } });
  });

/** Lets the pager draw the pages it puts off by one tick. */
const tick = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** Pages off screen are hidden from accessibility, yet drawn. */
const drawnPage = (label: string) =>
  screen.queryByText(`page:${label}`, { includeHiddenElements: true });

/**
 * Flattened because the label's style may be a nested array, where a later colour overrides an
 * earlier one.
 */
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color as string;

describe('tab view', () => {
  it('draws a tab per label and every page', async () => {
    renderTabs();
    TABS.forEach((t) => expect(screen.getByRole('button', { name: t })).toBeTruthy());
    expect(screen.getByText('page:全部')).toBeTruthy();
    await tick();
    TABS.forEach((t) => expect(drawnPage(t)).toBeTruthy());
  });

  it.each([
    ['a press on its tab', () => fireEvent.press(screen.getByRole('button', { name: '已读' }))],
    ['a swipe', () => swipeTo(2)],
  ])('turns to a page on %s and reports it once', (_how, turn) => {
    const { onChange } = renderTabs();
    turn();
    // Both ways of turning end in `onIndexChange`, which remembers the last index reported and
    // drops a repeat, so the count must be exactly one.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(labelColour('已读')).toBe('#00A07F');
    expect(labelColour('全部')).toBe('#333');
  });

  it('reports nothing for a press on the current tab', () => {
    const { onChange } = renderTabs();
    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on the initial tab without reporting it', () => {
    const { onChange } = renderTabs({ initialIndex: 1 });
    expect(labelColour('未读')).toBe('#00A07F');
    // The remembered index starts at the opening tab, so showing tab 1 first is not a change.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a lazy page only once it is shown, and keeps it', async () => {
    const { drawn } = renderTabs({ lazy: true });
    await tick();
    expect(screen.getByText('page:全部')).toBeTruthy();
    expect(drawnPage('已读')).toBeNull();
    // Stronger than the missing text above: `renderPage` has not even been called for index 2.
    expect(drawn).not.toContain(2);

    fireEvent.press(screen.getByRole('button', { name: '已读' }));
    expect(screen.getByText('page:已读')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    expect(drawnPage('已读')).toBeTruthy();
    // Going from tab 0 straight to tab 2 and back must not draw tab 1 on the way.
    expect(drawnPage('未读')).toBeNull();
  });

  it('passes the line style to the bar', () => {
    renderTabs({ lineStyle: { width: 40 } });
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-line').props.style).width).toBe(40);
  });

  it('gives tabs of one label keys of their own', async () => {
    // Collects index and key together, since the label alone could not tell the two tabs apart.
    const pages: string[] = [];
    render(
      <TabView
        tabs={['同名', '同名']}
        renderPage={(i, tab) => {
          pages.push(`${i}:${tab.key}`);
          return <Text>{`page${i}`}</Text>;
        }}
      />,
    );
    await tick();
    // The first use of a label keeps it as the key; the second finds a count of 1 and becomes
    // `同名#1`. `arrayContaining` allows for pages drawn more than once, in whatever order.
    expect(pages).toEqual(expect.arrayContaining(['0:同名', '1:同名#1']));
  });

  it('puts many tabs in a strip that scrolls sideways', () => {
    renderTabs({ scrollable: true, tabWidth: 100 });
    // Picks by `horizontal`, so that another `ScrollView` in the tree is not mistaken for the
    // strip.
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal);
    expect(strip).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '已读' }));
    expect(labelColour('已读')).toBe('#00A07F');
  });

  it('draws the paged bar with the shared indicator', () => {
    const { onChange } = renderTabs({ bar: 'indicator', indicatorColor: '#f00' });
    expect(screen.getByTestId('tab-indicator')).toBeTruthy();
    // The paged bar's items have the role "tab", while those of the line bar are found as "button"
    // in the other tests.
    fireEvent.press(screen.getByRole('tab', { name: '未读' }));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('is as tall as its bar and current page when it sits in a scrolling column', async () => {
    renderTabs({ autoHeight: true });
    await tick();
    // A layout event reaches the nearest view that measures.
    const layout = (el: ReturnType<typeof screen.getByText>, height: number) =>
      fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    // Each page stores its height under its own key, and the bar stores its own. The second page
    // is measured while still hidden, so its height is known before it is turned to.
    layout(screen.getByText('page:全部'), 300);
    layout(screen.getByText('page:未读', { includeHiddenElements: true }), 120);
    layout(screen.getByText('全部'), 50);
    // More than one node can carry `navigationState`, so the first with a height set is used. Here
    // that is bar 50 + page 300 = 350.
    const heightOf = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.props.navigationState === 'object')
        .map((n) => StyleSheet.flatten(n.props.style)?.height)
        .find((h) => h !== undefined);
    expect(heightOf()).toBe(350);

    fireEvent.press(screen.getByRole('button', { name: '未读' }));
    // No new layout event is sent: the stored 120 of the second page plus the bar's 50 gives 170.
    expect(heightOf()).toBe(170);
  });
});
