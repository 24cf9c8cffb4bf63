/*
 * Lays out the head of an activity from a record that may still be empty, above a list of facts.
 * Nothing is fetched or timed here: the caller passes the record and the finished countdown text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { List, ListItem } from '@/components';
import type { ActivityRecord } from '@/services/activityService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { CATEGORY_RED } from './ActivityRow';
import { eventFacts, periodText } from './format';

/**
 * The record is partial because ActivityDetails renders this head before its first reply, with {}
 * as the record.
 */
export interface ActivityTopProps {
  detail: Partial<ActivityRecord>;
  countdown: string;
}

/** The head of an activity: cover, name, countdown and the five facts. */
export function ActivityTop({ detail, countdown }: ActivityTopProps) {
  // The sign-up period is put in front of the rows from eventFacts. Each title doubles as the
  // React key, so no two rows may share one.
  return (
    <View>
      <View style={styles.head}>
        <View style={styles.cover}>
          {detail.imageUrl ? (
            <Image
              testID="cover"
              source={{ uri: detail.imageUrl }}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <Text style={styles.name}>{detail.name ?? ''}</Text>
          <Text testID="countdown" style={styles.countdown}>
            {countdown}
          </Text>
        </View>
      </View>
      <List style={styles.facts}>
        {[
          { title: '报名时间：', content: periodText(detail.applyBegin, detail.applyEnd) },
          ...eventFacts(detail),
        ].map((f) => (
          <ListItem key={f.title} arrow={false} {...f} />
        ))}
      </List>
    </View>
  );
}

/**
 * The cover box has a fixed size, so the name beside it does not move when the picture appears or
 * when there is none.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: '#fff', padding: sizeScale(15) },
  cover: {
    width: sizeScale(130),
    height: sizeScale(90),
    backgroundColor: theme.pageBackgroundColor,
  },
  picture: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: sizeScale(10) },
  name: {
    fontSize: fontScale(16),
    lineHeight: fontScale(22),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  countdown: { marginTop: sizeScale(8), fontSize: fontScale(13), color: CATEGORY_RED },
  facts: { marginTop: sizeScale(10), marginBottom: sizeScale(10) },
});
