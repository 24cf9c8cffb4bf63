import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../button/Button';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export const SCREEN_ERROR_TEXT = '页面出错了';
export const RETRY_TEXT = '重试';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: each one draws the screen anew, its loads and all. */
  attempt: number;
}

/**
 * One screen's fall: what it drew is replaced by a short message and "重试", the rest of the app
 * (the header and its way back, the tab bar) stays. Nothing is reported: the app writes no
 * console output.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="screen-error">
          <Text style={styles.text}>{SCREEN_ERROR_TEXT}</Text>
          <Button title={RETRY_TEXT} onPress={this.retry} containerStyle={styles.button} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
type AnyComponent = ComponentType<any>;

const bounded = new WeakMap<AnyComponent, AnyComponent>();

/**
 * The screen inside its own error boundary. The same screen always gives the same component, so
 * a navigator that asks again never draws it anew.
 */
export function withBoundary<C extends AnyComponent>(Screen: C): C {
  let wrapped = bounded.get(Screen);
  if (!wrapped) {
    const Inner: AnyComponent = Screen;
    const Bounded = (props: object) => (
      <ErrorBoundary>
        <Inner {...props} />
      </ErrorBoundary>
    );
    Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    wrapped = Bounded;
    bounded.set(Screen, wrapped);
  }
  return wrapped as C;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizeScale(30),
    backgroundColor: theme.pageBackgroundColor,
  },
  text: { fontSize: fontScale(15), color: theme.mainTitleColor, marginBottom: sizeScale(20) },
  button: { alignSelf: 'stretch' },
});
