/*
 * Draws the shop's gift catalogue: a row of price chips above a list of products that grows page
 * by page. The chosen chip is the screen's only own state; when it changes, an effect reloads the
 * pager with that chip as the query, and the pager turns each page it wants into a dispatched
 * catalogue request. Reaching the end of the list asks for a further page of the same selection.
 * During a reload a large spinner stands in the list's place, while a further page shows just a
 * small one beside the heading.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { askPage, usePager } from '../../../components/usePager';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import { getGoodyCatalog, type GiftProduct } from '../api';
import DiamondMark from '../DiamondMark';
import GiftReward from './GiftReward';
import ProductItem from './ProductItem';
import { useShopHeader } from './useShopHeader';

/** The price chips, in diamonds. */
export const PRICE_CHIPS = Array.from({ length: 10 }, (_, i) => (i + 1) * 250);

/** The catalogue's price filter, in dollars: ten diamonds make a dollar; 0 for none. */
const priceOf = (chip: number | null) => (chip === null ? 0 : chip / 10);

/**
 * An answer that is not an array, such as null, counts as an empty page, so the pager is handed a
 * list either way. The elements themselves are not checked.
 */
const asList = (page: unknown): GiftProduct[] => (Array.isArray(page) ? page : []);

/** The shop's catalogue: balance, price chips and the partner's products, page by page. */
export default function Products({ navigation }: RootScreenProps<typeof Screens.Products>) {
  const dispatch = useAppDispatch();
  // In diamonds, with null for no choice. A chip of 750 reaches the request as a price of 75, and
  // null as 0.
  const [chip, setChip] = useState<number | null>(null);
  const pager = usePager<GiftProduct, number | null>({
    query: null,
    // Turns the callback-style request into what askPage expects: the list goes to ok, and fail is
    // passed straight on. With chip 500 and page 2, the request gets page 2 and price 50.
    read: (price, page) =>
      askPage((ok, fail) =>
        dispatch(
          getGoodyCatalog((list) => ok({ items: asList(list) }), fail, page, priceOf(price)),
        ),
      ),
    // The page moves on when a page is asked, whatever the answer, and the end of the list
    // asks the next one, even after an empty page.
    advance: 'sent',
    isEnd: () => false,
  });
  // The effect below depends on this function and not on the whole pager, so new items or a
  // changed loading flag do not start a reload by themselves.
  const { reload } = pager;

  // Memoised because useShopHeader has it among its effect's dependencies: a function made anew on
  // each render would set the header options again after each render.
  const ledgerButton = useCallback(
    () => (
      <Pressable
        testID="shop.ledger.button"
        accessibilityRole="button"
        accessibilityLabel="Ledger"
        hitSlop={10}
        onPress={() => navigation.navigate(Screens.Ledger)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Image source={ImageSet.ledger} style={styles_global.headerIcon} />
      </Pressable>
    ),
    [navigation],
  );
  useShopHeader('', ledgerButton);

  // Page 1 of each selection replaces the list once it came; a failed one leaves what it showed.
  useEffect(() => {
    // This also runs after the first render, with a null chip, so the unfiltered catalogue is
    // asked for without a tap.
    void reload({ query: chip });
  }, [reload, chip]);

  const pick = (next: number | null) => setChip(next);

  const loadMore = () => {
    // A further page continues the list on show, so none is asked while that list is being
    // replaced.
    if (!pager.loading) void pager.more();
  };

  return (
    <View style={styles_global.screenCtr} testID="shop.products">
      <GiftReward />
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Select Gift</Text>
        {pager.loadingMore ? (
          <ActivityIndicator size="small" color={colors.purple} testID="shop.products.moreLoader" />
        ) : null}
      </View>
      <Text style={styles.partner}>In partnership with Goody</Text>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {PRICE_CHIPS.map((value) => {
            // The state holds a single value, so at most one chip is selected. With 500 chosen,
            // pressing 500 again passes null and lifts the filter, while pressing 750 switches
            // straight to it.
            const selected = value === chip;
            return (
              <Pressable
                key={value}
                testID={`shop.chip.${value}`}
                accessibilityRole="button"
                accessibilityLabel={`Up to ${value} diamonds`}
                accessibilityState={{ selected }}
                onPress={() => pick(selected ? null : value)}
                style={({ pressed }) => [
                  styles.chip,
                  selected && styles.chipSelected,
                  pressed && styles.pressed,
                ]}
              >
                <DiamondMark size={12} />
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{value}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {pager.loading ? (
        <ActivityIndicator
          size="large"
          color={colors.purple}
          style={styles.loader}
          testID="shop.products.loader"
        />
      ) : (
        <FlatList
          testID="shop.products.list"
          data={pager.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ProductItem item={item} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
          ListFooterComponent={<View style={styles.footer} />}
          style={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The list fills the height left over, so the gift card, heading and chips stay in place while it
 * scrolls. The footer is plain empty space that lets the last product be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: verticalScale(14),
    paddingHorizontal: horizontalScale(16),
  },
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(20),
    color: colors.primaryBlack,
  },
  partner: {
    paddingHorizontal: horizontalScale(16),
    marginTop: verticalScale(2),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.disabledGrey,
  },
  chips: {
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
  },
  chipSelected: { backgroundColor: colors.active },
  chipText: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.black },
  chipTextSelected: { color: colors.white },
  loader: { marginTop: verticalScale(40) },
  list: { flex: 1 },
  footer: { height: verticalScale(60) },
});
