import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FailureNotice from '../components/FailureNotice';
import { FaultBoundary } from '../components/FaultBoundary';
import ScreenTopBar from '../components/ScreenTopBar';
import { colors } from '../theme/colors';

type Props = {
  children: ReactNode;
  /** Where the failure view's back arrow goes; without it there is none (a tab). */
  onBack?: () => void;
};

/**
 * Keeps a fault in its screen: when the screen throws while drawing (its code did not download, a
 * record misses what it reads), the failure text and "Try again" take its place, and the rest of
 * the app works on. "Try again" draws the screen anew, which asks again for code that did not come.
 */
export function ScreenBoundary({ children, onBack }: Props) {
  return (
    <FaultBoundary
      what="A screen"
      fallback={(retry) => (
        <SafeAreaView style={styles.screen}>
          {onBack ? <ScreenTopBar testID="screen.failed" title="" onBack={onBack} /> : null}
          <FailureNotice onRetry={retry} testID="screen.failed" />
        </SafeAreaView>
      )}
    >
      {children}
    </FaultBoundary>
  );
}

/**
 * The last boundary, around the whole app: what throws outside every screen, sheet and toast. It
 * stands above the safe-area provider, so its failure view needs none (the notice is centred, clear
 * of any notch) and leans on nothing of the app's but its colours.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary
      what="The app"
      fallback={(retry) => (
        <View style={styles.screen}>
          <FailureNotice onRetry={retry} testID="app.failed" />
        </View>
      )}
    >
      {children}
    </FaultBoundary>
  );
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
      <ScreenBoundary onBack={onBack}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${screen.displayName ?? screen.name ?? 'Screen'})`;
  return Bounded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
