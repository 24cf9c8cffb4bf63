import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar as PagedTabBar,
  TabView as PagerTabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';
import { MyTabBarIndicator } from '@/components/my-tab-bar-indicator/MyTabBarIndicator';
import { TabBar, type TabBarProps } from '@/components/tab-bar/TabBar';
import { sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface TabViewTab {
  label: string;
  /** Needed only when two tabs share a label. */
  key?: string;
}

export interface TabViewProps {
  /** The tabs in order, by label. */
  tabs: readonly (string | TabViewTab)[];
  /** Draws the page of a tab. */
  renderPage: (index: number, tab: { key: string; label: string }) => ReactNode;
  /** The tab shown first (0 unless given). */
  initialIndex?: number;
  /** Called with the new index when the user changes tab, by a press or a swipe. */
  onChange?: (index: number) => void;
  /** Draw a page only once it is first shown. */
  lazy?: boolean;
  /** Pages follow a sideways swipe (on unless turned off). */
  swipeEnabled?: boolean;
  /**
   * "line": the app's `TabBar`, equal tabs over a sliding underline (the scrollable tab view).
   * "indicator": the paged tab view's own bar with the shared `MyTabBarIndicator`.
   */
  bar?: 'line' | 'indicator';
  /** Many tabs: the bar scrolls sideways, each tab `tabWidth` wide. */
  scrollable?: boolean;
  /** A tab's width in a scrollable bar (design units scaled already). */
  tabWidth?: number;
  /**
   * The view is as tall as the current page instead of filling its parent: for a tab view
   * inside a scrolling column.
   */
  autoHeight?: boolean;
  // Passed to the bar.
  lineStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  /** Merged into the bar. */
  barStyle?: StyleProp<ViewStyle>;
  /** The indicator's colour on the "indicator" bar (the theme colour unless given). */
  indicatorColor?: string;
  renderTab?: TabBarProps['renderTab'];
  style?: StyleProp<ViewStyle>;
}

type Route = { key: string; title: string };
type BarArgs = SceneRendererProps & { navigationState: NavigationState<Route> };

const DEFAULT_TAB_WIDTH = sizeScale(90);

function toRoutes(tabs: TabViewProps['tabs']): Route[] {
  const seen = new Map<string, number>();
  return tabs.map((t) => {
    const label = typeof t === 'string' ? t : t.label;
    const base = typeof t === 'string' ? t : (t.key ?? t.label);
    // Two tabs of one label still need keys of their own.
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return { key: n ? `${base}#${n}` : base, title: label };
  });
}

const clampIndex = (i: number, n: number) => Math.max(0, Math.min(n - 1, Math.floor(i) || 0));

/** Tabs whose pages turn by a press on the bar or a sideways swipe, on phones and in the browser. */
export function TabView({
  tabs,
  renderPage,
  initialIndex = 0,
  onChange,
  lazy = false,
  swipeEnabled = true,
  bar = 'line',
  scrollable = false,
  tabWidth = DEFAULT_TAB_WIDTH,
  autoHeight = false,
  lineStyle,
  backgroundColor = '#fff',
  activeTextColor,
  inactiveTextColor,
  textStyle,
  tabStyle,
  underlineStyle,
  barStyle,
  indicatorColor,
  renderTab,
  style,
}: TabViewProps) {
  const routes = useMemo(() => toRoutes(tabs), [tabs]);
  const [index, setIndex] = useState(() => clampIndex(initialIndex, tabs.length));
  const current = clampIndex(index, routes.length);
  const reported = useRef(current);
  const { width: windowWidth } = useAppWindow();

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      if (reported.current === next) return;
      reported.current = next;
      onChange?.(next);
    },
    [onChange],
  );

  // The bar's and each page's own height, for a view as tall as its current page.
  const [barHeight, setBarHeight] = useState(0);
  const [pageHeights, setPageHeights] = useState<Record<string, number>>({});
  const measurePage = (key: string) => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setPageHeights((prev) => (prev[key] === h ? prev : { ...prev, [key]: h }));
  };
  const currentKey = routes[current]?.key ?? '';
  const sized: StyleProp<ViewStyle> = autoHeight
    ? {
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto',
        height: barHeight + (pageHeights[currentKey] ?? 0),
      }
    : null;

  const swipe = useWebSwipeSettle(current, routes.length, onIndexChange);
  const rest = useInertSidePages(currentKey);
  const onPosition = useCallback(
    (value: number) => {
      swipe.onPosition(value);
      rest.onPosition(value);
    },
    [swipe, rest],
  );

  const renderBar = (args: BarArgs) => {
    const listener = <PositionListener position={args.position} onValue={onPosition} />;
    const drawn =
      bar === 'indicator' ? (
        <PagedTabBar
          {...args}
          scrollEnabled={scrollable}
          activeColor={activeTextColor ?? theme.mainTitleColor}
          inactiveColor={inactiveTextColor ?? theme.mainTitleColor}
          style={[styles.pagedBar, { backgroundColor }, barStyle]}
          tabStyle={[scrollable && { width: tabWidth }, tabStyle]}
          renderIndicator={(p) => (
            <MyTabBarIndicator
              navigationState={p.navigationState}
              position={p.position}
              width={p.width}
              style={p.style}
              backgroundColor={indicatorColor}
            />
          )}
        />
      ) : (
        <LineBar
          args={args}
          scrollable={scrollable}
          tabWidth={tabWidth}
          barProps={{
            lineStyle,
            backgroundColor,
            activeTextColor,
            inactiveTextColor,
            textStyle,
            tabStyle,
            underlineStyle,
            renderTab,
            style: barStyle,
          }}
        />
      );
    if (!autoHeight) {
      return (
        <>
          {drawn}
          {listener}
        </>
      );
    }
    return (
      <View onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
        {drawn}
        {listener}
      </View>
    );
  };

  const renderScene = ({ route }: { route: Route }) => {
    const i = routes.findIndex((r) => r.key === route.key);
    const page = renderPage(i, { key: route.key, label: route.title });
    return (
      // The pager hides the pages beside the current one from assistive technology; in a browser
      // their buttons and fields would still take the focus.
      <View
        ref={rest.page(route.key)}
        onLayout={autoHeight ? measurePage(route.key) : undefined}
        style={autoHeight ? undefined : styles.scene}
      >
        {page}
      </View>
    );
  };

  if (!routes.length) return null;
  return (
    <PagerTabView
      navigationState={{ index: current, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderBar}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
      onSwipeStart={() => {
        swipe.onSwipeStart();
        rest.onSwipeStart();
      }}
      onSwipeEnd={() => {
        swipe.onSwipeEnd();
        rest.onSwipeEnd();
      }}
      pagerStyle={webPager}
      initialLayout={{ width: windowWidth }}
      commonOptions={textStyle && bar === 'indicator' ? { labelStyle: textStyle } : undefined}
      style={[style, sized]}
    />
  );
}

