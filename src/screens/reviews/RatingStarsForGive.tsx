/*
 * Draws five stars and fills those up to the chosen score. The score lives in the component's own
 * state, and each tap both updates it and reports it to the parent.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageSet } from '../../theme/ImageSet';

type Props = {
  initialRating?: number;
  onRatingChange: (value: number) => void;
  size: number;
  testID: string;
};

/** Five tappable stars giving a score from 1 to 5. */
export default function RatingStarsForGive({
  initialRating = 5,
  onRatingChange,
  size,
  testID,
}: Props) {
  // Read on mount only: a later change of initialRating doesn't move the stars, and the starting
  // score isn't reported, so the parent must begin with the same value.
  const [value, setValue] = useState(initialRating);
  const box = { width: size, height: size };
  return (
    <View style={styles.row} testID={testID}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Pressable
          key={i}
          testID={`${testID}.${i + 1}`}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1} stars`}
          accessibilityState={{ selected: i < value }}
          onPress={() => {
            setValue(i + 1);
            onRatingChange(i + 1);
          }}
          style={[styles.star, box]}
        >
          <Image source={ImageSet.emptyStar} style={[styles.layer, box]} contentFit="contain" />
          {i < value ? (
            <Image source={ImageSet.starNew} style={[styles.layer, box]} contentFit="contain" />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The layers are absolute so that the filled star covers the empty one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 6 },
  layer: { position: 'absolute', top: 0, left: 0 },
});
