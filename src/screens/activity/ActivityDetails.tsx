/*
 * Loads one activity by its route id and shows it with a countdown, in one of two layouts:
 * description and sign-up dialog, or tabs and picture viewer once it has ended. Signing up and
 * cancelling both send their request and then load the record again, and that fresh record is what
 * turns the bar's button over. The handlers read the record through a ref, because they can
 * outlive the render that created them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageViewer, Title } from '@/components';
import { appConstants } from '@/config/appConstants';
import type { ParticipantForm } from '@/models/activity';
import { useAppDispatch } from '@/models/storeTypes';
import { useRouteParams, type ParamsFor } from '@/navigation/navigation';
import type { ActivityRecord } from '@/services/activityService';
import { useSubmitGuard } from '@/utils/hooks';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { callPhone } from '@/utils/utils';
import { ActivityBar } from './ActivityBar';
import { ActivityEnded } from './ActivityEnded';
import { ActivityHtml } from './ActivityHtml';
import { ENDED } from './ActivityRow';
import { ActivityTop } from './ActivityTop';
import { useActivityCountdown } from './countdown';
import { ParticipateModal } from './ParticipateModal';

/** The pause between the dialog going away and the sign-up going out, in ms. */
export const SIGN_UP_DELAY = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One activity with its countdown; sign-up and cancel while sign-up is open. */
export function ActivityDetails() {
  const params = useRouteParams<'ActivityDetails'>();
  // Opened again for another record, the screen starts over: nothing of the last one shows.
  return <ActivityDetailsOf key={String(params.id)} {...params} />;
}

function ActivityDetailsOf({ id }: Partial<NonNullable<ParamsFor<'ActivityDetails'>>>) {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<Partial<ActivityRecord>>({});
  const [modalVisible, setModalVisible] = useState(false);
  // Index of the picture open in the viewer. Null means closed, since 0 is already the first
  // picture.
  const [preview, setPreview] = useState<number | null>(null);
  const countdown = useActivityCountdown(detail.eventEnd);
  const { guard, busy, settle } = useSubmitGuard();
  // Rewritten on every render, so a handler that has been waiting sees the newest record and not
  // the one it closed over.
  const latest = useRef(detail);
  latest.current = detail;
  const mounted = useRef(true);

  const load = useCallback(async () => {
    if (id === undefined) return;
    const res = await dispatch.activity.getActivityDetail(id);
    // A missing reply keeps what is on screen; a reply without data clears it to an empty record.
    if (mounted.current && res) setDetail(res.data ?? {});
  }, [dispatch, id]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false and load
    // would then drop its reply.
    mounted.current = true;
    load().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const signUp = guard(async (values: ParticipantForm) => {
    setModalVisible(false);
    await wait(SIGN_UP_DELAY);
    if (!mounted.current) return;
    // Read after the pause on purpose: a load that finished meanwhile may have brought a sign-up,
    // and then no second one is sent.
    const shown = latest.current;
    if (shown.eventParticipantDTO) {
      toast('已报名');
      return;
    }
    // The form values are spread last, so a field of the same name in them would replace eventId.
    const res = await dispatch.activity.saveEvparticipant({ eventId: shown.id, ...values });
    settle();
    if (!res || !mounted.current) return;
    toast('报名成功');
    // The new record carries the participant entry that makes the bar offer cancelling.
    await load();
  });

  const cancel = guard(async () => {
    const shown = latest.current;
    setModalVisible(false);
    // The event id of the sign-up entry comes first, then the record's own id. A rejected request
    // becomes undefined and so ends in the same failure message as an empty reply.
    const res = await dispatch.activity
      .deleEvparticipant(shown.eventParticipantDTO?.eventId ?? shown.id ?? '')
      .catch(() => undefined);
    settle();
    if (!mounted.current) return;
    if (!res) {
      toast('取消失败');
      return;
    }
    toast('取消成功');
    await load();
  });

  // An empty record, as before the first reply, counts as not ended and has no status, so neither
  // the tabs nor the bar show yet.
  const ended = detail.statusValue === ENDED;
  // An attachment without a path keeps its slot as '', so the index of a tapped thumbnail in
  // ActivityEnded points at the same picture here.
  const pictures = (detail.attachmentList ?? []).map((a) => ({ url: a.path ?? '' }));
  return (
    <View style={styles.page}>
      <ScrollView style={styles.column} focusable>
        <ActivityTop detail={detail} countdown={countdown} />
        {ended ? (
          <ActivityEnded detail={detail} onPicture={setPreview} />
        ) : (
          <>
            <Title title="活动说明" />
            <ActivityHtml html={detail.summary} emptyText="暂无说明" />
          </>
        )}
      </ScrollView>
      {!ended && detail.status === 'ENROLLMENT' ? (
        <ActivityBar
          joined={!!detail.eventParticipantDTO}
          onPhone={() => callPhone(appConstants.PHONE)}
          onJoin={() => {
            if (!busy) setModalVisible(true);
          }}
          onCancel={() => void cancel()}
        />
      ) : null}
      {ended ? (
        <ImageViewer
          images={pictures}
          index={preview ?? 0}
          visible={preview !== null}
          onClose={() => setPreview(null)}
        />
      ) : (
        <ParticipateModal
          modalVisible={modalVisible}
          onPress={() => setModalVisible(false)}
          getInfos={(values) => void signUp(values)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  column: { flex: 1 },
});
