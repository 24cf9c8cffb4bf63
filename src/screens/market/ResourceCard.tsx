/*
 * Draws a card for one resource: its name, then label and value rows picked by genre. The record's
 * genre and the confirmed category path together decide whether the contact rows are masked, and
 * that answer is settled before the rows are built. Values stay raw until rendering, where asText
 * turns them into text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/models/kit/records';
import type { ResourceRecord } from '@/services/resourceService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { GENRE_BUILDING, GENRE_ENTERPRISE, MASK, masksCard } from './marketWords';

export interface ResourceCardProps {
  record: ResourceRecord;
  /** The category path confirmed in the list's filter. */
  path: readonly string[];
  onPress: () => void;
}

/**
 * The label also serves as the React key of its row, so labels must differ within one card.
 */
type Line = [label: string, value: unknown];

function linesOf(r: ResourceRecord, masked: boolean): Line[] {
  // Name and phone are masked together, never one alone, and these two rows close the card in each
  // genre.
  const contact: Line[] = [
    ['联系人：', masked ? MASK : r.contacts],
    ['联系电话：', masked ? MASK : r.tel],
  ];
  if (r.genre === GENRE_ENTERPRISE) return [['企业类型：', r.categoryValue], ...contact];
  if (r.genre === GENRE_BUILDING) {
    return [['厂房区域：', r.categoryValue], ['厂房面积（m²）：', r.unusedArea], ...contact];
  }
  // The fallback also takes records without a genre. It gives four rows, as a building does, while
  // an enterprise has three.
  return [['资源类型：', r.categoryValue], ['资源归属：', r.belongsValue], ...contact];
}

/** One published resource in the resource list; its lines follow the genre. */
export function ResourceCard({ record, path, onPress }: ResourceCardProps) {
  // The path takes part in the decision, so a new filter choice can change the masking of a record
  // that has not itself changed.
  const lines = linesOf(record, masksCard(record.genre, path));
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Text style={styles.title} numberOfLines={1}>
        {asText(record.name)}
      </Text>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {asText(value)}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: sizeScale(10),
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
  },
  title: {
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
    marginBottom: sizeScale(6),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sizeScale(4) },
  label: { fontSize: fontScale(14), color: theme.subTitleColor },
  value: { flex: 1, fontSize: fontScale(14), color: theme.mainTitleColor },
});
