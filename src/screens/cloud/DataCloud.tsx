/*
 * Draws a banner and, below it, a panel of tiles that each open another screen. An account flag
 * from the store goes to cloudTiles, inRows splits the resulting list into rows, and a tile
 * carries its own key, route, title and picture name. The window width is read on render, so tile
 * sizes follow a resize while the tile list stays as first built.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DataCloudBanner } from '@/assets/images/home/datacloud/banner';
import { CloudTilePicture } from '@/assets/images/home/datacloud/tiles';
import { useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { cloudTiles, inRows } from './tiles';

const PAD = sizeScale(10);
/**
 * Serves twice: as the space between the two columns and as the bottom margin of a row.
 */
const GAP = sizeScale(10);

/** The statistics menu: the banner and the dashboards' tiles in two columns. */
export function DataCloud() {
  const nav = useAppNavigation();
  const isIn = useAppSelector((s) => s.account.isIn);
  // Settled when the screen is built: a later change shows at the next opening.
  const [tiles] = useState(() => cloudTiles(!!isIn));
  const { width } = useAppWindow();
  // Two tiles and one GAP fill the panel inside its padding; `space-between` in the row style
  // turns the unassigned GAP into the space between columns. With PAD and GAP at 10, a width of
  // 375 gives (375 - 20 - 10) / 2 = 172.5, and a width of 0 gives -15, raised to 0.
  const tileWidth = Math.max(0, (width - 2 * PAD - GAP) / 2);
  // A row takes its key from its first tile, so inRows must not return an empty row.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.banner}>
        <View style={StyleSheet.absoluteFill}>
          <DataCloudBanner width={width} height={sizeScale(118)} />
        </View>
        <Text style={styles.bannerTitle}>数据云</Text>
        <Text style={styles.bannerSub}>大数据平台</Text>
      </View>
      <View style={styles.panel}>
        {inRows(tiles).map((row) => (
          <View key={row[0]!.key} style={styles.row}>
            {row.map((t) => (
              <Pressable
                key={t.key}
                style={[styles.tile, { width: tileWidth }]}
                onPress={() => nav.navigate(t.route)}
                accessibilityRole="button"
                testID={`cloud-tile-${t.key}`}
              >
                <CloudTilePicture name={t.picture} width={tileWidth} height={sizeScale(100)} />
                <Text style={styles.tileTitle}>{t.title}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  banner: {
    height: sizeScale(118),
    justifyContent: 'center',
    paddingHorizontal: sizeScale(20),
    overflow: 'hidden',
  },
  bannerTitle: { fontSize: fontScale(28), fontWeight: 'bold', color: '#fff' },
  bannerSub: { fontSize: fontScale(14), color: '#fff', marginTop: sizeScale(4) },
  panel: { backgroundColor: '#fff', padding: PAD },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP },
  tile: { alignItems: 'center' },
  tileTitle: {
    fontSize: fontScale(14),
    color: theme.mainTitleColor,
    marginTop: sizeScale(8),
  },
});
