/*
 * Draws a fixed picture above the caller's text in a coloured tile and keeps no state.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';

/** The tile of a row that holds no likes yet. */
export default function LikesEmptyContainer({ titleText }: { titleText: string }) {
  // The text is shown as given, and "contain" keeps the picture's proportions inside its square.
  return (
    <View style={styles.tile} testID="likesEmpty.tile">
      <Image source={ImageSet.noLikesImage} style={styles.picture} contentFit="contain" />
      <Text style={styles.text}>{titleText}</Text>
    </View>
  );
}

/**
 * Picture and font size go through normalize; padding, radius and margin are plain numbers that do
 * not.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.activePurple,
  },
  picture: { width: normalize(64), height: normalize(64), marginBottom: 10 },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.primaryBlack,
  },
});
