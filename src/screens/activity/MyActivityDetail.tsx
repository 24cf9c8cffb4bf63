/*
 * Loads one activity by its route id and shows it together with the contact details the user
 * signed up with. The reply is brought into a shape where the sign-up entry is always an object,
 * so the rendering below can read its fields without checks. There is one load per id, and nothing
 * on this screen sends a change.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List, ListItem, Title } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useRouteParams, type ParamsFor } from '@/navigation/navigation';
import type { ActivityRecord, EventParticipantDTO } from '@/services/activityService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ActivityHtml } from './ActivityHtml';
import { CATEGORY_RED } from './ActivityRow';
import { useActivityCountdown } from './countdown';
import { eventFacts } from './format';

/**
 * Narrows the record so that eventParticipantDTO must be present. Every setDetail has to keep
 * this, as the contact rows read it directly.
 */
type Shown = Partial<ActivityRecord> & { eventParticipantDTO: EventParticipantDTO };

/** A joined activity, read only, with the user's own sign-up. */
export function MyActivityDetail() {
  const params = useRouteParams<'MyActivityDetail'>();
  // Opened again for another record, the screen starts over: nothing of the last one shows.
  return <MyActivityDetailOf key={String(params.id)} {...params} />;
}

function MyActivityDetailOf({ id }: Partial<NonNullable<ParamsFor<'MyActivityDetail'>>>) {
  const dispatch = useAppDispatch();
  // Starts with an empty sign-up, so the first render already has an object to read the contact
  // fields from.
  const [detail, setDetail] = useState<Shown>({ eventParticipantDTO: {} });
  const countdown = useActivityCountdown(detail.eventEnd);

  useEffect(() => {
    // Without an id nothing is requested and the screen stays on its empty values.
    if (id === undefined) return undefined;
    // Belongs to this run of the effect alone, so a late reply for an earlier id cannot overwrite
    // the record of a newer one.
    let live = true;
    dispatch.activity
      .getActivityDetail(id)
      .then((res) => {
        if (!live || !res) return;
        // A reply without data leaves a record with only the id: the name and texts are then
        // empty, but the screen still draws.
        const data = res.data ?? { id };
        // The spread comes first and the sign-up after it, so a missing or null entry in the reply
        // is replaced by {}.
        setDetail({ ...data, eventParticipantDTO: data.eventParticipantDTO ?? {} });
      })
      .catch(() => undefined);
    // Runs when the screen goes away or the id changes. The request itself goes on; only its reply
    // is ignored.
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  const mine = detail.eventParticipantDTO;
  // Titles serve as keys in the mapped list, so they must differ within it. The second 报名人数 row
  // further down is no clash: it stands in another list and shows the personCount of this sign-up,
  // while the upper one shows the activity's total.
  return (
    <ScrollView style={styles.page} focusable>
      <View style={styles.band}>
        <Text style={styles.name}>{detail.name ?? ''}</Text>
        <Text style={styles.countdown}>{countdown}</Text>
      </View>
      <List>
        {[
          { title: '报名人数：', content: detail.totalParticipant },
          { title: '活动类型：', content: detail.categoryValue },
          ...eventFacts(detail),
        ].map((f) => (
          <ListItem key={f.title} arrow={false} {...f} />
        ))}
      </List>
      <View style={styles.cover}>
        <Text style={styles.label}>封面图片：</Text>
        {detail.imageUrl ? (
          <Image
            testID="cover"
            source={{ uri: detail.imageUrl }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Title title="活动说明" />
      <ActivityHtml html={detail.summary} emptyText="暂无说明" />
      <Title title="联系人信息" />
      <List>
        <ListItem arrow={false} title="联系人：" content={mine.contactName} />
        <ListItem arrow={false} title="联系电话：" content={mine.contactMobile} />
        <ListItem arrow={false} title="公司：" content={mine.company} />
        <ListItem arrow={false} title="报名人数：" content={mine.personCount} />
      </List>
    </ScrollView>
  );
}

/**
 * The picture takes the full width at a fixed height, and contain fits it inside without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  band: { backgroundColor: '#fff', padding: sizeScale(15), marginBottom: sizeScale(10) },
  name: {
    fontSize: fontScale(17),
    lineHeight: fontScale(24),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  countdown: { marginTop: sizeScale(8), fontSize: fontScale(14), color: CATEGORY_RED },
  cover: {
    backgroundColor: '#fff',
    padding: sizeScale(15),
    marginVertical: sizeScale(10),
  },
  label: { fontSize: fontScale(15), color: theme.mainTitleColor, marginBottom: sizeScale(10) },
  picture: { width: '100%', height: sizeScale(180) },
});
