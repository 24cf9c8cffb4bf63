/*
 * Shares the ticked values, the disabled flag and a toggle function from a group with the boxes
 * inside it through a React context. A press on a box calls toggle, which passes a new list to
 * onChange. The group stores nothing, so a tick shows only once the caller passes that list back
 * as value.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sizeScale } from '@/utils/scale';
import { ChoiceOption } from './ChoiceOption';

interface GroupState {
  ticked: string[];
  disabled: boolean;
  toggle: (value: string) => void;
}

/**
 * Null means there is no group around; such a box is drawn unticked and disabled.
 */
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
  // Builds a new array and leaves the caller's alone. With a and b ticked, toggling a gives b;
  // with only a ticked, toggling b appends it, so the order is that of ticking.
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
  return (
    <ChoiceOption
      role="checkbox"
      label={label}
      checked={group?.ticked.includes(value) ?? false}
      disabled={group?.disabled ?? true}
      icons={BOX_ICONS}
      iconSize={iconSize}
      onPress={() => group?.toggle(value)}
      style={[styles.option, style]}
    />
  );
}

const BOX_ICONS = { on: 'check-square', off: 'square-o' } as const;

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  option: { marginRight: sizeScale(10) },
});
