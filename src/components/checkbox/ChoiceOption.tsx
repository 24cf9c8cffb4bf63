import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconTypes';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { asText } from '@/models/kit/records';

type Glyph = IconName;

export interface ChoiceOptionProps {
  role: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  disabled: boolean;
  /** The glyphs of the two states. */
  icons: { on: Glyph; off: Glyph };
  iconSize: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One tickable option, as checkbox and radio groups draw it: its state's glyph and its label. */
export function ChoiceOption({
  role,
  label,
  checked,
  disabled,
  icons,
  iconSize,
  onPress,
  style,
}: ChoiceOptionProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ checked, disabled }}
      // The browser build reads the state only from this attribute.
      aria-checked={checked}
      accessibilityLabel={label}
      style={[styles.option, disabled && styles.disabled, style]}
    >
      <Icon
        name={checked ? icons.on : icons.off}
        size={fontScale(iconSize)}
        color={checked ? theme.themeColor : theme.tipColor}
      />
      {asText(label) ? <Text style={styles.label}>{asText(label)}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  label: { marginLeft: sizeScale(5), fontSize: fontScale(14), color: theme.mainTitleColor },
});
