/*
 * Draws one showcase row, used by both the hub and the showcase list. It keeps no state: the
 * caller supplies the record and the read marks, and gets the whole record back on a press.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DefaultPicture } from '@/assets/images/info/DefaultPicture';
import type { ReadId } from '@/models/read';
import type { NewsRecord } from '@/services/consultService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { NewBadge } from './NewBadge';
import { titleColor } from './readMark';

export interface MienRowProps {
  item: NewsRecord;
  /**
   * Ids already read; `titleColor` picks the title's colour from this list and the item's id.
   */
  marks: readonly ReadId[];
  /**
   * Receives the item, so a list can hand the same function to all its rows instead of making one
   * per record.
   */
  onPress: (item: NewsRecord) => void;
}

/**
 * Shared by the picture frame and the built-in drawing, so both keep the same size. They are
 * computed once, when the module loads.
 */
const PICTURE_W = sizeScale(100);
const PICTURE_H = sizeScale(70);

/** A showcase item: its picture (or the app's own), title, badge and two lines of text. */
export function MienRow({ item, marks, onPress }: MienRowProps) {
  // An empty `imageUrl` counts as missing and brings up the built-in picture. That choice depends
  // on the field alone: an address that fails to load does not switch to it, and the frame's
  // background shows instead.
  return (
    <Pressable
      testID={`mien-${String(item.id)}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(item)}
    >
      <View style={styles.picture}>
        {item.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="cover" />
        ) : (
          <View testID="default-picture">
            <DefaultPicture width={PICTURE_W} height={PICTURE_H} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.title, { color: titleColor(item.id, marks) }]}>
            {item.title}
          </Text>
          <NewBadge newInd={item.newInd} />
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.content}>
          {item.content ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips either picture to the frame's rounded corners. The title has
 * `flexShrink`, so a long one is cut to its single line and leaves room for the badge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  pressed: { opacity: 0.7 },
  picture: {
    width: PICTURE_W,
    height: PICTURE_H,
    borderRadius: sizeScale(4),
    overflow: 'hidden',
    backgroundColor: theme.pageBackgroundColor,
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: sizeScale(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: fontScale(15) },
  content: {
    marginTop: sizeScale(6),
    fontSize: fontScale(13),
    lineHeight: fontScale(18),
    color: theme.subTitleColor,
  },
});
