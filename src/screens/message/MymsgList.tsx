import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { PagedList, Searchbar, TabView, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, type RouteName } from '@/navigation/navigation';
import { messageService, type MsgRecord } from '@/services/messageService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { msgTarget } from './msgRoutes';
import { MsgRow } from './MsgRow';

/** The tabs and the read state each asks for. */
export const MSG_TABS = [
  { label: '全部', status: '' },
  { label: '未读', status: 'U' },
  { label: '已读', status: 'R' },
] as const;

const LABELS = MSG_TABS.map((t) => t.label);
const ignore = () => undefined;

/** The signed-in user's messages: searched, by read state, each opening what it points to. */
export function MymsgList() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const slice = useAppSelector((s) => s.mymsg.mymsgList);
  const [tab, setTab] = useState(0);
  const status = useRef<string>(MSG_TABS[0].status);
  // Every page draws the one list; only the page on show answers a scroll to the top.
  const idle = useRef<FlatList<MsgRecord>>(null);

  const list = usePagedList<MsgRecord>({
    slice,
    load: (page, title) =>
      dispatch.mymsg.getMymsgList({ page, size: 10, title, status: status.current }),
  });
  const { reload } = list;

  const onTab = useCallback(
    (index: number) => {
      setTab(index);
      status.current = MSG_TABS[index]?.status ?? '';
      reload();
    },
    [reload],
  );

  const open = (msg: MsgRecord) => {
    // Marked by the record's own id; the list keeps showing the server's state until reloaded.
    messageService.readMsg(msg.id).catch(ignore);
    const target = msgTarget(msg);
    if (target) (nav.navigate as (n: RouteName, p: object) => void)(target.name, target.params);
  };

  const page = (onShow: boolean) => (
    <PagedList
      list={onShow ? list : { ...list, listRef: idle }}
      testID={onShow ? 'mymsg-list' : undefined}
      keyExtractor={(m) => String(m.id)}
      renderItem={({ item }) => <MsgRow msg={item} onPress={() => open(item)} />}
      contentContainerStyle={styles.rows}
    />
  );

  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <Searchbar
          placeholder="消息搜索"
          value={list.search}
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      <TabView
        tabs={LABELS}
        onChange={onTab}
        lineStyle={styles.line}
        renderPage={(i) => page(i === tab)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  search: { backgroundColor: '#fff', padding: sizeScale(10) },
  rows: { paddingBottom: sizeScale(10) },
  line: { width: sizeScale(40), alignSelf: 'center' },
});
