/*
 * Loads the questions of a policy, lets the user answer them and sends the answers back. The list
 * in state is both what is drawn and what is submitted: an answer is written into it by
 * withAnswer, and submit posts the list as it stands. After a successful submission the screen
 * announces the change and closes, which lets the detail screen behind it fetch the new result.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Nodata } from '@/components';
import { useAppDispatch, useBusy } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import type { TemplateConfigDTO } from '@/services/policyService';
import { toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useMounted, useSubmitGuard } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { QuestionBlocks, withAnswer } from './QuestionBlocks';

/** The policy's match conditions; the server matches the enterprise anew from the answers. */
export function Match() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const busy = useBusy();
  const { policyId, policyName } = useRouteParams<'Match'>();
  // Stays empty when the reply fails or its data is no array, so the code below can rely on a
  // list.
  const [configs, setConfigs] = useState<TemplateConfigDTO[]>([]);
  // Tells "not asked yet" from "asked and empty"; without it the empty notice would show before
  // the first reply.
  const [loaded, setLoaded] = useState(false);
  const { guard, hold } = useSubmitGuard();
  const mounted = useMounted();

  useEffect(() => {
    if (policyId !== undefined) {
      dispatch.policy
        .getPolicyTemplateConfigs(policyId)
        .then((res) => {
          if (mounted.current)
            setConfigs(isSuccess(res) && Array.isArray(res.data) ? res.data : []);
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after the catch, so a failed request also counts as loaded and the empty notice
          // can appear.
          if (mounted.current) setLoaded(true);
        });
    } else {
      // Without a policy there is nothing to wait for, so the screen goes straight to its empty
      // state.
      setLoaded(true);
    }
  }, [dispatch, mounted, policyId]);

  const submit = guard(async () => {
    if (policyId === undefined) return;
    // The questions go out as a single template that wraps the whole list.
    const res = await dispatch.policy.doAnswer({
      policyId,
      templateDTOList: [{ configDTOList: configs }],
    });
    if (isSuccess(res)) {
      hold();
      toast('提交成功');
      // PolicyDetail listens for this event and loads its record again.
      emitEvent('getPolicyDetail');
      nav.goBack();
    }
  });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.name}>{policyName ?? ''}</Text>
        <Text style={styles.heading}>匹配条件</Text>
        <QuestionBlocks
          questions={configs}
          onAnswer={(i, answer) => setConfigs((list) => withAnswer(list, i, answer))}
        />
        {configs.length === 0 && loaded && !busy ? <Nodata /> : null}
      </ScrollView>
      <Button title="提交并匹配" onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  name: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  heading: {
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(10),
    fontSize: fontScale(14),
    color: theme.subTitleColor,
  },
});
