/*
 * Loads the messages page by page for the viewer's account and draws each in a swipeable row. A
 * deletion goes through the submit guard, then reloads the list if the server accepted it. Tapping
 * a sender's name either opens that profile or explains why it cannot be seen, depending on the
 * message's state.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PagedList, usePagedList } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { meetService, type MeetMessage } from '@/services/meetService';
import { useSubmitGuard } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { PAGE_SIZE } from './meetRules';
import { SwipeRow } from './SwipeRow';
import { useMeetViewer } from './useMeetViewer';

/** The greetings others sent, each deleted by sliding it left. */
export function MessagesTab() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { acctId } = useMeetViewer();
  const { guard, settle } = useSubmitGuard();
  const list = usePagedList<MeetMessage>({
    scheme: 'records',
    size: PAGE_SIZE,
    // Without an account id no request is sent and the load resolves to undefined.
    load: (current) =>
      acctId === undefined
        ? Promise.resolve(undefined)
        : dispatch.meet.getMessageList({ current, size: PAGE_SIZE, id: acctId }),
  });

  // The rows of the first showing bounce once; later ones do not.
  const hinting = useRef(true);
  // The effect runs after the commit that first shows rows, so those rows were already drawn with
  // the hint on. SwipeRow reads the hint on mount alone, so clearing it here does not cut their
  // bounce short, while rows mounted on a later render get false.
  const hasRows = list.rows.length > 0;
  useEffect(() => {
    if (hasRows) hinting.current = false;
  }, [hasRows]);

  const remove = guard(async (row: MeetMessage) => {
    const res = await meetService.deleteMsg(row.id);
    // Comes before the status check, so a refused deletion settles the guard as well.
    settle();
    if (res.status !== 1) return;
    toast('删除成功');
    // Deleting shifts the later rows up by one: with pages of 10, the old row 11 becomes row 10,
    // and asking for page 2 next would skip it.
    list.reload();
  });

  const openSender = (row: MeetMessage) => {
    // A sender whose message is in state 'SUBMIT', for one, gets the toast and no navigation.
    if (row.state === 'SHOW') nav.navigate('MeetDetail', { id: row.createdBy });
    else toast('目前不能查看该用户的个人信息');
  };

  return (
    <PagedList
      list={list}
      testID="meet-messages"
      renderItem={({ item }) => (
        <SwipeRow
          actionText="删除"
          onAction={() => void remove(item)}
          hint={hinting.current}
          testID={`meet-message-${item.id}`}
        >
          <View style={styles.row}>
            <View style={styles.first}>
              <TouchableOpacity onPress={() => openSender(item)} style={styles.nameBox}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.createdName ?? ''}
                </Text>
              </TouchableOpacity>
              <Text style={styles.time}>{item.createdDateStr ?? ''}</Text>
            </View>
            <Text style={styles.text}>{item.messageInfo ?? ''}</Text>
          </View>
        </SwipeRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameBox: { flexShrink: 1 },
  name: { fontSize: fontScale(16), fontWeight: 'bold', color: theme.mainTitleColor },
  time: { marginLeft: sizeScale(10), fontSize: fontScale(12), color: theme.tipColor },
  text: { marginTop: sizeScale(6), fontSize: fontScale(15), color: theme.subTitleColor },
});
