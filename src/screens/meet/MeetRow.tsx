/*
 * Draws one profile as a row that can be tapped anywhere and hands the whole item back to its
 * parent. It keeps no state and does not navigate; the parent picks the id it needs.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Tag } from '@/components';
import type { MeetListItem } from '@/services/meetService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface MeetRowProps {
  item: MeetListItem;
  /**
   * Receives the item as it was given; Meet reads accId from it, while the row's testID uses id.
   */
  onPress: (item: MeetListItem) => void;
}

/**
 * Missing values become empty text, so a row without a height shows just "cm".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A profile in the browse list: photo, nickname, three tags and what the person looks for. */
export function MeetRow({ item, onPress }: MeetRowProps) {
  // An empty requirement, like a missing one, is shown as "无". Name and requirement are cut at one
  // and two lines, which keeps long texts from stretching the row.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`meet-row-${item.id}`}
    >
      <Image
        source={item.imageUrl ? { uri: item.imageUrl } : undefined}
        style={styles.photo}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(item.nickName)}
        </Text>
        <View style={styles.tags}>
          <Tag outline title={`${shown(item.age)}岁`} containerStyle={styles.tag} />
          <Tag outline title={shown(item.address)} containerStyle={styles.tag} />
          <Tag outline title={`${shown(item.height)}cm`} containerStyle={styles.tag} />
        </View>
        <Text style={styles.require} numberOfLines={2} ellipsizeMode="tail">
          {item.requireInfo ? item.requireInfo : '无'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The photo has a fixed size and the body takes the remaining width. The tags may wrap onto a
 * second line, hence their bottom margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: sizeScale(12),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  photo: {
    width: sizeScale(90),
    height: sizeScale(110),
    borderRadius: sizeScale(4),
    backgroundColor: theme.pageBackgroundColor,
  },
  body: { flex: 1, marginLeft: sizeScale(12) },
  name: { fontSize: fontScale(17), fontWeight: 'bold', color: theme.mainTitleColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizeScale(8) },
  tag: { marginRight: sizeScale(6), marginBottom: sizeScale(4) },
  require: {
    marginTop: sizeScale(6),
    fontSize: fontScale(14),
    lineHeight: fontScale(20),
    color: theme.subTitleColor,
  },
});
