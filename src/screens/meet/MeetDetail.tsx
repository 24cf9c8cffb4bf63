/*
 * Shows one profile and lets the viewer greet its owner or give and take back a heart. Two loads
 * start on mounting: the profile with its pictures, for drawing, and the viewer's own show
 * information, for the gate. Both actions pass the gate before they send anything. After a heart
 * has changed the profile is loaded again, and the button takes its new label from that reply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FieldKit } from '@/components';
import { useRouteParams } from '@/navigation/navigation';
import {
  meetService,
  type MeetId,
  type MeetImageDto,
  type MeetShowInfo,
} from '@/services/meetService';
import { useMounted, useSubmitGuard } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { MeetProfileView } from './MeetProfileView';
import { hearted, showGate } from './meetRules';
import { useMeetViewer } from './useMeetViewer';

/** A profile; opened again for another profile it starts over. */
export function MeetDetail() {
  const { id } = useRouteParams<'MeetDetail'>();
  if (id === undefined) return null;
  return <ProfileDetail key={String(id)} id={id} />;
}

/**
 * The info exists only in the done state, so the state must be checked before it can be read.
 */
type Own = { state: 'loading' | 'failed' } | { state: 'done'; info: MeetShowInfo };

function ProfileDetail({ id }: { id: MeetId }) {
  const { acctId } = useMeetViewer();
  const [form, setForm] = useState<MeetShowInfo>({ blindDateUserDetailDto: {} });
  const [images, setImages] = useState<MeetImageDto[]>([]);
  const [prompt, setPrompt] = useState(false);
  // A ref, since nothing drawn depends on it: the gate reads it at the moment of a press.
  const own = useRef<Own>({ state: 'loading' });
  const mounted = useMounted();
  const greeting = useSubmitGuard();
  const heart = useSubmitGuard();

  const loadProfile = useCallback(() => {
    // Wraps a setter as a reply handler that ignores empty data and replies arriving after
    // unmounting. The comma in <T,> keeps the parser from reading it as a JSX tag.
    const take =
      <T,>(put: (data: T) => void) =>
      (res: { data?: T | null }) => {
        if (mounted.current && res.data) put(res.data);
      };
    // The two requests are independent: if one fails, its part keeps what it had and the other is
    // still shown.
    meetService.getShowInfo(id).then(take(setForm), () => undefined);
    meetService.getImageInfo(id).then(take(setImages), () => undefined);
  }, [id, mounted]);

  // Going back to loading first means that a second press during a retry does not start another
  // request. Without an account id it stays at loading, and the gate keeps answering null.
  const loadOwn = useCallback(() => {
    own.current = { state: 'loading' };
    if (acctId === undefined) return;
    meetService.getShowInfo(acctId).then(
      (res) => {
        // Status 1 without data counts as done with an empty record, which showGate then judges.
        // Another status counts as failed, so the next press asks again.
        own.current =
          res.status === 1 ? { state: 'done', info: res.data ?? {} } : { state: 'failed' };
      },
      () => {
        own.current = { state: 'failed' };
      },
    );
  }, [acctId]);

  useEffect(() => {
    loadProfile();
    loadOwn();
  }, [loadProfile, loadOwn]);

  /**
   * Lets through only a viewer whose own show information is approved. Until that information
   * has come the answer is "not yet" (null): nothing happens, and a failed load is asked again.
   */
  const gate = (): boolean | null => {
    const o = own.current;
    if (o.state !== 'done') {
      if (o.state === 'failed') loadOwn();
      return null;
    }
    const answer = showGate(o.info);
    if (!answer.pass) toast(answer.message);
    return answer.pass;
  };

  // A null answer leaves the prompt open, so the text can be submitted again; a refusal closes it
  // after the gate's message. A text of spaces only is turned down, but " hi " is sent with its
  // spaces.
  const greet = greeting.guard(async (text: string) => {
    const pass = gate();
    if (pass === null) return;
    if (!pass) {
      setPrompt(false);
      return;
    }
    if (text.trim() === '') {
      toast('请输入打招呼的内容');
      return;
    }
    const res = await meetService.sayHello({ receiveUserId: id, messageInfo: text });
    greeting.settle();
    // With another status the prompt stays open.
    if (res.status === 1 && mounted.current) {
      toast('打招呼成功');
      setPrompt(false);
    }
  });

  const loved = hearted(form);
  const toggleHeart = heart.guard(async () => {
    // Null and false both stop here; a refusal has already shown its message in the gate.
    if (gate() !== true || acctId === undefined) return;
    // Until the profile has come, accId is missing and the id from the route is used.
    const other = form.accId ?? id;
    const res = loved
      ? await meetService.cancelBeckoning(acctId, other)
      : await meetService.beckoning(acctId, other);
    heart.settle();
    if (res.status === 1 && mounted.current) {
      toast('操作成功');
      loadProfile();
    }
  });

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} testID="meet-detail">
        <MeetProfileView form={form} images={images} />
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.half} onPress={() => setPrompt(true)}>
          <Text style={styles.barText}>打招呼</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.half, styles.heart]} onPress={() => void toggleHeart()}>
          <Text style={[styles.barText, styles.heartText]}>{loved ? '取消心动' : '心动'}</Text>
        </TouchableOpacity>
      </View>
      <FieldKit.Prompt
        title="打招呼"
        placeholder="请输入打招呼的内容"
        cancelText="取消"
        submitText="确定"
        visible={prompt}
        onCancel={() => setPrompt(false)}
        onSubmit={(text) => void greet(text)}
      />
    </View>
  );
}

/**
 * The scroll view takes the height left above the bar, and the two buttons share the bar's width
 * equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  scroll: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: sizeScale(50),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderColor,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { backgroundColor: theme.themeColor },
  barText: { fontSize: fontScale(16), color: theme.themeColor },
  heartText: { color: '#fff' },
});
