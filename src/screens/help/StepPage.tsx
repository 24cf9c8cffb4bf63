import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, KeyboardAwareScrollView } from '@/components';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface StepPageProps {
  /** "继续填写" or "完成". */
  action: string;
  onAction: () => void;
  /** Drawn faded until the visit has loaded: a save before then does nothing. */
  ready: boolean;
  children: ReactNode;
  /** Drawn over the page (a floating add button). */
  overlay?: ReactNode;
}

/** A visit editor step: its rows, then the button that saves and goes on. */
export function StepPage({ action, onAction, ready, children, overlay }: StepPageProps) {
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        {children}
        <Button
          title={action}
          onPress={onAction}
          containerStyle={[styles.button, !ready && styles.waiting]}
        />
      </KeyboardAwareScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  body: { paddingBottom: sizeScale(90) },
  button: {
    marginHorizontal: sizeScale(20),
    marginTop: sizeScale(30),
    borderRadius: sizeScale(25),
  },
  waiting: { opacity: 0.5 },
});
