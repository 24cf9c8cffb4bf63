/*
 * Loads one record by the id and type in the route and shows its title, date line and HTML body.
 * The outer component reads the route and turns id and type into a React key; the inner one owns
 * the request and the loaded record. A changed key remounts the inner one, so its state begins
 * again from an empty record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AutoHeightWebView } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useRouteParams, type ParamsFor } from '@/navigation/navigation';
import type { NewsRecord } from '@/services/consultService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDate } from '@/utils/utils';
import { InfoDetailPage } from './InfoDetailPage';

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
    // The cleanup clears this flag on unmount or when id or type changes, so a reply that arrives
    // late is dropped instead of filling the wrong screen.
    let live = true;
    dispatch.consult
      .getMienDetail({ id, msgType: type })
      .then((res) => {
        // A reply without data becomes an empty record, while a missing reply leaves the state as
        // it was.
        if (live && res) setDetail(res.data ?? {});
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, id, type]);

  return (
    <InfoDetailPage
      title={detail.title}
      subtitle={
        <Text style={styles.time}>
          {`发布时间：${toDate(detail.time)}${toDate(detail.publishTime)}`}
        </Text>
      }
      heading="资讯详情"
    >
      <AutoHeightWebView html={detail.content ?? ''} />
    </InfoDetailPage>
  );
}

const styles = StyleSheet.create({
  time: { marginTop: sizeScale(10), fontSize: fontScale(12), color: theme.tipColor },
});
