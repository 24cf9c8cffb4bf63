/*
 * Builds the helper's home page from a banner, two navigation tiles and a short list of appeals.
 * The appeals come through `usePagedList`, whose refresh state and function are handed to
 * `usePullToRefresh`; that hook in turn supplies the handlers, indicator and refresh control
 * spread over the page. The role is read from the store and passed to each appeal row.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Title, usePagedList, usePullToRefresh } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { AppealRecord } from '@/services/questionService';
import { QuestionItem } from '@/screens/question/QuestionItem';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { HelpBannerPicture, TilePicture, type TileKind } from './HelpPictures';

/**
 * Shared by the banner's box and the picture behind it, so the two must change together. It is
 * worked out once, when the module loads.
 */
const BANNER_HEIGHT = sizeScale(160);

/**
 * Takes an equal share of the row through `flex: 1`, so the two tiles split the width in half.
 */
function Tile({ kind, title, onPress }: { kind: TileKind; title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button">
      <TilePicture kind={kind} size={sizeScale(48)} />
      <Text style={styles.tileText}>{title}</Text>
    </Pressable>
  );
}

/** The helper's home: the two entries and the newest appeals (the first page only). */
export function Help() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const role = useAppSelector((s) => s.account.roleInfo);
  const { width } = useAppWindow();
  // The page number is fixed at 0 and the size at 10, so a refresh asks for the same first ten
  // again. No store slice is passed here, unlike in the enterprise directory.
  const appeals = usePagedList<AppealRecord>({
    load: () => dispatch.question.getQuestionList({ page: 0, size: 10 }),
    events: 'getQuestionList',
  });
  const pull = usePullToRefresh({ refreshing: appeals.refreshing, onRefresh: appeals.refresh });
  // The rows are mapped inside a plain scroll view, which draws them all at once; that suits ten
  // rows but not an endless list. A row without an id ignores the tap, since the detail could not
  // be opened for it.
  return (
    <View style={styles.page} {...pull.handlers}>
      {pull.indicator}
      <ScrollView refreshControl={pull.refreshControl} onScroll={pull.onScroll}>
        <View style={styles.banner}>
          <View style={StyleSheet.absoluteFill}>
            <HelpBannerPicture width={width} height={BANNER_HEIGHT} />
          </View>
          <Text style={styles.bannerTitle}>帮办通</Text>
          <Text style={styles.bannerSub}>帮办人员的掌上小助手</Text>
        </View>
        <View style={styles.tiles}>
          <Tile
            kind="enterprise"
            title="我服务的企业"
            onPress={() => nav.navigate('EnterpriseList')}
          />
          <Tile kind="visit" title="走访纪实" onPress={() => nav.navigate('VisitList')} />
        </View>
        <Title title="企业诉求" />
        {appeals.rows.map((item) => (
          <QuestionItem
            key={String(item.id)}
            data={item}
            role={role}
            onPress={() => item.id !== undefined && nav.navigate('QuestionDetail', { id: item.id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  banner: { height: BANNER_HEIGHT, justifyContent: 'center', paddingHorizontal: sizeScale(24) },
  bannerTitle: { fontSize: fontScale(26), fontWeight: 'bold', color: '#fff' },
  bannerSub: { marginTop: sizeScale(8), fontSize: fontScale(14), color: '#fff' },
  tiles: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: sizeScale(16),
    marginBottom: sizeScale(10),
  },
  tile: { flex: 1, alignItems: 'center' },
  tileText: { marginTop: sizeScale(8), fontSize: fontScale(14), color: theme.mainTitleColor },
});
