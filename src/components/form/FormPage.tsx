import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSubmitGuard } from '@/utils/hooks/useSubmitGuard';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { Button } from '../button/Button';
import { Form, type FormHandle } from './Form';
import type { FormRules } from './rules';

export interface FormPageProps {
  model: object;
  rules: FormRules;
  /** The text of the button under the form. */
  action: string;
  /** Runs once every rule has passed; a rejected request has had the client's toast, if any. */
  onValid: () => Promise<unknown>;
  labelWidth?: number;
  /** Drawn between the form and the button. */
  footer?: ReactNode;
  /** Drawn last, over the rest (a suggestion box is placed in this content area). */
  overlay?: ReactNode;
  contentRef?: Ref<View>;
  children: ReactNode;
}

/**
 * A form on a page of its own: the rows, then one button that checks them and goes on. A press
 * while the last one's request runs does nothing.
 */
export function FormPage({
  model,
  rules,
  action,
  onValid,
  labelWidth = 120,
  footer,
  overlay,
  contentRef,
  children,
}: FormPageProps) {
  const form = useRef<FormHandle>(null);
  const navigation = useContext(NavigationContext);
  const { guard, hold } = useSubmitGuard();
  // The screen stays as it is when a request rejects; a refused row holds nothing up. A success
  // that left the screen keeps the button shut while it goes.
  const send = guard(async () => {
    await onValid();
    if (navigation && !navigation.isFocused()) hold();
  });
  const submit = () =>
    form.current?.validate((valid) => {
      if (valid) void send();
    });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View ref={contentRef} collapsable={false} style={styles.content}>
        <Form ref={form} model={model} rules={rules} labelWidth={labelWidth}>
          {children}
        </Form>
        {footer}
        <View style={styles.actions}>
          <Button title={action} onPress={submit} />
        </View>
        {overlay}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: theme.pageBackgroundColor },
  content: { paddingTop: sizeScale(12) },
  actions: { padding: sizeScale(20) },
});
