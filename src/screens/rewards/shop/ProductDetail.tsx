/*
 * Draws the product handed over in the route params and puts it in the shared cart on request.
 * Nothing is loaded here: picture, name, price and subtitle all come from that item. Pressing the
 * button stores the new cart and then moves to the cart screen, while the header carries its own
 * cart button. A price that is missing or not numeric is shown as 0.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import RoundedButton from '../../../components/RoundedButton';
import { Screens } from '../../../constants/Screens';
import { BACK_TO_OPEN } from './navigation';
import { CART } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import { stylesText } from '../../../theme/stylesText';
import { numberWithCommas } from '../../../utils/formatters';
import { addToCart } from '../cart';
import DiamondMark from '../DiamondMark';
import { useCart } from '../giftingState';
import CartButton from './CartButton';
import ProductPicture from './ProductPicture';
import { useShopHeader } from './useShopHeader';

/**
 * Defined outside the component so that each render hands useShopHeader the same function; one
 * written inline would be a new value every time.
 */
const headerRight = () => <CartButton />;

/** One product in full, with "Add to cart". */
export default function ProductDetail({
  navigation,
  route,
}: RootScreenProps<typeof Screens.ProductDetail>) {
  // Opened without a product (a stale link), the screen stays empty rather than failing.
  const item = route.params?.item;
  // The hooks from here on stand before the early return because React needs them called in the
  // same order at every render, with or without an item.
  const dispatch = useAppDispatch();
  const cart = useCart();
  useShopHeader('', headerRight);

  // Past this point item is known to be present, which is why add and the markup can use it
  // without further checks.
  if (!item) return <View style={styles_global.screenCtr} testID="shop.detail" />;

  const add = () => {
    // addToCart works from the cart of the current render, and its result is dispatched before
    // navigating, so the cart screen opens on a store that already holds the product.
    dispatch({ type: CART, data: addToCart(cart, item) });
    // The undefined fills the params position, since the navigation options are the third
    // argument. Going back from the cart returns to this product.
    navigation.navigate(Screens.Cart, undefined, BACK_TO_OPEN);
  };

  return (
    <View style={styles_global.screenCtr} testID="shop.detail">
      <ScrollView contentContainerStyle={styles.body}>
        <ProductPicture item={item} style={styles.picture} testID="shop.detail.picture" />
        <Text style={styles.name}>{item.name}</Text>
        <View style={styles.price}>
          <DiamondMark size={16} />
          <Text style={styles.priceText}>{numberWithCommas(Number(item.diamonds) || 0)}</Text>
        </View>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </ScrollView>
      <RoundedButton
        testID="shop.detail.add.button"
        text="Add to cart"
        onPress={add}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * In name and subtitle the shared text style is spread first, so the keys after it win; moving the
 * spread down would let it override the colour or font set here.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  picture: { height: verticalScale(300), width: '100%' },
  name: {
    ...stylesText.sh24,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    color: colors.primaryBlack,
    marginTop: verticalScale(16),
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: verticalScale(8) },
  priceText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(18) },
  subtitle: {
    ...stylesText.subHeadingText,
    color: colors.disabledGrey,
    marginTop: verticalScale(12),
  },
  button: {
    marginHorizontal: horizontalScale(16),
    marginBottom: verticalScale(24),
    height: verticalScale(52),
    borderRadius: 8,
    backgroundColor: colors.purple,
  },
  buttonText: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
  },
});
