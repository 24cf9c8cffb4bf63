import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface CodeButtonProps {
  /** "获取验证码" while idle, the countdown's text while waiting. */
  title: string;
  /** While a code was sent and the resend wait runs: the button is drawn grey. */
  waiting: boolean;
  onPress: () => void;
  /** The idle background. */
  color?: string;
  /** Narrower, for a row that also holds a phone field. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The button beside a phone or code field that asks for a code and shows the resend wait. It
 * stays pressable while waiting, so a screen can say why nothing is sent.
 */
export function CodeButton({
  title,
  waiting,
  onPress,
  color = theme.themeColor,
  compact = false,
  style,
  testID,
}: CodeButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        compact && styles.compact,
        { backgroundColor: waiting ? theme.codeWaitingColor : color },
        style,
      ]}
      testID={testID}
    >
      <Text style={[styles.text, compact && styles.compactText, waiting && styles.waiting]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: sizeScale(8),
    paddingHorizontal: sizeScale(10),
    height: sizeScale(32),
    borderRadius: sizeScale(4),
    justifyContent: 'center',
  },
  compact: { marginLeft: sizeScale(6), paddingHorizontal: sizeScale(6) },
  text: { color: theme.white, fontSize: fontScale(13) },
  compactText: { fontSize: fontScale(12) },
  waiting: { color: theme.tipColor },
});
