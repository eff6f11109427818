/*
 * Draws the cart icon with a live item count and opens the cart when pressed. The count comes from
 * the shared cart, so a change made on any screen shows here without props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Screens } from '../../../constants/Screens';
import { BACK_TO_OPEN } from './navigation';
import { ImageSet } from '../../../theme/ImageSet';
import { styles_global } from '../../../theme/styles_global';
import { getTotalCartItems } from '../cart';
import { useCart } from '../giftingState';

/** The shop's cart button, with the number of items in a badge while there are any. */
export default function CartButton() {
  // Taken from the hook because the screens place this button in their header without passing it
  // any props.
  const navigation = useNavigation();
  // Counts items, not lines: quantities 3 and 1 give 4. Zero must become null in the badge test
  // below, since a bare 0 outside a Text is an error in React Native.
  const count = getTotalCartItems(useCart());
  return (
    <Pressable
      testID="shop.cart.button"
      accessibilityRole="button"
      accessibilityLabel={count ? `Cart, ${count} items` : 'Cart'}
      hitSlop={10}
      onPress={() => navigation.navigate(Screens.Cart, undefined, BACK_TO_OPEN)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={ImageSet.shoppingCart} style={styles_global.headerIcon} />
      {count ? (
        <View style={[styles_global.headerNotifWrapper, styles.badge]} testID="shop.cart.badge">
          <Text style={styles_global.headerNotifText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is taken out of the layout and hangs over the corner, so the icon does not move when
 * it appears.
 */
const styles = StyleSheet.create({
  button: { padding: 4, marginRight: 6 },
  pressed: { opacity: 0.6 },
  badge: { position: 'absolute', top: -4, right: -4 },
});
