/*
 * Runs a questionnaire whose questions come from a loader given by the caller. The reply fills one
 * local list, each answer replaces that list with an updated one, and saving sends the whole list
 * back. A successful save shows a message and leaves the screen; a refused one stays with the
 * answers in place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, KeyboardAwareScrollView, Nodata } from '@/components';
import { useAppDispatch, useBusy } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess, type ApiResponse } from '@/services/http';
import type { TemplateConfigDTO } from '@/services/policyService';
import { QuestionBlocks, withAnswer } from '@/screens/policy/QuestionBlocks';
import { toast } from '@/utils/dialogs';
import { useSubmitGuard } from '@/utils/hooks';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/**
 * The loader is called once on mounting, so passing a different function later has no effect.
 */
export interface QuestionnaireProps {
  /** Loads the questions, answered or not. */
  load: () => Promise<ApiResponse<TemplateConfigDTO[]>>;
}

/** A resume questionnaire: its questions with their answers, all sent back on "保存". */
export function Questionnaire({ load }: QuestionnaireProps) {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const busy = useBusy();
  const { guard, hold } = useSubmitGuard();
  const [list, setList] = useState<TemplateConfigDTO[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Cleared on unmounting, so a late reply does not touch the state of a closed screen.
    let alive = true;
    load()
      .then(
        (res) => {
          // A refused reply or data that is not an array gives an empty list.
          if (alive) setList(isSuccess(res) && Array.isArray(res.data) ? res.data : []);
        },
        () => undefined,
      )
      .finally(() => {
        // Set after a failure too; otherwise the empty notice could not appear when the request
        // rejects.
        if (alive) setLoaded(true);
      });
    return () => {
      alive = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = guard(async () => {
    // Questions without an answer are sent too, all within a single template.
    const res = await dispatch.policy.doAnswer({ templateDTOList: [{ configDTOList: list }] });
    if (isSuccess(res)) {
      // Reached only on success and before going back; after a refusal the user can try again.
      hold();
      toast('保存成功');
      nav.goBack();
    }
  });

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView style={styles.body}>
        <QuestionBlocks
          questions={list}
          onAnswer={(i, answer) => setList((l) => withAnswer(l, i, answer))}
        />
        {list.length === 0 && loaded && !busy ? <Nodata /> : null}
      </KeyboardAwareScrollView>
      <Button title="保存" onPress={submit} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  body: { flex: 1 },
  button: {
    marginHorizontal: sizeScale(20),
    marginVertical: sizeScale(15),
    borderRadius: sizeScale(25),
  },
});
