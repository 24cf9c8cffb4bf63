/*
 * Draws a set of options of which one is chosen, while the choice itself stays with the caller.
 * The group passes its value, disabled flag and change callback down through a React context; an
 * option reads them there, compares its own value with the chosen one as text, and hands its value
 * to the callback when pressed. No choice is stored here, so the mark moves only once the caller
 * passes a new value in.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sizeScale } from '@/utils/scale';
import { ChoiceOption } from '../checkbox/ChoiceOption';

interface GroupState {
  /**
   * Null and undefined mean no choice; the number 0 is a real one and marks the option whose value
   * is "0".
   */
  chosen: string | number | null | undefined;
  disabled: boolean;
  choose: (value: string) => void;
}

/**
 * Null outside a group, where an option falls back to unchecked and disabled.
 */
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
  return (
    <ChoiceOption
      role="radio"
      label={label}
      // Servers send codes as numbers or text alike.
      checked={group?.chosen != null && String(group.chosen) === String(value)}
      disabled={group?.disabled ?? true}
      icons={DOT_ICONS}
      iconSize={iconSize}
      onPress={() => group?.choose(value)}
      style={[styles.option, style]}
    />
  );
}

const DOT_ICONS = { on: 'dot-circle-o', off: 'circle-o' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  option: { marginRight: sizeScale(12), paddingVertical: sizeScale(4) },
});
