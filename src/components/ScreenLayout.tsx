/*
 * Lays out a screen inside a safe area: an optional header row, then the children, in either a
 * scroll view or a plain view. The header is built once as an element and placed in whichever
 * container `allowScroll` picks, so with scrolling on it moves with the content. A press on the
 * arrow goes to the caller's handler if there is one, else to the navigator. Because
 * `useNavigation` is called on every render, the component must stand inside a navigation context
 * even when the header is hidden.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screens } from '../constants/Screens';
import { colors } from '../theme/colors';
import { normalize } from '../theme/scaling';
import { styles_global } from '../theme/styles_global';
import BackBtn from './BackBtn';

type Props = {
  /**
   * The count badge depends on it: without a title the badge is left out too.
   */
  title?: string;
  count?: number | string;
  children?: ReactNode;
  /**
   * False removes the whole row, back arrow included, and not just the title.
   */
  showHeader?: boolean;
  /**
   * Pads the header and children at the sides. When false, the arrow gets a small left margin of
   * its own so it does not touch the edge.
   */
  addPadding?: boolean;
  /**
   * Takes over the press completely: the default navigation does not run after it.
   */
  onPressBack?: () => void;
  allowScroll?: boolean;
};

/** Screen frame: back arrow, centred title with an optional count badge, and the content. */
export default function ScreenLayout({
  title,
  count,
  children,
  showHeader = true,
  addPadding = true,
  onPressBack,
  allowScroll = true,
}: Props) {
  const navigation = useNavigation();

  const goBack = () => {
    if (onPressBack) onPressBack();
    else if (navigation.canGoBack()) navigation.goBack();
    // A lone screen (opened by a link at a cold start) has nowhere to go back to.
    else navigation.dispatch(StackActions.replace(Screens.Dashboard));
  };

  // The comparison with 0 is strict: the number 0 hides the badge, while the string '0' would show
  // it.
  const showCount = !!title && count !== undefined && count !== null && count !== '' && count !== 0;

  // The two side boxes share the free width equally, so the empty one on the right keeps the title
  // centred against the arrow on the left.
  const header = showHeader ? (
    <View style={styles.header}>
      <View style={styles.side}>
        <Pressable
          testID="screenLayout.back.button"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={styles_global.backBtnHitSlop}
          onPress={goBack}
          style={({ pressed }) => [
            styles.backPressable,
            !addPadding && styles.backMargin,
            pressed && styles.pressed,
          ]}
        >
          <BackBtn />
        </Pressable>
      </View>
      <View style={styles.titleRow}>
        {title ? (
          <Text style={styles_global.headTitleStyle} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {showCount ? (
          <View style={styles.countBadge} testID="screenLayout.count">
            <Text style={styles.countText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  ) : null;

  const padding = addPadding ? styles.padded : null;

  return (
    <SafeAreaView style={styles.safeArea}>
      {allowScroll ? (
        <ScrollView style={styles.fill} contentContainerStyle={[styles.scrollContent, padding]}>
          {header}
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, padding]}>
          {header}
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height and longer content still extend past
 * it. `StatusBar.currentHeight` has a value only on Android and may be null, hence the fallback to
 * 0.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  padded: { paddingHorizontal: normalize(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  side: { flex: 1, justifyContent: 'center' },
  backPressable: { alignSelf: 'flex-start', paddingVertical: 8 },
  backMargin: { marginLeft: 8 },
  pressed: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countBadge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderColorV3,
    backgroundColor: colors.active,
  },
  countText: { fontSize: normalize(12), color: colors.white },
});