type Position = BarArgs['position'];

/**
 * Makes the pages beside the current one inert in the browser while the pages stand still, and
 * lifts that while a finger drags them or they slide to a page. The attribute is set on the
 * elements directly: drawing the pager again in the middle of a drag would lose the drag.
 */
function useInertSidePages(currentKey: string) {
  const state = useRef({
    pages: new Map<string, Element>(),
    dragging: false,
    sliding: false,
    currentKey,
  });
  const api = useMemo(() => {
    const shut = (node: Element, key: string) => {
      const s = state.current;
      node.toggleAttribute('inert', !s.dragging && !s.sliding && key !== s.currentKey);
    };
    const apply = () => state.current.pages.forEach(shut);
    return {
      apply,
      page: (key: string) => (node: unknown) => {
        if (Platform.OS !== 'web') return;
        // The pager draws the side pages a moment after the current one, on its own.
        if (node instanceof Element) {
          state.current.pages.set(key, node);
          shut(node, key);
        } else state.current.pages.delete(key);
      },
      onSwipeStart() {
        state.current.dragging = true;
        apply();
      },
      onSwipeEnd() {
        state.current.dragging = false;
        apply();
      },
      onPosition(value: number) {
        const sliding = Math.abs(value - Math.round(value)) > 0.001;
        if (sliding === state.current.sliding) return;
        state.current.sliding = sliding;
        apply();
      },
    };
  }, []);
  useEffect(() => {
    state.current.currentKey = currentKey;
    api.apply();
  });
  return api;
}

