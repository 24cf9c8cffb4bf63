import {
  Animated,
  I18nManager,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface MyTabBarIndicatorProps {
  navigationState: { routes: readonly unknown[]; index: number };
  /** The pages' position in tab units. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** One tab's width; without it the strip stands at the current tab. */
  width?: number | string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

/** The indicator under the paged tab view's tabs: a short bar centred in the current tab. */
export function MyTabBarIndicator({
  navigationState,
  position,
  width,
  style,
  backgroundColor,
}: MyTabBarIndicatorProps) {
  const n = Math.max(1, navigationState.routes.length);
  const tabWidth = typeof width === 'number' ? width : 0;
  const share = 100 / n;
  let place: Animated.WithAnimatedObject<ViewStyle>;
  if (tabWidth) {
    const last = n - 1;
    const end = (I18nManager.isRTL ? -1 : 1) * last * tabWidth;
    const translateX = last
      ? position.interpolate({ inputRange: [0, last], outputRange: [0, end], extrapolate: 'clamp' })
      : 0;
    place = { transform: [{ translateX }] };
  } else {
    place = { left: `${share * navigationState.index}%` as DimensionValue };
  }
  return (
    <Animated.View
      testID="tab-indicator"
      style={[styles.strip, { width: `${share}%` as DimensionValue }, place, style]}
    >
      <View style={[styles.bar, { backgroundColor: backgroundColor ?? theme.themeColor }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: sizeScale(2),
    paddingHorizontal: sizeScale(20),
    alignItems: 'center',
  },
  bar: { width: '60%', height: sizeScale(2) },
});
