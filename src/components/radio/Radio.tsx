import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createContext, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

interface GroupState {
  chosen: string | number | null | undefined;
  disabled: boolean;
  choose: (value: string) => void;
}

const Group = createContext<GroupState | null>(null);

export interface RadioGroupProps {
  value?: string | number | null;
  onChange?: (value: string) => void;
  direction?: 'horizontal' | 'vertical';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Options of which one is chosen. */
export function RadioGroup({
  value,
  onChange = () => undefined,
  direction = 'vertical',
  disabled = false,
  style,
  children,
}: RadioGroupProps) {
  return (
    <Group.Provider value={{ chosen: value, disabled, choose: onChange }}>
      <View
        accessibilityRole="radiogroup"
        style={[direction === 'horizontal' ? styles.row : styles.column, style]}
      >
        {children}
      </View>
    </Group.Provider>
  );
}

export interface RadioProps {
  label?: string;
  value: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** One option of a `RadioGroup`. */
export function Radio({ label = '', value, iconSize = 20, style }: RadioProps) {
  const group = useContext(Group);
  // Servers send codes as numbers or text alike.
  const checked = group?.chosen != null && String(group.chosen) === String(value);
  const disabled = group?.disabled ?? true;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={disabled}
      onPress={() => group?.choose(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
      style={[styles.option, disabled && styles.disabled, style]}
    >
      <FontAwesome
        name={checked ? 'dot-circle-o' : 'circle-o'}
        size={fontScale(iconSize)}
        color={checked ? theme.themeColor : theme.tipColor}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: sizeScale(12),
    paddingVertical: sizeScale(4),
  },
  disabled: { opacity: 0.5 },
  label: { marginLeft: sizeScale(5), fontSize: fontScale(14), color: theme.mainTitleColor },
});
