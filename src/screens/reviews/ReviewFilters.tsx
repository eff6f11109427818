/*
 * Lets the user pick a star rating and a sort order through two chips, each opening a bottom sheet
 * of choices. The chosen values belong to the parent: they arrive as props, label the chips, and
 * change when the parent answers a callback. The component itself remembers just which sheet is
 * open. A pick first clears that memory and then reports the value, so the sheet closes whatever
 * the parent does with the choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { windowHeight } from '../../theme/styles_global';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import type { ReviewSorting } from './api';
import ReviewSheet from './ReviewSheet';

type Props = {
  /**
   * Null, undefined and 0 all make the chip show 5, since the label falls back with `||`.
   */
  rating?: number | null;
  /**
   * When absent, the chip reads "Most recent".
   */
  sorting?: ReviewSorting | null;
  /** Chips show only while reviews are listed; the sheets work either way. */
  showChips: boolean;
  /**
   * Receives a whole number from 1 to 5, and is called even when the picked rating is the current
   * one.
   */
  onRating: (rating: number) => void;
  onSorting: (sorting: ReviewSorting) => void;
};

/**
 * Each number serves as row key, row text and test ID suffix, so 3 becomes `reviews.rating.3`; the
 * values must stay unique.
 */
const RATINGS = [1, 2, 3, 4, 5];
/**
 * The chip builds its text from `value`, not `label`: `helpful` becomes "Most helpful". A new
 * entry therefore needs a value that reads well after "Most", or the chip and the sheet row will
 * differ.
 */
const SORTS: { value: ReviewSorting; label: string }[] = [
  { value: 'recent', label: 'Most recent' },
  { value: 'helpful', label: 'Most helpful' },
];

/** The rating and order chips with their sheets. */
export default function ReviewFilters({ rating, sorting, showChips, onRating, onSorting }: Props) {
  // One value for both sheets means at most one can be open; two booleans would allow both.
  const [sheet, setSheet] = useState<'rating' | 'sort' | null>(null);
  // Shared by row presses and by each sheet's own dismissal. Running it twice for one closing is
  // harmless, because setting null over null changes nothing.
  const close = () => setSheet(null);

  // Both sheets sit outside the `showChips` condition, so hiding the chips does not tear down an
  // open sheet. Their height is a fraction of the window: 850 / 1.7 gives 500. Being non-zero, it
  // makes `ReviewSheet` use a fixed snap point instead of sizing to the content.
  return (
    <>
      {showChips ? (
        <View style={styles.chips}>
          <Pressable
            testID="reviews.ratingChip"
            accessibilityRole="button"
            accessibilityLabel="Filter by rating"
            onPress={() => setSheet('rating')}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipText} testID="reviews.ratingChip.label">
              {rating || 5}
            </Text>
            <Ionicons name="star-outline" size={normalize(14)} color={colors.primaryBlack} />
            <Ionicons name="chevron-down" size={normalize(14)} color={colors.primaryBlack} />
          </Pressable>
          <Pressable
            testID="reviews.sortChip"
            accessibilityRole="button"
            accessibilityLabel="Sort reviews"
            onPress={() => setSheet('sort')}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipText} testID="reviews.sortChip.label">
              {`Most ${sorting || 'recent'}`}
            </Text>
            <Ionicons name="chevron-down" size={normalize(14)} color={colors.primaryBlack} />
          </Pressable>
        </View>
      ) : null}

      <ReviewSheet open={sheet === 'rating'} onClose={close} height={windowHeight / 1.7}>
        <View style={styles.sheet} testID="reviews.ratingSheet">
          {RATINGS.map((value) => (
            <Pressable
              key={value}
              testID={`reviews.rating.${value}`}
              accessibilityRole="button"
              onPress={() => {
                close();
                onRating(value);
              }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.rowText}>{value}</Text>
              <Ionicons name="star-outline" size={normalize(16)} color={colors.primaryBlack} />
            </Pressable>
          ))}
        </View>
      </ReviewSheet>

      <ReviewSheet open={sheet === 'sort'} onClose={close} height={windowHeight / 1.7}>
        <View style={styles.sheet} testID="reviews.sortSheet">
          {SORTS.map(({ value, label }) => (
            <Pressable
              key={value}
              testID={`reviews.sort.${value}`}
              accessibilityRole="button"
              onPress={() => {
                // Same order as for a rating: the sheet is told to close, then the parent learns
                // the value, `recent` or `helpful`.
                close();
                onSorting(value);
              }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.rowText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </ReviewSheet>
    </>
  );
}

/**
 * `pressed` is layered over both chips and rows; when a press is not active the array holds
 * `false`, which React Native ignores.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', marginBottom: verticalScale(12) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 16,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
    marginRight: horizontalScale(8),
  },
  chipText: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.primaryBlack },
  pressed: { opacity: 0.6 },
  sheet: { paddingHorizontal: horizontalScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rowText: { fontFamily: FontFamily.regular, fontSize: normalize(16), color: colors.primaryBlack },
});
