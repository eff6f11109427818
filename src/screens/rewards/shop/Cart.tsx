/*
 * Weighs the cost of the cart against what the member can spend, and lets them go on to checkout
 * only when there is something in the cart and the balance covers it. Cart and balance are read
 * through hooks, and the subtotal, item count and limit are worked out again on each render, with
 * no local state. The minus and plus in a line dispatch a new cart, which comes back through
 * useCart and redraws the subtotal, warning and button together.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import RoundedButton from '../../../components/RoundedButton';
import { Screens } from '../../../constants/Screens';
import { BACK_TO_OPEN } from './navigation';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { styles_global, windowHeight } from '../../../theme/styles_global';
import { numberWithCommas } from '../../../utils/formatters';
import { availableDiamonds, cartSubtotal, getTotalCartItems } from '../cart';
import DiamondMark from '../DiamondMark';
import { useCart, useShopBalance } from '../giftingState';
import CartButton from './CartButton';
import CartItem from './CartItem';
import { useShopHeader } from './useShopHeader';

/**
 * Kept outside the component so that each render hands useShopHeader the same function.
 */
const headerRight = () => <CartButton />;

/** The cart: its lines, the subtotal against the diamonds available, and the way to checkout. */
export default function Cart({ navigation }: RootScreenProps<typeof Screens.Cart>) {
  // The list, the count and the subtotal below all use this one value, so they agree within a
  // render.
  const cart = useCart();
  // The limit comes from the balance the shop header last loaded.
  const available = availableDiamonds(useShopBalance());
  // Price times quantity, summed over the lines: 25 x 3 plus '50' x 1 gives 125. It stays a plain
  // number for the comparison and gets its commas only when drawn.
  const subtotal = cartSubtotal(cart);
  // Strictly above: spending the whole balance is allowed, so 125 against 125 passes and 126 does
  // not.
  const over = subtotal > available;
  // The empty cart needs its own test, because a subtotal of 0 is not above a balance of zero or
  // more. The warning depends on over alone, so an empty cart disables the button without showing
  // it.
  const disabled = cart.length === 0 || over;
  useShopHeader('', headerRight);

  // Both navigate calls pass undefined for the params, which these routes do not take, so that
  // BACK_TO_OPEN lands in the third place, the options. The button colour follows the same
  // disabled flag as the press.
  return (
    <View style={styles_global.screenCtr} testID="cart.screen">
      <FlatList
        testID="cart.list"
        data={cart}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CartItem item={item} />}
        style={styles.list}
      />
      <View style={styles.subtotalRow}>
        <Text style={styles.subtotalLabel} testID="cart.subtotal.label">
          {`Cart Subtotal (${getTotalCartItems(cart)}):`}
        </Text>
        <View style={styles.subtotal}>
          <DiamondMark size={16} />
          <Text style={styles.subtotalText} testID="cart.subtotal">
            {numberWithCommas(subtotal)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        {over ? (
          <View style={styles.warning} testID="cart.warning">
            <Text style={styles.warningText}>
              {`Subtotal diamonds should not exceed available diamonds ${available}`}
            </Text>
          </View>
        ) : null}
        <RoundedButton
          testID="cart.checkout.button"
          text="Continue to checkout"
          disabled={disabled}
          onPress={() => navigation.navigate(Screens.Checkout, undefined, BACK_TO_OPEN)}
          style={[styles.button, { backgroundColor: disabled ? colors.lightGrey : colors.purple }]}
          textStyle={styles.checkoutText}
        />
        <RoundedButton
          testID="cart.findAnother.button"
          text="Find another gift"
          onPress={() => navigation.navigate(Screens.Products, undefined, BACK_TO_OPEN)}
          style={[styles.button, styles.another]}
          textStyle={styles.anotherText}
        />
      </View>
    </View>
  );
}

/**
 * The list does not grow to fill the screen and stops at the window height over 1.8 (900 gives
 * 500), then scrolls inside that. This keeps the subtotal and the buttons in view under a long
 * cart, while the auto margin on bottom pushes the buttons to the foot under a short one.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: windowHeight / 1.8 },
  subtotalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  subtotalLabel: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(16) },
  subtotal: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subtotalText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(16) },
  bottom: {
    marginTop: 'auto',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(24),
    gap: verticalScale(10),
  },
  warning: {
    backgroundColor: colors.whiteBackgroundV3,
    borderRadius: 8,
    padding: normalize(12),
  },
  warningText: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.red },
  button: { height: verticalScale(52), borderRadius: 8 },
  checkoutText: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
  },
  another: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.purple },
  anotherText: {
    color: colors.purple,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
  },
});
