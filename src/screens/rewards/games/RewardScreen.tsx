/*
 * Shows three counters that load independently each time the screen gains focus. Every counter has
 * its own number and busy flag under the same key, so one slow or failed request does not hold
 * back the others. A success callback stores the number, and the settled dispatch then ends that
 * column's spinner. RewardInfo draws each pair.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import ScreenLayout from '../../../components/ScreenLayout';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import { getDiamondCount, getGiftExchangeCount, getReedemedCount } from '../api';
import DiamondMark from '../DiamondMark';
import RewardInfo from './RewardInfo';

type Counts = { gifts: number; redeemed: number; diamonds: number };
/**
 * Has the same keys as Counts; each RewardInfo reads its count and its spinner under one key.
 */
type Busy = { gifts: boolean; redeemed: boolean; diamonds: boolean };

/** A summary of the member's gift exchanges, rewards redeemed and diamonds. */
export default function RewardScreen({ navigation }: RootScreenProps<'RewardScreen'>) {
  const dispatch = useAppDispatch();
  const [counts, setCounts] = useState<Counts>({ gifts: 0, redeemed: 0, diamonds: 0 });
  // Starts as false; fetchBalance raises all three flags on focus.
  const [busy, setBusy] = useState<Busy>({ gifts: false, redeemed: false, diamonds: false });

  // Depends on dispatch alone, so it keeps its identity between renders. A new function on each
  // render would make the focus effect run again after every state change.
  const fetchBalance = useCallback(() => {
    // Merges into the latest state, since the three replies land in any order and must not
    // overwrite one another. Number(value) || 0 turns undefined, null or text that is not a number
    // into 0, while "300" becomes 300.
    const set = (key: keyof Counts) => (value: unknown) =>
      setCounts((c) => ({ ...c, [key]: Number(value) || 0 }));
    const stop = (key: keyof Busy) => () => setBusy((b) => ({ ...b, [key]: false }));
    // On a return visit the spinners cover the earlier counts, which stay in state until a new
    // reply replaces them.
    setBusy({ gifts: true, redeemed: true, diamonds: true });
    // The gift reply is itself the number, so the setter is passed directly. The other two replies
    // are objects whose `diamonds` field has to be picked out first.
    void dispatch(getGiftExchangeCount(set('gifts'))).then(stop('gifts'));
    void dispatch(getReedemedCount((data) => set('redeemed')(data?.diamonds))).then(
      stop('redeemed'),
    );
    void dispatch(
      getDiamondCount((data) => set('diamonds')((data as { diamonds?: unknown })?.diamonds)),
    ).then(stop('diamonds'));
  }, [dispatch]);

  // Runs on each focus rather than once on mount, so the counters are read again after a visit to
  // the shop.
  useFocusEffect(fetchBalance);

  return (
    <ScreenLayout title="Rewards">
      <LinearGradient colors={[colors.voiletLightV2, colors.white]} style={styles.banner}>
        <DiamondMark size={64} />
      </LinearGradient>
      <View style={styles.panel}>
        <RewardInfo
          testID="rewardsSummary.gifts"
          count={counts.gifts}
          title="Gift"
          subtitle="Exchanges"
          loading={busy.gifts}
        />
        <RewardInfo
          testID="rewardsSummary.redeemed"
          count={counts.redeemed}
          title="Rewards"
          subtitle="Redeemed"
          loading={busy.redeemed}
        />
        <RewardInfo
          testID="rewardsSummary.diamonds"
          count={counts.diamonds}
          title="Diamonds"
          loading={busy.diamonds}
        />
      </View>
      <Text
        style={styles.redeem}
        accessibilityRole="link"
        onPress={() => navigation.navigate(Screens.Products)}
      >
        Redeem Rewards
      </Text>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: verticalScale(140),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(12),
  },
  panel: { flexDirection: 'row', marginVertical: verticalScale(20) },
  redeem: {
    alignSelf: 'center',
    textDecorationLine: 'underline',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(15),
    color: colors.purple,
  },
});
