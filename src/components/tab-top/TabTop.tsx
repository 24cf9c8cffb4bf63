/*
 * Shows a scrolling strip of tabs, marks one as chosen and scrolls it towards the middle of the
 * window. Layout events fill refs with the tabs' places and the row's width, which centre reads
 * later. A press marks, centres with animation and reports at once; a changed index prop marks at
 * once but centres and reports after a delay. The index passed at mount is just remembered: it
 * neither marks a tab nor calls onChange.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appWidth, sizeScale } from '@/utils/scale';
import { asText } from '@/models/kit/records';

export interface TabTopItem {
  id: string | number;
  name: string;
}

export interface TabTopProps {
  data?: TabTopItem[];
  index?: number;
  /**
   * Also called after the caller changes index, not just on a press. A caller that feeds a pressed
   * tab's number back as a new index therefore hears of it a second time after the delay.
   */
  onChange?: (index: number) => void;
}

const STRIP = '#fbfafc';
const CHOSEN = '#d0648f';
export const RECENTRE_DELAY = 200;

/**
 * Where the row scrolls to centre an item: its middle under the window's, never before the
 * start, and the row's end once the centre would reach or pass it.
 */
export function centreOffset(left: number, width: number, total: number, windowWidth: number) {
  // A tab at 400, 80 wide, in a window of 360 gives 400 + 40 - 180 = 260. That stands in a row of
  // 1000, but a row of 600 ends at 240, so 240 is returned.
  const offset = Math.max(0, left + width / 2 - windowWidth / 2);
  const end = total - windowWidth;
  // A row narrower than the window makes end negative; the inner limit then keeps the offset at 0.
  return offset >= end ? Math.max(0, end) : offset;
}

/** A horizontally scrolling strip of tabs. */
export function TabTop({ data = [], index = -1, onChange = () => undefined }: TabTopProps) {
  // Nothing is chosen at first, whatever the caller passes.
  const [chosen, setChosen] = useState(-1);
  const scroll = useRef<ScrollView>(null);
  // Measurements are kept in refs, by position in data, so that recording them causes no render.
  const layouts = useRef<{ x: number; width: number }[]>([]);
  const total = useRef(0);
  // Holds the last index handled, not just the first; comparing with it makes the effect skip the
  // mount.
  const firstIndex = useRef(index);
  const report = useRef(onChange);
  // Refreshed on every render, so the delayed report reaches the caller's newest handler although
  // the effect runs on a change of index.
  report.current = onChange;

  const centre = (i: number, animated: boolean) => {
    const item = layouts.current[i];
    // Covers a tab not measured yet as well as an index of -1; the strip then stays where it is.
    if (!item) return;
    const x = centreOffset(
      item.x,
      item.width,
      total.current,
      appWidth(Dimensions.get('window').width),
    );
    scroll.current?.scrollTo({ x, y: 0, animated });
  };

  useEffect(() => {
    if (index === firstIndex.current) return undefined;
    firstIndex.current = index;
    setChosen(index);
    const timer = setTimeout(() => {
      centre(index, false);
      report.current(index);
    }, RECENTRE_DELAY);
    // A newer index within the delay cancels the older timer, so just the last one is centred and
    // reported. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [index]);

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(w) => {
          total.current = w;
        }}
      >
        {data.map((item, i) => {
          const on = i === chosen;
          return (
            <TouchableOpacity
              key={String(item.id)}
              activeOpacity={0.6}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onLayout={(e) => {
                // Measured within the row's content, the same space in which scrollTo takes its x.
                layouts.current[i] = {
                  x: e.nativeEvent.layout.x,
                  width: e.nativeEvent.layout.width,
                };
              }}
              onPress={() => {
                setChosen(i);
                centre(i, true);
                onChange(i);
              }}
              style={styles.item}
            >
              <Text style={[styles.text, on && styles.chosenText]}>{` ${asText(item.name)}`}</Text>
              <View style={[styles.line, on && styles.chosenLine]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    backgroundColor: STRIP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#efefef',
  },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: '#858385' },
  chosenText: { color: CHOSEN },
  line: { height: sizeScale(2), marginTop: 4, backgroundColor: STRIP },
  chosenLine: { backgroundColor: CHOSEN },
});
