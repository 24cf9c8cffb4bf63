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
  ticked: string[];
  disabled: boolean;
  toggle: (value: string) => void;
}

const Group = createContext<GroupState | null>(null);

export interface CheckboxGroupProps {
  /** The ticked values; null for none. */
  value?: string[] | null;
  onChange?: (values: string[]) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row of boxes that reports the list of ticked values. */
export function CheckboxGroup({
  value,
  onChange = () => undefined,
  disabled = false,
  style,
  children,
}: CheckboxGroupProps) {
  const ticked = value ?? [];
  const toggle = (v: string) =>
    onChange(ticked.includes(v) ? ticked.filter((t) => t !== v) : [...ticked, v]);
  return (
    <Group.Provider value={{ ticked, disabled, toggle }}>
      <View style={[styles.group, style]}>{children}</View>
    </Group.Provider>
  );
}

export interface CheckboxProps {
  label?: string;
  value: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** One box of a `CheckboxGroup`. */
export function Checkbox({ label = '', value, iconSize = 20, style }: CheckboxProps) {
  const group = useContext(Group);
  const checked = group?.ticked.includes(value) ?? false;
  const disabled = group?.disabled ?? true;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={disabled}
      onPress={() => group?.toggle(value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
      style={[styles.option, disabled && styles.disabled, style]}
    >
      <FontAwesome
        name={checked ? 'check-square' : 'square-o'}
        size={fontScale(iconSize)}
        color={checked ? theme.themeColor : theme.tipColor}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: sizeScale(10) },
  disabled: { opacity: 0.5 },
  label: { marginLeft: sizeScale(5), fontSize: fontScale(14), color: theme.mainTitleColor },
});
