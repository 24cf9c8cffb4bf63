/*
 * Lays out the entries it is given in rows of four, each cell a coloured icon tile over a title,
 * and hands the tapped entry back. Choosing the entries for a role is the caller's work; here
 * toRows only cuts the list. While pending, the same rows are laid out at full height but
 * transparent, closed to touch and hidden from accessibility.
 */
import { Icon } from '@/components/icon/Icon';
import type { IconName } from '@/components/icon/iconTypes';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toRows, type HomeMenuEntry } from './homeMenus';

export interface MenuGridProps {
  entries: readonly HomeMenuEntry[];
  /** Drawn unseen and untouchable: the rows only keep their place until the menu is built. */
  pending?: boolean;
  /**
   * Gets the whole entry, and is not called while pending, since the cells are disabled then.
   */
  onPress(entry: HomeMenuEntry): void;
}

type Glyph = IconName;

/** The role's feature menu: rows of four, each an icon over its title. */
export function MenuGrid({ entries, pending = false, onPress }: MenuGridProps) {
  // A short last row is filled up with empty cells: ten entries make rows of 4, 4 and 2, and the
  // last gets 4 - 2 = 2 gaps. Each cell has flex 1, so without the gaps those two entries would
  // spread over half the width each.
  return (
    <View
      style={styles.grid}
      pointerEvents={pending ? 'none' : 'auto'}
      accessibilityElementsHidden={pending}
      importantForAccessibility={pending ? 'no-hide-descendants' : 'auto'}
    >
      {toRows(entries).map((row) => (
        <View key={row.map((e) => e.key).join()} style={styles.row}>
          {row.map((entry) => (
            <Pressable
              key={entry.key}
              testID={pending ? undefined : `menu-${entry.key}`}
              accessibilityRole="button"
              disabled={pending}
              style={({ pressed }) => [
                styles.cell,
                pressed && styles.pressed,
                pending && styles.unseen,
              ]}
              onPress={() => onPress(entry)}
            >
              <View style={[styles.tile, { backgroundColor: entry.color }]}>
                <Icon name={entry.icon as Glyph} size={sizeScale(22)} color={theme.white} />
              </View>
              <Text
                testID={pending ? undefined : `menutitle-${entry.key}`}
                style={styles.title}
                numberOfLines={1}
              >
                {entry.title}
              </Text>
            </Pressable>
          ))}
          {Array.from({ length: 4 - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The unseen style uses opacity because a cell taken out of the layout would give up the height
 * that the pending rows are there to hold.
 */
const styles = StyleSheet.create({
  grid: {
    backgroundColor: theme.white,
    paddingVertical: sizeScale(8),
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: sizeScale(10),
  },
  pressed: {
    opacity: 0.6,
  },
  unseen: {
    opacity: 0,
  },
  tile: {
    width: sizeScale(44),
    height: sizeScale(44),
    borderRadius: sizeScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: sizeScale(8),
    fontSize: fontScale(13),
    color: theme.mainTitleColor,
  },
});
