import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FailureNotice from '../components/FailureNotice';
import ScreenTopBar from '../components/ScreenTopBar';
import { crashReporter } from '../services/crashReporter';
import { log } from '../services/log';
import { colors } from '../theme/colors';

type Props = {
  children: ReactNode;
  /** Where the failure view's back arrow goes; without it there is none (a tab, the app root). */
  onBack?: () => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a fault in its room: when what it holds throws while drawing (a screen's code that did not
 * download, a record missing what a screen reads), it shows the failure text and "Try again" in
 * that place, and the rest of the app works on. "Try again" draws the content anew, which asks
 * again for code that did not come.
 */
export class FaultBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.captureException(error);
    log.error('A screen could not be drawn:', error, info.componentStack ?? '');
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    const { onBack } = this.props;
    return (
      <SafeAreaView style={styles.screen}>
        {onBack ? <ScreenTopBar testID="screen.failed" title="" onBack={onBack} /> : null}
        <FailureNotice onRetry={this.retry} testID="screen.failed" />
      </SafeAreaView>
    );
  }
}

type Navigable = { navigation?: { canGoBack(): boolean; goBack(): void } };

/**
 * `screen` drawn inside its own boundary: a screen of the root stack gets the back arrow while
 * there is a screen to go back to; a tab has the tab bar.
 */
export function withBoundary<P extends object>(
  screen: ComponentType<P>,
  { back }: { back: boolean },
): ComponentType<P> {
  function Bounded(props: P) {
    const navigation = (props as Navigable).navigation;
    const onBack = back && navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    const Screen = screen;
    return (
      <FaultBoundary onBack={onBack}>
        <Screen {...props} />
      </FaultBoundary>
    );
  }
  Bounded.displayName = `Bounded(${screen.displayName ?? screen.name ?? 'Screen'})`;
  return Bounded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
