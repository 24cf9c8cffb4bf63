import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Form,
  KeyboardAwareScrollView,
  type FormHandle,
  type FormRules,
} from '@/components';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ResumePageProps {
  /** What the rules read: the record with the edits over it. */
  model?: object;
  rules?: FormRules;
  labelWidth?: number;
  /** The save button is drawn faded, and does nothing, until the record has come. */
  loaded: boolean;
  /** Runs once every row has passed its rules. */
  onSave: () => void;
  /** Drawn over the page (a floating add button, a bottom sheet). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * A resume form: its rows in a column that keeps the focused input above the keyboard, and "保存"
 * held at the bottom, clear of a floating add button.
 */
export function ResumePage({
  model,
  rules,
  labelWidth = 130,
  loaded,
  onSave,
  overlay,
  children,
}: ResumePageProps) {
  const form = useRef<FormHandle>(null);
  const press = () => {
    if (!loaded) return;
    const handle = form.current;
    if (!handle) return;
    handle.validate((valid) => {
      if (valid) onSave();
    });
  };

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Form ref={form} model={model} rules={rules} labelWidth={labelWidth}>
          {children}
        </Form>
      </KeyboardAwareScrollView>
      <View style={styles.bar}>
        <Button
          title="保存"
          onPress={press}
          containerStyle={[styles.button, !loaded && styles.waiting]}
        />
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  scroll: { flex: 1 },
  body: { paddingTop: sizeScale(10), paddingBottom: sizeScale(80) },
  bar: { paddingHorizontal: sizeScale(20), paddingVertical: sizeScale(10) },
  button: { borderRadius: sizeScale(25) },
  waiting: { opacity: 0.5 },
});
