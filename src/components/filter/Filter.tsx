/*
 * Shows a row of filter cells and lets the user change one at a time, in a drop-down, an area
 * picker or a date picker. A press on the bar starts from a new copy of the screen's cells; edits
 * go into that copy through `update`, and confirmed ones are reported as a whole list. `open`
 * holds the index of the cell being edited, and `close` resets it together with the picker and the
 * panel height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Area, type AreaChoice } from '@/components/area/Area';
import { useCallerProps } from '@/components/bottom-sheet/useCallerProps';
import { DatePicker } from '@/components/date-picker/DatePicker';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { DropDown } from './DropDown';
import { caption, deepCopy, panelHeight, toggleIn, type FilterItem } from './filterCells';

export interface FilterProps {
  dataSource?: FilterItem[];
  /** Every confirmed change, with the whole list of cells. */
  onChange?: (items: FilterItem[]) => void;
}

/**
 * One shared array, so a missing `dataSource` is the same object at each render.
 */
const NO_CELLS: FilterItem[] = [];
const BAR = sizeScale(50);
// While a drop-down is open the bar reaches over the rest of the screen, so the mask and the
// panel lie inside it and take touches on every platform.
const REACH = Dimensions.get('window').height;

/** The drop-down filter bar; it works on a copy of the screen's cells and never changes them. */
export function Filter(props: FilterProps) {
  const dataSource = props.dataSource ?? NO_CELLS;
  const [working, setWorking] = useCallerProps(props, (p) => deepCopy(p.dataSource ?? NO_CELLS));
  const [open, setOpen] = useState<number | null>(null);
  const [picker, setPicker] = useState<'area' | 'date' | null>(null);
  const height = useRef(new Animated.Value(0)).current;

  // Read from the working copy, so chips not yet confirmed show in the panel.
  const openCell = open === null ? undefined : working[open];
  const listOpen = !!openCell && openCell.type !== 'area' && openCell.type !== 'date';

  // Stopping the animation before the reset keeps a half-opened panel from growing on, and the
  // next opening starts from 0.
  const close = () => {
    height.stopAnimation();
    height.setValue(0);
    setOpen(null);
    setPicker(null);
  };

  /** Changes the open cell, and reports the whole list when asked. */
  const update = (change: (cell: FilterItem) => FilterItem, report: boolean) => {
    // `update` works on the cell that is open in this render, so handlers call it before `close`.
    // Two calls in one event would both start from the same `working`, and the second would
    // overwrite the first.
    if (open === null) return;
    const next = working.map((c, i) => (i === open ? change(c) : c));
    setWorking(next);
    // The screen gets its own copy, so changing the reported list cannot alter the working one.
    if (report) props.onChange?.(deepCopy(next));
  };

  const press = (i: number) => {
    const stored = dataSource[i];
    // A cell with its own handler acts on its own: nothing is opened, and the working copy stays
    // as it is.
    if (typeof stored?.onClick === 'function') {
      stored.onClick();
      return;
    }
    // Starting again from the screen's cells drops chips that were toggled but not confirmed. It
    // also means a confirmed choice outlasts the next press only if the screen has put it into
    // `dataSource`.
    const fresh = deepCopy(dataSource);
    setWorking(fresh);
    const cell = fresh[i];
    if (!cell || cell.editable === false) return;
    if (open === i) {
      close();
      return;
    }
    setOpen(i);
    if (cell.type === 'area' || cell.type === 'date') {
      setPicker(cell.type);
      return;
    }
    // Moving from one open list to another does not pass through `close`, so the panel goes from
    // its present height to the new one. The native driver cannot animate `height`, so it is off.
    Animated.timing(height, {
      toValue: sizeScale(panelHeight(cell)),
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onArea = (choice: AreaChoice) => {
    // Codes and names are stored side by side: the codes go back to the picker as its starting
    // choice at the next opening.
    update(
      (c) => ({
        ...c,
        province: choice.province.sn,
        provinceValue: choice.province.name,
        city: choice.city.sn,
        cityValue: choice.city.name,
        region: choice.region.sn,
        regionValue: choice.region.name,
      }),
      true,
    );
    close();
  };

  const onDate = (date: Date) => {
    update((c) => ({ ...c, value: date }), true);
    close();
  };

  return (
    <View style={[styles.root, listOpen && styles.reaching]}>
      <View style={styles.bar}>
        {dataSource.map((stored, i) => {
          // Hidden cells are skipped here rather than filtered out beforehand, so `i` stays the
          // same index in `dataSource`, `working` and `open`.
          if (stored.show === false) return null;
          const active = open === i;
          // The first visible cell has no divider on its left: if cell 0 is hidden, cell 1 goes
          // without one.
          const first = dataSource.findIndex((c) => c.show !== false) === i;
          return (
            <Pressable
              key={i}
              style={[styles.cell, !first && styles.divided]}
              onPress={() => press(i)}
              accessibilityRole="button"
              testID={`filter-cell-${i}`}
            >
              <Text style={[styles.caption, active && styles.active]} numberOfLines={1}>
                {caption(stored, working[i])}
              </Text>
              <Ionicons
                name={active ? 'caret-up' : 'caret-down'}
                size={fontScale(12)}
                color={active ? theme.themeColor : theme.tipColor}
              />
            </Pressable>
          );
        })}
      </View>
      {listOpen && openCell ? (
        <DropDown
          cell={openCell}
          height={height}
          onMaskPress={close}
          onPick={(v) => {
            update((c) => ({ ...c, value: v }), true);
            close();
          }}
          onChip={(v) => update((c) => ({ ...c, value: toggleIn(c.value, v) }), false)}
          onReset={() => update((c) => ({ ...c, value: [] }), false)}
          onConfirm={() => {
            // The chips already changed the working copy without a report, so confirming leaves
            // the cell as it is and just sends the list.
            update((c) => c, true);
            close();
          }}
        />
      ) : null}
      <Area
        visible={picker === 'area'}
        strict={false}
        level={3}
        province={openCell?.province ?? ''}
        city={openCell?.city ?? ''}
        region={openCell?.region ?? ''}
        onConfirm={onArea}
        onCancel={close}
        onRequestClose={close}
      />
      <DatePicker
        visible={picker === 'date'}
        value={(openCell?.value as Date | string | number | null | undefined) ?? null}
        showDay={openCell?.showDay !== false}
        title={openCell?.title || '选择日期'}
        onConfirm={onDate}
        onCancel={close}
        onRequestClose={close}
        onBackdropPress={close}
      />
    </View>
  );
}

/**
 * In `reaching` the negative margin cancels the extra height: (BAR + REACH) - REACH = BAR, so
 * content below the bar does not move when a list opens.
 */
const styles = StyleSheet.create({
  root: { height: BAR, zIndex: 10, elevation: 10 },
  reaching: { height: BAR + REACH, marginBottom: -REACH },
  bar: {
    height: BAR,
    flexDirection: 'row',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeScale(4),
  },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.borderColor },
  caption: { fontSize: fontScale(14), color: theme.mainTitleColor, marginRight: sizeScale(4) },
  active: { color: theme.themeColor },
});