/**
 * In the browser the pager reports a swiped-to page only when its slow settling spring stops,
 * seconds after the finger lifts; the bar and `onChange` would lag that long. The page it is
 * heading for shows in the first step of that spring, so the index is taken from there.
 */
function useWebSwipeSettle(index: number, count: number, onIndexChange: (i: number) => void) {
  const state = useRef({ settling: false, last: NaN, index, count, onIndexChange });
  useEffect(() => {
    Object.assign(state.current, { index, count, onIndexChange });
  });
  return useMemo(
    () => ({
      onSwipeStart() {
        state.current.settling = false;
      },
      onSwipeEnd() {
        state.current.settling = true;
        state.current.last = NaN;
        swallowDragClick();
      },
      onPosition(value: number) {
        const s = state.current;
        if (!s.settling) return;
        if (Number.isNaN(s.last)) {
          s.last = value;
          return;
        }
        if (value === s.last) return;
        s.settling = false;
        const next = value > s.last ? Math.floor(s.last) + 1 : Math.ceil(s.last) - 1;
        const target = Math.max(0, Math.min(s.count - 1, next));
        if (target !== s.index) s.onIndexChange(target);
      },
    }),
    [],
  );
}

/**
 * A mouse drag that ends over the element it began on makes the browser send a click there,
 * which would press the row the swipe started on. The click that ends a swipe is dropped.
 */
function swallowDragClick() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A touch swipe sends no click: stop waiting for one.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 300);
}

/** Hands each value of the pages' position to `onValue` (in the browser only). */
function PositionListener({
  position,
  onValue,
}: {
  position: Position;
  onValue: (v: number) => void;
}) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const id = position.addListener(({ value }) => onValue(value));
    return () => position.removeListener(id);
  }, [position, onValue]);
  return null;
}

// Sideways drags belong to the pager, not to the browser's own panning or history gestures.
const webPager = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

interface LineBarProps {
  args: BarArgs;
  scrollable: boolean;
  tabWidth: number;
  barProps: Omit<TabBarProps, 'tabs' | 'activeTab' | 'scrollValue' | 'containerWidth' | 'goToPage'>;
}

/** The app's `TabBar` fed by the pager; in a sideways-scrolling strip when there are many tabs. */
function LineBar({ args, scrollable, tabWidth, barProps }: LineBarProps) {
  const { navigationState, position, layout, jumpTo } = args;
  const { routes, index } = navigationState;
  const strip = useRef<ScrollView>(null);
  const width = scrollable ? tabWidth * routes.length : layout.width;

  // Keeps the current tab in sight, centred where the strip allows.
  useEffect(() => {
    if (!scrollable) return;
    const x = index * tabWidth - (layout.width - tabWidth) / 2;
    strip.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, [scrollable, index, tabWidth, layout.width]);

  const drawn = (
    <TabBar
      {...barProps}
      tabs={routes.map((r) => r.title)}
      activeTab={index}
      scrollValue={position}
      containerWidth={width}
      goToPage={(i) => {
        const route = routes[i];
        if (route) jumpTo(route.key);
      }}
      style={[scrollable && { width }, barProps.style]}
    />
  );
  if (!scrollable) return drawn;
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: barProps.backgroundColor }]}
    >
      {drawn}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagedBar: { elevation: 0, shadowOpacity: 0 },
  strip: { flexGrow: 0 },
  scene: { flex: 1 },
});
