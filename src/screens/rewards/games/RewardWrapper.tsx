/*
 * Frames a reward list with a header, a tab row and a link to the shop. It keeps no state: the
 * screen owns the status, a tab press reports the new one through setStatus, and the screen passes
 * it back along with matching children. Everything sits in one ScrollView, so the header and tabs
 * scroll away with the content.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackBtn from '../../../components/BackBtn';
import HorizontalLine from '../../../components/HorizontalLine';
import { Screens } from '../../../constants/Screens';
import { CommonStrings } from '../../../constants/strings';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';

/**
 * Built from the constants themselves, so screens, tabs and lists compare against the same two
 * values. This relies on the constants having literal types; widened to string, the type would
 * accept any text.
 */
export type RewardStatus = typeof CommonStrings.new | typeof CommonStrings.completed;

type Props = {
  title: string;
  status: RewardStatus;
  /**
   * Called even when the selected tab is pressed again. With a plain state setter that leaves the
   * value unchanged, so a load that depends on the status does not run again.
   */
  setStatus: (status: RewardStatus) => void;
  /**
   * Placed inside the ScrollView, so the content should not bring a vertical scroller of its own.
   */
  children?: ReactNode;
};

/**
 * The order here is the order on screen. The first item is the status reported and used in the
 * test id, as in "rewards.tab.completed"; the second is only the label.
 */
const TABS: [RewardStatus, string][] = [
  [CommonStrings.new, 'New'],
  [CommonStrings.completed, 'Completed'],
];

/** The frame of the reward lists: header, New / Completed tabs, the shop link and the content. */
export default function RewardWrapper({ title, status, setStatus, children }: Props) {
  // Taken from the hook, so screens need not pass navigation down; the component must therefore be
  // rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            testID="rewards.back.button"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={styles_global.backBtnHitSlop}
            onPress={() => navigation.goBack()}
            style={styles.side}
          >
            <BackBtn />
          </Pressable>
          <Text style={[styles_global.headTitleStyle, styles.title]}>{title}</Text>
          <View style={styles.side} />
        </View>
        <View style={styles.tabs}>
          {TABS.map(([key, label]) => {
            // Derived from the prop on each render, so the highlight cannot drift from the status
            // the screen holds; it drives both the style and the accessibility state.
            const on = status === key;
            return (
              <Pressable
                key={key}
                testID={`rewards.tab.${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setStatus(key)}
                style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text
          style={styles.redeem}
          accessibilityRole="link"
          testID="rewards.redeem.link"
          onPress={() => navigation.navigate(Screens.Products)}
        >
          Redeem Rewards
        </Text>
        <HorizontalLine />
        <View style={styles.body}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `side` gives the back button and the empty box opposite it the same width of 40, which keeps the
 * title centred. Both tab states share the border width of `tab` and change only colours there, so
 * selecting a tab does not resize its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: verticalScale(32) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: verticalScale(10),
  },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: horizontalScale(20),
    marginTop: verticalScale(8),
  },
  tab: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: verticalScale(8),
    alignItems: 'center',
  },
  tabOn: { borderColor: colors.black, backgroundColor: colors.voiletLightV2 },
  tabOff: { borderColor: colors.lightGrey, backgroundColor: colors.white },
  tabText: { fontFamily: FontFamily.regular, fontSize: normalize(15), color: colors.disabledGrey },
  tabTextOn: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.black },
  redeem: {
    alignSelf: 'flex-end',
    marginHorizontal: horizontalScale(20),
    marginVertical: verticalScale(12),
    textDecorationLine: 'underline',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    color: colors.purple,
  },
  body: { paddingHorizontal: horizontalScale(20), paddingTop: verticalScale(16) },
});
