import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from '@/components';
import { meetService } from '@/services/meetService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { BaseInfoTab } from './BaseInfoTab';
import { FollowTab } from './FollowTab';
import { meetCaptions, PAGE_SIZE } from './meetRules';
import { MessagesTab } from './MessagesTab';
import { ShowInfoTab } from './ShowInfoTab';
import { useMeetViewer } from './useMeetViewer';

// Keys of their own: the message caption changes once its count has come.
const KEYS = ['base', 'show', 'messages', 'following', 'followers'] as const;

/** One's own meet profile: base and show information, messages and the two follow lists. */
export function MyMeet() {
  const { acctId, gender } = useMeetViewer();
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (acctId === undefined) return undefined;
    let live = true;
    meetService.getMessageList({ id: acctId, current: 1, size: PAGE_SIZE }).then(
      (res) => {
        if (live && res.status === 1) setTotal(res.data?.total);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [acctId]);

  const tabs = useMemo(
    () => meetCaptions(gender, total).map((label, i) => ({ label, key: KEYS[i] })),
    [gender, total],
  );

  return (
    <View style={styles.page}>
      <TabView
        tabs={tabs}
        onChange={setIndex}
        scrollable
        tabWidth={sizeScale(120)}
        // Message rows slide sideways themselves.
        swipeEnabled={false}
        lazy
        // Only the tab on show is drawn, so each showing starts afresh and loads anew.
        renderPage={(i) => (i === index ? <Page index={i} /> : null)}
      />
    </View>
  );
}

function Page({ index }: { index: number }) {
  switch (index) {
    case 0:
      return <BaseInfoTab />;
    case 1:
      return <ShowInfoTab />;
    case 2:
      return <MessagesTab />;
    case 3:
      return <FollowTab kind="following" />;
    default:
      return <FollowTab kind="followers" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
});
