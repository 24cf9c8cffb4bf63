/*
 * Draws a list of handling nodes as a vertical timeline, with a mark, a joining line and a text
 * for each entry. It keeps no state: the parent supplies the list, the mode and the delete rule,
 * and gets presses back with the entry's index. What a press does is the parent's decision.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HandlingNode } from '@/services/questionService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { entryText } from './nodeRules';

export interface NodeTimelineProps {
  list: HandlingNode[];
  editing: boolean;
  /** While editing: this entry shows the delete mark. */
  deletable: (node: HandlingNode) => boolean;
  /**
   * Fires for a press on the text in either mode, so the handler must check whether opening is
   * allowed.
   */
  onOpen: (node: HandlingNode, index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * Shared by the icons, the blank mark and the rail width, so entries line up whatever mark they
 * carry.
 */
const MARK = sizeScale(22);

function Mark({ kind }: { kind: 'node' | 'active' | 'delete' | 'none' }) {
  // The blank keeps the icon's size, so the text does not shift when editing starts.
  if (kind === 'none') return <View style={styles.mark} />;
  if (kind === 'delete') {
    return <FontAwesome name="minus-circle" size={MARK} color={theme.errorColor} />;
  }
  return (
    <FontAwesome
      name={kind === 'active' ? 'dot-circle-o' : 'circle-o'}
      size={MARK}
      color={kind === 'active' ? theme.themeColor : theme.tipColor}
    />
  );
}

/** One timeline, top to bottom in list order, a line joining each entry to the next. */
export function NodeTimeline({ list, editing, deletable, onOpen, onDelete }: NodeTimelineProps) {
  // An empty list draws nothing, not even the padded white box.
  if (list.length === 0) return null;
  return (
    <View style={styles.box}>
      {list.map((node, i) => {
        const last = i === list.length - 1;
        const del = editing && deletable(node);
        // Three entries out of edit mode give node, node, active. In edit mode, with only the last
        // one deletable, they give none, none, delete.
        const kind = editing ? (del ? 'delete' : 'none') : last ? 'active' : 'node';
        // The index is part of the key because unsaved nodes share the id ''.
        return (
          <View key={`${String(node.id)}-${i}`} style={styles.entry} testID={`node-${i}`}>
            <View style={styles.rail}>
              {del ? (
                <Pressable
                  onPress={() => onDelete(i)}
                  accessibilityRole="button"
                  accessibilityLabel="删除节点"
                  testID={`node-delete-${i}`}
                  hitSlop={sizeScale(6)}
                >
                  <Mark kind={kind} />
                </Pressable>
              ) : (
                <Mark kind={kind} />
              )}
              {last ? null : <View style={styles.line} />}
            </View>
            <Pressable style={styles.body} onPress={() => onOpen(node, i)}>
              <Text style={styles.text}>{entryText(node)}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Entries stretch, so the rail is as tall as the text beside it and the flexible line fills the
 * gap down to the next mark.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: sizeScale(15), paddingTop: sizeScale(15) },
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: MARK, alignItems: 'center' },
  mark: { width: MARK, height: MARK },
  line: { flex: 1, width: 1, minHeight: sizeScale(20), backgroundColor: theme.lineColor },
  body: { flex: 1, paddingLeft: sizeScale(10), paddingBottom: sizeScale(18) },
  text: { fontSize: fontScale(15), color: theme.mainTitleColor, lineHeight: fontScale(22) },
});
