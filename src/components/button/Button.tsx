/*
 * Draws a button from a text and a coloured block, with the press feedback chosen at each render
 * by platform. Both branches share the same label, handlers and block style, so a change to one
 * usually belongs in the other too.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ButtonProps {
  title?: string;
  /** Style of the text. */
  style?: StyleProp<TextStyle>;
  /** Style of the block. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
}

const noop = () => undefined;

/** The native ripple needs Android 5 (API 21) or later; everything else fades. */
export const usesRipple = () => Platform.OS === 'android' && Number(Platform.Version) > 20;

/** A full-width block button. */
export function Button({
  title = '',
  style,
  containerStyle,
  onPress = noop,
  onLongPress = noop,
}: ButtonProps) {
  // The caller's style comes last, so it overrides the default colour and size.
  const label: ReactNode = <Text style={[styles.text, style]}>{title}</Text>;
  if (usesRipple()) {
    // TouchableNativeFeedback draws no view of its own, so the block style sits on an inner View.
    // The false keeps the ripple inside that view's bounds.
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        background={TouchableNativeFeedback.Ripple('rgba(255,255,255,0.3)', false)}
      >
        <View style={[styles.block, containerStyle]}>{label}</View>
      </TouchableNativeFeedback>
    );
  }
  // TouchableOpacity is a view itself and takes the block style directly.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      style={[styles.block, containerStyle]}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    height: sizeScale(45),
    backgroundColor: theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.white, fontSize: fontScale(18) },
});
