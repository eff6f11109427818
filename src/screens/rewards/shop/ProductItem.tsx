/*
 * Lays out a single product of the catalogue and offers two ways on: straight into the cart, or to
 * the product screen. Adding leaves the member in the catalogue, and the change reaches other
 * users of the cart, such as the header's badge and subtotal, through the store. The details
 * button passes the whole item along, so the next screen can draw it without a request.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import RoundedButton from '../../../components/RoundedButton';
import { Screens } from '../../../constants/Screens';
import { CART } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { numberWithCommas } from '../../../utils/formatters';
import type { GiftProduct } from '../api';
import { addToCart } from '../cart';
import DiamondMark from '../DiamondMark';
import { useCart } from '../giftingState';
import ProductPicture from './ProductPicture';

type Props = { item: GiftProduct };

/** One catalogue row: picture, name, price, "Add to Cart" and "Details". */
export default function ProductItem({ item }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Reading the cart through the hook redraws the row when the cart changes, so the next press
  // starts from the current contents.
  const cart = useCart();
  // Turned into text once, as the base of the test ids for the row, its picture and its buttons:
  // id p-01 gives "shop.product.p-01.add".
  const id = String(item.id);

  // The dispatched data is whatever addToCart makes of the present cart and this item. After one
  // press the row is redrawn with a cart holding quantity 1, and a second press raises that same
  // line to 2.
  const add = () => dispatch({ type: CART, data: addToCart(cart, item) });

  // The subtitle gets two lines on iOS and one elsewhere; longer text is cut, which keeps it
  // within the space beside the fixed-size picture. Prices pass through Number because they may
  // arrive as text, and an unusable one shows as 0.
  return (
    <View style={styles.row} testID={`shop.product.${id}`}>
      <ProductPicture item={item} style={styles.picture} testID={`shop.product.${id}.picture`} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={Platform.OS === 'ios' ? 2 : 1}>
          {item.subtitle}
        </Text>
        <View style={styles.price}>
          <DiamondMark size={14} />
          <Text style={styles.priceText}>{numberWithCommas(Number(item.diamonds) || 0)}</Text>
        </View>
        <View style={styles.buttons}>
          <RoundedButton
            testID={`shop.product.${id}.add`}
            text="Add to Cart"
            onPress={add}
            style={[styles.button, styles.add]}
            textStyle={styles.addText}
          />
          <RoundedButton
            testID={`shop.product.${id}.details`}
            text="Details"
            onPress={() => navigation.navigate(Screens.ProductDetail, { item })}
            style={[styles.button, styles.details]}
            textStyle={styles.detailsText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the width left by the picture, and the two buttons share it equally through flex:
 * 1. Each button combines the common button style with its own colours, and elevation 0 leaves out
 * the Android shadow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
  },
  picture: { width: normalize(136), height: normalize(136) },
  body: { flex: 1, marginLeft: horizontalScale(12), justifyContent: 'space-between' },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  subtitle: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.disabledGrey },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(15) },
  buttons: { flexDirection: 'row', gap: horizontalScale(8) },
  button: { flex: 1, height: verticalScale(36), borderRadius: 8, elevation: 0 },
  add: { backgroundColor: colors.purple },
  addText: { color: colors.white, fontFamily: FontFamily.bold, fontSize: normalize(13) },
  details: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.purple },
  detailsText: { color: colors.purple, fontFamily: FontFamily.bold, fontSize: normalize(13) },
});
