/*
 * Shows the member's balance beside the running price of the cart. The figures come from two
 * sources: the balance is fetched through the store's dispatch when the row mounts and kept in
 * local state, while the subtotal is worked out from the shared cart at each render. A successful
 * load also publishes the dollar amount to the store as two-decimal text. The left half waits
 * behind a spinner, but the subtotal and the cart button are drawn from the first render.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { BALANCE } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { numberWithCommas } from '../../../utils/formatters';
import { getBalance, type DiamondBalance } from '../api';
import { cartSubtotal } from '../cart';
import DiamondMark from '../DiamondMark';
import { useCart } from '../giftingState';
import CartButton from './CartButton';

/** The shop's balance row: diamonds and their dollar value, the cart subtotal and the cart. */
export default function GiftReward() {
  const dispatch = useAppDispatch();
  const cart = useCart();
  // Null means no balance has arrived, which the figures below draw as blanks rather than as zero.
  const [balance, setBalance] = useState<DiamondBalance | null>(null);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Both callbacks must clear busy, or the spinner would stay. The failure callback dispatches
    // nothing, so a balance stored earlier survives a failed load.
    void dispatch(
      getBalance(
        (data) => {
          setBalance(data);
          // Amounts that are missing or not numeric become 0 before formatting, so the store gets
          // "0.00" and not "NaN"; 12.5 is stored as "12.50".
          dispatch({ type: BALANCE, data: (Number(data?.amount) || 0).toFixed(2) });
          setBusy(false);
        },
        () => setBusy(false),
      ),
    );
  }, [dispatch]);

  // An unloaded balance gives an empty string, so the text reads "($ value)", whereas a loaded
  // amount of 0 reads "($0.00 value)".
  const amount = balance ? (Number(balance.amount) || 0).toFixed(2) : '';

  return (
    <View style={styles.row} testID="shop.balance.row">
      <View style={styles.left}>
        {busy ? (
          <ActivityIndicator size="small" color={colors.purple} testID="shop.balance.loader" />
        ) : (
          <>
            <DiamondMark size={20} />
            <Text style={styles.diamonds} testID="shop.balance.diamonds">
              {balance ? String(balance.diamonds ?? '') : ''}
            </Text>
            <Text style={styles.value} testID="shop.balance.value">
              {`($${amount} value)`}
            </Text>
          </>
        )}
      </View>
      <View style={styles.right}>
        <Image source={ImageSet.giftPack} style={styles.subtotalIcon} />
        <Text style={styles.subtotal} testID="shop.balance.subtotal">
          {numberWithCommas(cartSubtotal(cart))}
        </Text>
        <CartButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.fadedPurple,
    borderRadius: 12,
    marginHorizontal: horizontalScale(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  diamonds: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
  },
  value: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.disabledGrey },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtotalIcon: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
  subtotal: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(16) },
});
