import { useRef, type ReactNode, type Ref } from 'react';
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

export interface MeetFormPageProps {
  model?: object;
  rules?: FormRules;
  /** The button is drawn faded, and does nothing, until the record has come. */
  loaded: boolean;
  action: string;
  /** Runs once every row has passed its rules. */
  onValid: () => void;
  /** Drawn above the form. */
  header?: ReactNode;
  /** Drawn last, over the content (the company suggestions). */
  overlay?: ReactNode;
  contentRef?: Ref<View>;
  children: ReactNode;
}

/** A form of the meet tabs: a column that keeps the focused input above the keyboard, then one button. */
export function MeetFormPage({
  model,
  rules,
  loaded,
  action,
  onValid,
  header,
  overlay,
  contentRef,
  children,
}: MeetFormPageProps) {
  const form = useRef<FormHandle>(null);
  const press = () => {
    if (!loaded) return;
    form.current?.validate((valid) => {
      if (valid) onValid();
    });
  };
  return (
    <KeyboardAwareScrollView style={styles.page}>
      <View ref={contentRef} collapsable={false} style={styles.content}>
        {header}
        <Form ref={form} model={model} rules={rules} labelWidth={140}>
          {children}
        </Form>
        <Button
          title={action}
          onPress={press}
          containerStyle={[styles.button, !loaded && styles.waiting]}
        />
        {overlay}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  content: { paddingBottom: sizeScale(40) },
  button: { marginHorizontal: sizeScale(20), marginTop: sizeScale(30) },
  waiting: { opacity: 0.5 },
});
