/*
 * Draws two side-by-side buttons and passes a press straight to the caller's handler. It keeps no
 * state beyond the pressed look, so a screen that must ignore repeated presses has to guard its
 * own handler, as SurveyConfirm does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface TwoButtonBarProps {
  title: { left: string; right: string };
  onLeftPress?: () => void;
  onRightPress?: () => void;
}

/**
 * Stands in for an omitted handler: the button still dims under the finger but does nothing.
 */
const noop = () => undefined;

/** The two equal buttons across the bottom of the work-resumption screens. */
export function TwoButtonBar({
  title = { left: '', right: '' },
  onLeftPress = noop,
  onRightPress = noop,
}: TwoButtonBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={onLeftPress}
        style={({ pressed }) => [styles.button, styles.left, pressed && styles.pressed]}
      >
        <Text style={[styles.text, styles.leftText]}>{title.left}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onRightPress}
        style={({ pressed }) => [styles.button, styles.right, pressed && styles.pressed]}
      >
        <Text style={[styles.text, styles.rightText]}>{title.right}</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 on the shared button style is what gives both halves the same width whatever their
 * titles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, height: sizeScale(45), alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: '#E3F9F4' },
  right: { backgroundColor: theme.themeColor },
  pressed: { opacity: 0.6 },
  text: { fontSize: fontScale(18) },
  leftText: { color: theme.themeColor },
  rightText: { color: '#fff' },
});
