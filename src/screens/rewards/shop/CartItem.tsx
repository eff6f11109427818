/*
 * Draws one cart entry and, where editing is allowed, changes its quantity. A press works out the
 * next cart from the current one and dispatches it whole; the new cart then returns through the
 * parent's list as a fresh item prop. The row keeps no quantity of its own, so what it shows is
 * what the store holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CART } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { numberWithCommas } from '../../../utils/formatters';
import type { CartEntry } from '../api';
import { addToCart, removeFromCart } from '../cart';
import DiamondMark from '../DiamondMark';
import { useCart } from '../giftingState';
import ProductPicture from './ProductPicture';

/**
 * Leaving showDelete out gives the editable row; checkout passes false, which hides plus as well
 * as minus.
 */
type Props = { item: CartEntry; showDelete?: boolean };

/**
 * Both signs share the ring and the horizontal bar; plus adds the vertical one. The paths use the
 * fixed 24 x 24 view box, so a change of size needs no new coordinates.
 */
function RoundSign({ plus }: { plus: boolean }) {
  // Scaled once and used for width and height, so the ring stays round.
  const side = normalize(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={colors.red} strokeWidth={2} />
      <Path d="M7 12h10" stroke={colors.red} strokeWidth={2} strokeLinecap="round" />
      {plus ? (
        <Path d="M12 7v10" stroke={colors.red} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** One cart line: picture, name, price and quantity, with minus and plus unless in checkout. */
export default function CartItem({ item, showDelete = true }: Props) {
  const dispatch = useAppDispatch();
  // The whole cart is needed, not just this item, because the dispatched action replaces the full
  // list.
  const cart = useCart();
  // Used in the test ids, which the tests rely on to find the row and its parts.
  const id = String(item.id);

  // Both helpers take the cart and the item and give back the next cart. Minus on a quantity of 1
  // drops the line and leaves the others in order: a x1, b x1, c x3 becomes a x1, c x3. The cart
  // is the one from this render, so each press builds on what is on screen.
  const change = (plus: boolean) =>
    dispatch({ type: CART, data: plus ? addToCart(cart, item) : removeFromCart(cart, item) });

  // The price is for one item and is not multiplied by the quantity: 25 diamonds at x3 shows 25
  // here and counts 75 in the subtotal. Number() accepts a price held as a string, and a value
  // that is not numeric is drawn as 0 instead of NaN.
  return (
    <View style={styles.row} testID={`cart.item.${id}`}>
      <ProductPicture item={item} style={styles.picture} testID={`cart.item.${id}.picture`} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={4}>
          {item.subtitle}
        </Text>
        <View style={styles.price}>
          <DiamondMark size={14} />
          <Text style={styles.priceText}>{numberWithCommas(Number(item.diamonds) || 0)}</Text>
        </View>
        <View style={styles.quantityRow}>
          {showDelete ? (
            <Pressable
              testID={`cart.item.${id}.minus`}
              accessibilityRole="button"
              accessibilityLabel={`One less ${item.name}`}
              hitSlop={8}
              onPress={() => change(false)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <RoundSign plus={false} />
            </Pressable>
          ) : null}
          <Text style={styles.quantity} testID={`cart.item.${id}.quantity`}>
            {`x${item.quantity}`}
          </Text>
          {showDelete ? (
            <Pressable
              testID={`cart.item.${id}.plus`}
              accessibilityRole="button"
              accessibilityLabel={`One more ${item.name}`}
              hitSlop={8}
              onPress={() => change(true)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <RoundSign plus />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the width left by the picture, so long names wrap instead of pushing out of the
 * row. The auto margin on quantityRow holds the buttons at the bottom of the row whatever the
 * length of the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
  },
  picture: { width: normalize(136), height: normalize(136) },
  body: { flex: 1, marginLeft: horizontalScale(12) },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  subtitle: {
    marginTop: verticalScale(2),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.disabledGrey,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: verticalScale(6) },
  priceText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(15) },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: horizontalScale(10),
    marginTop: 'auto',
  },
  quantity: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(15) },
  pressed: { opacity: 0.6 },
});
