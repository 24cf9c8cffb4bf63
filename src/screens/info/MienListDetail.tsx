/*
 * Fetches one showcase by the route's id and lays it out in the shared detail page. The outer
 * component only reads the params and keys the inner one by id; the inner one holds the loaded
 * record and its request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AutoHeightWebView } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useRouteParams, type ParamsFor } from '@/navigation/navigation';
import type { NewsRecord } from '@/services/consultService';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDate } from '@/utils/utils';
import { InfoDetailPage } from './InfoDetailPage';

/** One showcase item with its HTML introduction. */
export function MienListDetail() {
  const params = useRouteParams<'MienListDetail'>();
  // Opened again for another record, the screen starts over: nothing of the last one shows.
  return <MienListDetailOf key={String(params.id)} {...params} />;
}

function MienListDetailOf({ id }: Partial<NonNullable<ParamsFor<'MienListDetail'>>>) {
  const dispatch = useAppDispatch();
  const { width } = useAppWindow();
  // Starts empty, so the first render has an empty title, the placeholder text and an undefined
  // date passed to `toDate`.
  const [detail, setDetail] = useState<Partial<NewsRecord>>({});

  useEffect(() => {
    // Without an id nothing is requested and the page keeps its empty state.
    if (id === undefined) return undefined;
    let live = true;
    dispatch.consult
      .getMienDetail({ id })
      .then((res) => {
        // A reply without `data` resets the record to empty; a missing reply or a failed request
        // leaves it unchanged.
        if (live && res) setDetail(res.data ?? {});
      })
      .catch(() => undefined);
    // Stops a reply that arrives after the unmount, including the remount for another id, from
    // setting state.
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  // Empty content counts as none and shows the placeholder. The image width is a whole number: a
  // window 392.7 wide gives 357.7, floored to 357.
  return (
    <InfoDetailPage
      title={detail.title}
      subtitle={<Text style={styles.date}>{toDate(detail.createdDate)}</Text>}
      heading="企业简介"
    >
      {detail.content ? (
        <AutoHeightWebView
          html={detail.content}
          imageBox={{ width: Math.floor(width - 35), height: 200, grow: true }}
        />
      ) : (
        <Text style={styles.empty}>暂无说明</Text>
      )}
    </InfoDetailPage>
  );
}

const styles = StyleSheet.create({
  date: {
    marginTop: sizeScale(8),
    textAlign: 'center',
    fontSize: fontScale(12),
    color: theme.tipColor,
  },
  empty: { paddingTop: sizeScale(15), fontSize: fontScale(14), color: theme.tipColor },
});
