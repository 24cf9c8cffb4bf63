/*
 * Draws the searchable news list and sends a tapped row to the right screen. The rows come from a
 * store slice, and usePagedList pairs that slice with the loader and the search text, which both
 * the search bar and the paged list use. A tap records the id in the read marks and then
 * navigates; when the marks in the store change, the row titles are coloured again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PagedList, Searchbar, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { NewsRecord } from '@/services/consultService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDate } from '@/utils/utils';
import { titleColor } from './readMark';

/** The news list: searchable, paged, opened rows grey. */
export function NotificationList() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const slice = useAppSelector((s) => s.consult.mienList);
  // The same list of ids that the tap below adds to; titleColor looks each row's id up in it.
  const marks = useAppSelector((s) => s.read.activityReadList);
  const list = usePagedList<NewsRecord>({
    slice,
    // The page number and keywords come from the hook. Type and category are sent as empty strings
    // rather than left out, so the query still carries both keys.
    load: (page, keywords) =>
      dispatch.consult.getMienList({ page, size: 10, keywords, type: '', category: '' }),
  });

  const open = (item: NewsRecord) => {
    // Not awaited, so the next screen opens without waiting for the mark to be stored.
    void dispatch.read.getActivityReadList(item.id);
    // A row with a url opens as a web page and needs no detail request. A missing or empty url is
    // falsy and leads to the detail screen, with type X passed along for its request.
    if (item.url) navigate('WebView', { url: item.url, title: '资讯详情' });
    else navigate('NotificationDetail', { id: item.id, title: '资讯详情', type: 'X' });
  };

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Searchbar
          placeholder="资讯搜索"
          value={list.search}
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      <PagedList
        list={list}
        testID="news-list"
        renderItem={({ item }) => (
          <Pressable
            testID={`news-${String(item.id)}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => open(item)}
          >
            <Text style={[styles.title, { color: titleColor(item.id, marks) }]}>{item.title}</Text>
            <Text style={styles.time}>{`发布时间：${toDate(item.time)}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  band: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(10),
  },
  row: {
    backgroundColor: '#fff',
    marginTop: sizeScale(10),
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: fontScale(15), lineHeight: fontScale(22) },
  time: { marginTop: sizeScale(8), fontSize: fontScale(12), color: theme.tipColor },
});
