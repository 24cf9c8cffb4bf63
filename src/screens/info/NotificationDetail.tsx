import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AutoHeightWebView, Title } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useRouteParams, type ParamsFor } from '@/navigation/navigation';
import type { NewsRecord } from '@/services/consultService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDate } from '@/utils/utils';

/** One news item or notice with its HTML body; the header title comes with the route. */
export function NotificationDetail() {
  const params = useRouteParams<'NotificationDetail'>();
  // Opened again for another record, the screen starts over: nothing of the last one shows.
  return <NotificationDetailOf key={`${String(params.id)}:${params.type ?? ''}`} {...params} />;
}

function NotificationDetailOf({ id, type }: Partial<NonNullable<ParamsFor<'NotificationDetail'>>>) {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<Partial<NewsRecord>>({});

  useEffect(() => {
    if (id === undefined) return undefined;
    let live = true;
    dispatch.consult
      .getMienDetail({ id, msgType: type })
      .then((res) => {
        if (live && res) setDetail(res.data ?? {});
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, id, type]);

  return (
    <ScrollView style={styles.page}>
      <View style={styles.band}>
        <Text style={styles.title}>{detail.title ?? ''}</Text>
        <Text style={styles.time}>
          {`发布时间：${toDate(detail.time)}${toDate(detail.publishTime)}`}
        </Text>
      </View>
      <Title title="资讯详情" />
      <View style={styles.body}>
        <AutoHeightWebView html={detail.content ?? ''} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  band: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(15),
    marginBottom: sizeScale(10),
  },
  title: { fontSize: fontScale(17), lineHeight: fontScale(24), color: theme.mainTitleColor },
  time: { marginTop: sizeScale(10), fontSize: fontScale(12), color: theme.tipColor },
  body: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingBottom: sizeScale(15),
  },
});
