/*
 * Lets the user change the photos of the visit that useVisitStep loads, and saves them from the
 * header or the page button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ChoosePhoto } from '@/components';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { StepPage } from './StepPage';
import { useHeaderSave, useVisitStep } from './useVisitStep';

/** Visit editor, photo step: the visit's photos; "继续填写" saves and goes back. */
export function VisitUploadImage() {
  const { visit, form, save, nav } = useVisitStep();
  // The header save passes no follow-up, so it stays on the step, whereas the page button below
  // goes back through then.
  useHeaderSave(() => void save());
  // A missing photo list becomes empty and entries that are not strings are dropped before the
  // picker sees them.
  return (
    <StepPage
      action="继续填写"
      onAction={() => void save({ then: () => nav.goBack() })}
      ready={form.loaded}
    >
      <View style={styles.box}>
        <Text style={styles.title}>拍照留档：</Text>
        <ChoosePhoto
          photos={(visit.imgs ?? []).filter((u): u is string => typeof u === 'string')}
          onChange={(list) => form.set('imgs', list)}
        />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: sizeScale(15) },
  title: { fontSize: fontScale(16), color: theme.mainTitleColor, marginBottom: sizeScale(10) },
});
