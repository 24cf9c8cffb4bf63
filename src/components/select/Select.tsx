/*
 * Shows a bottom sheet of options where taps change a working choice, while the caller's value
 * stays as it is until the caller acts on onConfirm. useSheet supplies the working choice, its
 * setter and the frame props, using the function given to it to derive the choice from the props.
 * A tapped row goes through choose, which replaces the choice or toggles it in the list, and
 * isChosen marks the rows from the same state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { useSheet, type SheetCallerProps } from '@/components/bottom-sheet/useSheet';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { asText } from '@/models/kit/records';

/** Any record; its label and value sit under the keys the sheet is told. */
export type SelectOption = Record<string, unknown>;

export type SelectValue = unknown;

export interface SelectProps extends SheetCallerProps {
  options?: SelectOption[];
  optionLabel?: string;
  optionValue?: string;
  multiple?: boolean;
  /** One value, or in multiple mode the list of chosen values. */
  value?: SelectValue;
  onConfirm?: (value: SelectValue) => void;
  /**
   * Receives the working choice, including taps that were not confirmed, and not the value the
   * sheet was opened with.
   */
  onCancel?: (value: SelectValue) => void;
  onRequestClose?: () => void;
}

const NO_OPTIONS: SelectOption[] = [];

/**
 * Anything that is not a list, such as null before a first choice, counts as nothing chosen.
 */
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A bottom sheet with one line per option; the caller opens and closes it. */
export function Select(props: SelectProps) {
  const {
    options = NO_OPTIONS,
    optionLabel = 'name',
    optionValue = 'id',
    multiple = false,
  } = props;
  // A missing single value becomes null, so an option that lacks its value key (undefined) is not
  // marked while nothing is chosen. Values such as 0 or '' are kept as real choices.
  const { working, setWorking, frame } = useSheet<SelectProps, SelectValue>(props, (p) =>
    p.multiple ? asList(p.value) : (p.value ?? null),
  );

  // Neither mode converts types, so "1" does not match 1, and objects match by identity alone.
  const isChosen = (v: unknown) => (multiple ? asList(working).includes(v) : working === v);

  const choose = (v: unknown) => {
    if (!multiple) {
      setWorking(v);
      return;
    }
    const list = asList(working);
    // Builds a new list because the working one may be the caller's own array. From ['a'], tapping
    // b gives ['a', 'b'] and then tapping a gives ['b']; a new value goes to the end, so the order
    // is that of the taps.
    setWorking(list.includes(v) ? list.filter((x) => x !== v) : [...list, v]);
  };

  return (
    <BottomSheet
      {...frame}
      onCancel={() => props.onCancel?.(working)}
      onConfirm={() => props.onConfirm?.(working)}
      onRequestClose={() => props.onRequestClose?.()}
    >
      <ScrollView style={styles.list}>
        {options.map((option, i) => {
          // May repeat or be missing among the options, which is why the row's key also carries
          // its index.
          const v = option[optionValue];
          const chosen = isChosen(v);
          return (
            <Pressable
              key={`${String(v)}-${i}`}
              style={styles.row}
              onPress={() => choose(v)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.label, chosen && styles.chosen]}>
                {asText(option[optionLabel])}
              </Text>
              {chosen ? <Ionicons name="checkmark" size={25} color={theme.themeColor} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { height: sizeScale(240), backgroundColor: theme.white },
  row: {
    height: sizeScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeScale(15),
  },
  label: { fontSize: fontScale(14), color: theme.mainTitleColor },
  chosen: { color: theme.themeColor },
});
