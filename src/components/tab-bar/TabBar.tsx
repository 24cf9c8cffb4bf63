/*
 * Draws a row of equal tabs whose underline is driven by the pages' scroll position and not by the
 * active tab. The tab view hands over the titles, the active page, the animated position and the
 * width; the screen adds styles or its own renderTab. The width divided by the number of tabs
 * gives the slot, which sizes the underline and turns the position into a shift. A press just
 * calls goToPage, so the underline moves when scrollValue does.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface TabBarProps {
  // Handed over by the scrollable tab view.
  tabs?: string[];
  activeTab?: number;
  /** The pages' position in tab units. */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * The width shared by the tabs; at the default of 0 the underline's slot has no width.
   */
  containerWidth?: number;
  goToPage?: (page: number) => void;
  // From the screen.
  lineStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in tab entirely, so it has to set its own key and call goToPage itself. The
   * text colours, textStyle and tabStyle are not applied to what it returns.
   */
  renderTab?: (
    name: string,
    page: number,
    isActive: boolean,
    goToPage: (page: number) => void,
  ) => ReactNode;
}

/**
 * Shared by bars that get no scrollValue. Nothing moves it, so their underline rests under the
 * first tab.
 */
const still = new Animated.Value(0);
const noop = () => undefined;

/** The bar of equal tabs whose short underline follows the pages while they move. */
export function TabBar({
  tabs = [],
  activeTab = 0,
  scrollValue = still,
  containerWidth = 0,
  goToPage = noop,
  lineStyle,
  backgroundColor = theme.white,
  style,
  activeTextColor = theme.themeColor,
  inactiveTextColor = theme.mainTitleColor,
  textStyle,
  tabStyle,
  underlineStyle,
  renderTab,
}: TabBarProps) {
  // Three tabs in a width of 360 give a slot of 120. With no tabs the division would give NaN or
  // Infinity, hence the 0.
  const slot = tabs.length ? containerWidth / tabs.length : 0;
  // An interpolation extends past its input range by default, so two points serve any number of
  // pages: position 2 with a slot of 120 shifts by 240.
  const shift = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, slot] });

  const drawTab = (name: string, page: number) => {
    // Taken from activeTab, so colour and weight switch in one step when that prop changes, while
    // the underline glides.
    const active = page === activeTab;
    if (renderTab) return renderTab(name, page, active, goToPage);
    return (
      <Pressable
        key={`${name}-${page}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => goToPage(page)}
        android_ripple={Platform.OS === 'android' ? { color: theme.lineColor } : undefined}
        style={({ pressed }) => [
          styles.tab,
          Platform.OS !== 'android' && pressed && styles.pressed,
          tabStyle,
        ]}
      >
        <Text
          style={[
            { color: active ? activeTextColor : inactiveTextColor },
            active ? styles.bold : styles.normal,
            textStyle,
          ]}
        >
          {name}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      {tabs.map(drawTab)}
      <Animated.View
        testID="tab-bar-underline"
        style={[styles.slot, { width: slot, transform: [{ translateX: shift }] }, underlineStyle]}
      >
        <View testID="tab-bar-line" style={[styles.line, lineStyle]} />
      </Animated.View>
    </View>
  );
}

/**
 * The slot is positioned absolutely so that the underline takes no share of the row from the
 * flexed tabs.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.lightBorderColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  slot: { position: 'absolute', left: 0, bottom: 0, alignItems: 'center' },
  // The slot's full width unless a screen gives one, and then centred in the slot: a stretch
  // would win over the centring and draw a given width at the slot's start.
  line: { height: sizeScale(2), width: '100%', backgroundColor: theme.themeColor },
});
