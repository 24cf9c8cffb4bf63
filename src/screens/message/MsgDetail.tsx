/*
 * Loads a single message by the id in the route and shows its title, tags and labelled lines. The
 * request goes through the store's `mymsg` model, but the reply is kept in local state, which
 * starts as an empty record so that the page can draw before anything has arrived. The type code
 * then decides which line closes the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tag } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useRouteParams } from '@/navigation/navigation';
import type { MsgDetailRecord } from '@/services/messageService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDateTime } from '@/utils/utils';

/**
 * Splitting an empty string would give one empty entry and so a blank tag, hence the check first.
 */
const tagsOf = (value: string | undefined) => (value ? value.split(',') : []);
/**
 * Only undefined and null turn blank; a 0 or false still shows as text.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function Line({ label, value }: { label: string; value: unknown }) {
  return <Text style={styles.line}>{`${label}${text(value)}`}</Text>;
}

/** One message in full: a visit reminder ("V") shows its body, the others the sender's phone. */
export function MsgDetail() {
  const { id } = useRouteParams<'MsgDetail'>();
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<MsgDetailRecord>({});

  useEffect(() => {
    // Without an id there is nothing to ask for, and the page stays with its empty record.
    if (id === undefined) return undefined;
    // Cleared when the id changes or the page closes, so a late reply cannot overwrite a newer
    // message.
    let live = true;
    dispatch.mymsg
      .getDetail(id)
      .then((res) => {
        // A reply without data empties the record, whereas no reply or a failed request leaves
        // what is shown.
        if (live && res) setDetail(res.data ?? {});
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  // Before the record arrives the code is undefined, so the phone label is drawn with nothing
  // after it.
  const visit = detail.typeCode === 'V';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <Text style={styles.title}>{text(detail.title)}</Text>
      <View style={styles.tags}>
        {tagsOf(detail.tagsValue).map((tag, i) => (
          <Tag key={`${tag}-${i}`} title={tag} containerStyle={styles.tag} />
        ))}
      </View>
      <Line label="消息类型：" value={detail.type} />
      <Line label="提醒时间：" value={toDateTime(detail.createdDate)} />
      <Line label="发送人：" value={detail.sender} />
      <Line label="角色：" value={detail.senderRole} />
      {visit ? (
        <Line label="详情：" value={detail.content} />
      ) : (
        <Line label="联系电话：" value={detail.senderTel} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: sizeScale(15) },
  title: {
    fontSize: fontScale(20),
    lineHeight: fontScale(28),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: sizeScale(10) },
  tag: { marginRight: sizeScale(6), marginBottom: sizeScale(4) },
  line: {
    fontSize: fontScale(15),
    lineHeight: fontScale(22),
    color: theme.subTitleColor,
    marginTop: sizeScale(8),
  },
});
