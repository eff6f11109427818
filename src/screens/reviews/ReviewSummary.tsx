/*
 * Lays out two equal columns above a text link: the overall rating, its stars and the review count
 * on the left, the two scores on the right. It keeps no state and sends no request; the figures
 * arrive as props and are printed as given, so the parent does the formatting and decides what a
 * press on the link leads to. One rating string feeds both the large number and the stars, which
 * keeps the two in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import RatingStars from './RatingStars';
import { HelpfulnessIcon, ResponseRateIcon } from './scoreIcons';

type Props = {
  /**
   * Text rather than a number, so the caller settles the decimals: "4.0" is shown as "4.0", where
   * the number 4.0 would print as 4.
   */
  rating: string;
  helpRate: string;
  ResponseRate: string;
  /**
   * With no count the line keeps its word and leaves the number blank; a count of 0 passes through
   * ?? and reads "0 reviews".
   */
  reviews?: number;
  onPress: () => void;
};

/** A Ringleader's summary box: overall rating, review count and her two scores. */
export default function ReviewSummary({ rating, helpRate, ResponseRate, reviews, onPress }: Props) {
  return (
    <View style={styles.box} testID="reviewSummary">
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.rating} testID="reviewSummary.rating">
            {rating}
          </Text>
          <Text style={styles.small}>out of 5</Text>
          <RatingStars rating={rating} imageSize={verticalScale(20)} testID="reviewSummary.stars" />
          <Text style={styles.small} testID="reviewSummary.count">
            {`${reviews ?? ''} reviews`}
          </Text>
        </View>
        <View style={styles.right}>
          <View style={styles.score}>
            <Text style={styles.scoreLabel}>Helpfulness </Text>
            <HelpfulnessIcon size={normalize(16)} />
            <Text style={styles.scoreValue} testID="reviewSummary.help">
              {helpRate}
            </Text>
          </View>
          <View style={styles.score}>
            <Text style={styles.scoreLabel}>Response Rate </Text>
            <ResponseRateIcon size={normalize(16)} />
            <Text style={styles.scoreValue} testID="reviewSummary.response">
              {ResponseRate}
            </Text>
          </View>
        </View>
      </View>
      <Pressable testID="reviewSummary.learnMore" accessibilityRole="button" onPress={onPress}>
        <Text style={styles.link}>Learn More</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are not worked out again at each render.
 * Both columns have flex 1, which splits the row in halves whatever the length of the scores.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    backgroundColor: colors.voiletLightV2,
    padding: horizontalScale(16),
    marginBottom: verticalScale(14),
  },
  columns: { flexDirection: 'row' },
  left: { flex: 1, alignItems: 'flex-start', gap: 2 },
  right: { flex: 1, justifyContent: 'center', gap: verticalScale(10) },
  rating: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(36),
    color: colors.primary,
  },
  small: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.greyV9 },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreLabel: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.greyV9 },
  scoreValue: {
    marginLeft: 6,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  link: {
    marginTop: verticalScale(10),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(13),
    color: colors.purple,
    textDecorationLine: 'underline',
  },
});
