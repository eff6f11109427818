/*
 * Loads the diamond balance when the page mounts and shows it, with a spinner in its place until
 * the answer is in. Success and failure both end the spinner; success alone changes the figure.
 * The page offers no purchase itself, just a note on where packs are sold.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import HorizontalLine from '../../components/HorizontalLine';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { getBalance } from './api';
import DiamondMark from './DiamondMark';

/** The diamond recharge page: the current balance. Diamonds are bought through the phone's store. */
export default function RechargeView() {
  const dispatch = useAppDispatch();
  // Stays 0 if the load fails, so that is the figure shown then.
  const [balance, setBalance] = useState(0);
  // True from the first render, before the effect has run; otherwise a balance of 0 would flash up
  // ahead of the real one.
  const [loading, setLoading] = useState(true);

  // The store's dispatch keeps its identity between renders, so this loads on mount and not again
  // after each state change. The promise is dropped on purpose, as the callbacks do the work.
  useEffect(() => {
    void dispatch(
      getBalance(
        (data) => {
          // Copes with a missing or unreadable figure: "120" becomes 120, while undefined becomes
          // NaN and then 0.
          setBalance(Number(data?.diamonds) || 0);
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
  }, [dispatch]);

  return (
    <View style={styles.container} testID="recharge">
      <Text style={styles.title}>Recharge</Text>
      <HorizontalLine />
      <Text style={styles.label}>Balance</Text>
      <View style={styles.balance}>
        <DiamondMark size={22} />
        {loading ? (
          <ActivityIndicator size="small" color={colors.purple} testID="recharge.balance.loader" />
        ) : (
          <Text style={styles.balanceText} testID="recharge.balance">
            {balance}
          </Text>
        )}
      </View>
      <Text style={styles.note}>Diamond packs are sold through the app store on your phone.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
    paddingVertical: verticalScale(10),
  },
  label: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.disabledGrey },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4), gap: 6 },
  balanceText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(28),
    color: colors.primaryBlack,
  },
  note: {
    marginTop: verticalScale(24),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.disabledGrey,
  },
});
