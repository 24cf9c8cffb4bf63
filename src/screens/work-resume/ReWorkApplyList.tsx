/*
 * Lists repeat applications page by page, with a keyword search and a status filter, and opens one
 * on a tap. On mount it asks two things independently: whether a new application may be added,
 * which controls the add button, and which statuses exist, which fills the filter and marks the
 * list ready. A refresh event reaches both the list and the add check, so the button follows
 * changes to the applications. Failed lookups are ignored and leave their state as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter, PagedList, Searchbar, usePagedList, type FilterItem } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { reWorkResumeService, type ReWorkApplication } from '@/services/reWorkResumeService';
import { useAppEvent } from '@/utils/hooks';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ApplicationRow } from './ApplicationRow';
import { cell, optionsOf, valueOf } from './filterCells';
import { ReWorkAddButton } from './ReWorkAddButton';

const ignore = () => undefined;

/** The enterprise's repeat applications, searched and filtered by status. */
export function ReWorkApplyList() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const [canAdd, setCanAdd] = useState(false);
  const [cells, setCells] = useState<FilterItem[]>(() => [cell('审核状态')]);
  const [ready, setReady] = useState(false);
  // A ref and not state, because load must see a new status at once, before React has rendered
  // again.
  const status = useRef('');
  const live = useRef(true);

  const askAdd = useCallback(() => {
    reWorkResumeService
      .checkAdd()
      .then((res) => {
        // Compares strictly with true, so a missing or merely truthy answer keeps the button
        // hidden; the live check drops answers that arrive after the screen has gone.
        if (live.current) setCanAdd(res.data === true);
      })
      .catch(ignore);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect ran a second time, the flag
    // would otherwise stay false and every answer would be discarded.
    live.current = true;
    askAdd();
    dispatch.dict
      .getApplyStatusList()
      .then((res) => {
        const options = optionsOf(res);
        if (!live.current || !options) return;
        setCells((cs) => cs.map((c) => ({ ...c, options })));
        // Reached only when options exist, so the list is not declared ready before the filter can
        // be used.
        setReady(true);
      })
      .catch(ignore);
    return () => {
      live.current = false;
    };
  }, [askAdd, dispatch]);

  const list = usePagedList<ReWorkApplication>({
    ready,
    events: 'refesh-apply-list',
    load: (page, keywords) =>
      reWorkResumeService.getApplyList({ page, size: 10, keywords, status: status.current }),
  });
  // Uses the same event name as the list above, spelling included; the name must also match the
  // one emitted, or the refresh is silently missed.
  useAppEvent('refesh-apply-list', askAdd);

  const onFilter = (items: FilterItem[]) => {
    setCells(items);
    // Has to precede reload, which calls load with whatever the ref holds at that moment. There is
    // a single filter cell, hence index 0.
    status.current = valueOf(items[0]);
    list.reload();
  };

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Searchbar
          placeholder="请输入搜索关键词"
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      <Filter dataSource={cells} onChange={onFilter} />
      <PagedList
        list={list}
        testID="rework-apply-list"
        keyExtractor={(item, i) => String(item.applicationId ?? i)}
        contentContainerStyle={styles.rows}
        renderItem={({ item }) => (
          <ApplicationRow
            record={item}
            dateLabel="再次复工日期："
            date={item.againResumeDate}
            labelColor={theme.errorColor}
            onPress={() => nav.navigate('ReWorkApply', { applicationId: item.applicationId ?? '' })}
          />
        )}
      />
      {canAdd ? <ReWorkAddButton onPress={() => nav.navigate('ReWorkApply', {})} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  search: { backgroundColor: '#fff', padding: sizeScale(10) },
  rows: { paddingBottom: sizeScale(80) },
});
