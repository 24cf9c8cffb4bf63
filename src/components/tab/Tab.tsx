/*
 * Draws a row of tabs that share the width equally and keeps the chosen id in its own state. A
 * press moves that choice first and then hands the whole entry to the parent, which cannot steer
 * the choice afterwards through props.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface TabEntry {
  /**
   * Serves as the React key and as the value compared for selection, so ids must be unique within
   * a list.
   */
  id: string;
  description: string;
}

/** The showcase categories. */
export const SHOWCASE_TABS: TabEntry[] = [
  { id: '', description: '全部' },
  { id: '1', description: '企业风采' },
  { id: '2', description: '园区风采' },
  { id: '3', description: '院校风采' },
];

export interface TabProps {
  tabList?: TabEntry[];
  /** The chosen entry's id at first. */
  tabId?: string;
  /** Not drawn. */
  tabName?: string;
  /**
   * Runs on every press, also on the tab already chosen.
   */
  pushDetails?: (entry: TabEntry) => void;
}

/** A fixed row of equal tabs. */
export function Tab({ tabList = SHOWCASE_TABS, tabId = '', pushDetails }: TabProps) {
  // `tabId` is read on mount only; a later change of the prop leaves the choice as it is.
  const [chosen, setChosen] = useState(tabId);
  return (
    <View style={styles.bar}>
      {tabList.map((entry) => {
        // An id that matches no entry leaves every tab unselected. The bottom border keeps its
        // width and only changes colour, so choosing a tab does not shift the text.
        const on = entry.id === chosen;
        return (
          <TouchableOpacity
            key={entry.id}
            activeOpacity={0.6}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.entry, { borderBottomColor: on ? theme.themeColor : theme.white }]}
            onPress={() => {
              setChosen(entry.id);
              pushDetails?.(entry);
            }}
          >
            <Text style={[styles.text, { color: on ? theme.themeColor : theme.mainTitleColor }]}>
              {entry.description}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: sizeScale(44), flexDirection: 'row', backgroundColor: theme.white },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  text: { fontSize: fontScale(16), textAlign: 'center' },
});
