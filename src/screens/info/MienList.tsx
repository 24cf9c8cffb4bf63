/*
 * Shows showcases page by page under tabs built from a dictionary of categories. A tab change
 * stores the chosen category and reloads the one paged list that all tabs share; pressing a row
 * records it as read and opens its detail.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList, TabView, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { NewsRecord } from '@/services/consultService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { MienRow } from './MienRow';

const ALL = { label: '全部', key: 'all' };

/** The company showcases, one tab per showcase category. */
export function MienList() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const slice = useAppSelector((s) => s.consult.mienList);
  const marks = useAppSelector((s) => s.read.activityReadList);
  const categories = useAppSelector((s) => s.dict.dictList);
  const [index, setIndex] = useState(0);
  // A ref rather than state: `load` reads it when a page is requested, so a new value counts at
  // once, without waiting for a render.
  const category = useRef('');
  const list = usePagedList<NewsRecord>({
    slice,
    load: (page) =>
      dispatch.consult.getMienList({ page, size: 10, type: 'F', category: category.current }),
  });

  useEffect(() => {
    dispatch.dict.getDictList('SHOW_CATEGORY').catch(() => undefined);
  }, [dispatch]);

  // The `c:` prefix keeps a category whose value is "all" from clashing with the key of the first
  // tab.
  const tabs = useMemo(
    () => [ALL, ...categories.map((c) => ({ label: c.description, key: `c:${c.value}` }))],
    [categories],
  );

  // The category must be set before `reload`, or the first page could be requested for the
  // previous tab. Tab 0 sends an empty category; the others are shifted by one, so tab 2 reads
  // `categories[1]`.
  const onChange = (i: number) => {
    setIndex(i);
    category.current = i === 0 ? '' : (categories[i - 1]?.value ?? '');
    list.reload();
  };

  const open = (item: NewsRecord) => {
    void dispatch.read.getActivityReadList(item.id);
    navigate('MienListDetail', { id: item.id });
  };

  // This return stands after all the hooks, so their order stays the same once categories arrive.
  if (categories.length === 0) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <TabView
        tabs={tabs}
        onChange={onChange}
        lineStyle={styles.line}
        renderPage={(i) =>
          // One list serves every tab: it is drawn in the tab on show.
          i === index ? (
            <PagedList
              list={list}
              testID="mien-list"
              renderItem={({ item }) => <MienRow item={item} marks={marks} onPress={open} />}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  line: { width: sizeScale(40), alignSelf: 'center' },
});
