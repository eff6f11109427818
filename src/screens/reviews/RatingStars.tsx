import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ImageSet } from '../../theme/ImageSet';

type Props = {
  /** A number, or one already written with one decimal. */
  rating?: number | string | null;
  imageSize: number;
  testID?: string;
};

/** Whole stars for the whole part, a half star from .5 up; empty stars are not drawn. */
function starCounts(rating?: number | string | null): { full: number; half: boolean } {
  const value = Number(rating ?? 0);
  const safe = Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
  const full = Math.floor(safe);
  return { full, half: safe - full >= 0.5 };
}

/** A read-only row of stars for a rating. */
export default function RatingStars({ rating, imageSize, testID = 'ratingStars' }: Props) {
  const { full, half } = starCounts(rating);
  const size = { width: imageSize, height: imageSize };
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: full }, (_, i) => (
        <Image
          key={i}
          testID={`${testID}.full`}
          source={ImageSet.starNew}
          style={[styles.star, size]}
          contentFit="contain"
        />
      ))}
      {half ? (
        <Image
          testID={`${testID}.half`}
          source={ImageSet.halfStar}
          style={[styles.star, size]}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 2 },
});
