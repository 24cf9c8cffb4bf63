import { useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Platform,
  RefreshControl,
  StyleSheet,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/** How far a pull must go, in design units, before letting go refreshes. */
export const PULL_DISTANCE = 60;
const MAX_PULL = 120;

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh?: () => void;
  /** False where the list offers no pull (an empty activity list). */
  enabled?: boolean;
}

export interface PullToRefresh {
  /** For the scroll view on phones, where the platform draws the pull. */
  refreshControl?: ReactElement<React.ComponentProps<typeof RefreshControl>>;
  /** For a view around the scroll view in a browser, which draws no refresh control. */
  handlers?: GestureResponderHandlers;
  /** The browser's indicator, drawn over the top of the list. */
  indicator?: ReactElement;
  /** Tells the browser gesture where the scroll view stands. */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Pull-to-refresh on phones and in the browser alike: phones get the platform's control; in a
 * browser a downward drag that starts with the list at its top pulls an indicator and, past
 * `PULL_DISTANCE`, refreshes when let go.
 */
export function usePullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
}: PullToRefreshOptions): PullToRefresh {
  const active = enabled && !!onRefresh;
  const offset = useRef(0);
  const pull = useRef(new Animated.Value(0)).current;
  const latest = useRef({ onRefresh, active });
  latest.current = { onRefresh, active };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          latest.current.active && offset.current <= 0 && g.dy > 8 && g.dy > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => pull.setValue(Math.min(Math.max(g.dy, 0), MAX_PULL)),
        onPanResponderRelease: (_e, g) => {
          Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
          if (g.dy >= sizeScale(PULL_DISTANCE)) latest.current.onRefresh?.();
        },
        onPanResponderTerminate: () => pull.setValue(0),
      }),
    [pull],
  );

  if (Platform.OS !== 'web') {
    return {
      refreshControl: active ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.themeColor]}
          tintColor={theme.themeColor}
        />
      ) : undefined,
    };
  }
  const shown = Animated.add(pull, refreshing ? sizeScale(PULL_DISTANCE) : 0);
  return {
    handlers: responder.panHandlers,
    onScroll: (e) => {
      offset.current = e.nativeEvent.contentOffset.y;
    },
    indicator: (
      <Animated.View
        pointerEvents="none"
        testID={refreshing ? 'pull-refreshing' : 'pull-indicator'}
        style={[
          styles.indicator,
          {
            opacity: refreshing
              ? 1
              : pull.interpolate({ inputRange: [0, 40], outputRange: [0, 1] }),
            transform: [
              {
                translateY: Animated.multiply(shown, 0.5).interpolate({
                  inputRange: [0, 200],
                  outputRange: [-30, 170],
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
        ]}
      >
        <ActivityIndicator color={theme.themeColor} accessibilityLabel="刷新中" />
      </Animated.View>
    ),
  };
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
});
