/*
 * Lists profiles page by page and lets a full-screen panel replace the filter. The filter is kept
 * twice: as state for the panel to draw, and in a ref for the loader to read. A search updates
 * both and then reloads the list, while a tap on a row opens that profile by its accId.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PagedList, usePagedList } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import type { MeetFilter, MeetListItem } from '@/services/meetService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { MeetRow } from './MeetRow';
import { emptyArea, PAGE_SIZE } from './meetRules';
import { MeetSearchForm } from './MeetSearchForm';
import { useMeetViewer } from './useMeetViewer';

/** The profiles of the other employees, page by page, with the full-screen search panel. */
export function Meet() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { filter: opened } = useRouteParams<'Meet'>();
  const { gender } = useMeetViewer();
  // The route's filter counts only at the first drawing; after that the filter changes through
  // search alone.
  const [filter, setFilter] = useState<MeetFilter>(() => opened ?? { area: emptyArea() });
  // A search loads at once, before the new filter has been drawn.
  const current = useRef(filter);
  // Opened by the "筛选" button and closed by a search. The modal's own close request does nothing.
  const [panel, setPanel] = useState(false);

  const list = usePagedList<MeetListItem>({
    scheme: 'records',
    size: PAGE_SIZE,
    // The filter is read when a page is asked for, so later pages use the same one as the first.
    // The viewer's gender is spread last and wins over a gender inside the filter.
    load: (page) =>
      dispatch.meet.getList({ current: page, size: PAGE_SIZE, ...current.current, gender }),
  });

  // The ref has to be set before reload, or the first page could still be asked for with the old
  // filter.
  const search = (next: MeetFilter) => {
    setPanel(false);
    current.current = next;
    setFilter(next);
    list.reload();
  };

  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <TouchableOpacity onPress={() => setPanel(true)} style={styles.filter}>
          <Text style={styles.filterText}>筛选</Text>
        </TouchableOpacity>
      </View>
      <PagedList
        list={list}
        testID="meet-list"
        renderItem={({ item }) => (
          <MeetRow item={item} onPress={(row) => nav.navigate('MeetDetail', { id: row.accId })} />
        )}
      />
      <Modal visible={panel} animationType="slide" onRequestClose={() => undefined}>
        <SafeAreaView style={styles.panel}>
          <MeetSearchForm filter={filter} onSearch={search} />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The panel sets its own background because it is drawn in the modal, outside the page view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  filter: { paddingHorizontal: sizeScale(16), paddingVertical: sizeScale(10) },
  filterText: { fontSize: fontScale(15), color: theme.mainTitleColor },
  panel: { flex: 1, paddingTop: sizeScale(10), backgroundColor: theme.pageBackgroundColor },
});
