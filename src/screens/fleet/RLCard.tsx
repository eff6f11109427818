/*
 * Draws a pressable picture tile and navigates to its screen when pressed. The props type ties
 * each screen name to that route's parameters, so a wrong pairing is caught when compiling rather
 * than at the press. The look comes from stacked layers: a gradient at the back, a picture whose
 * opacity decides how much of it shows through, then the texts and an optional badge. The tile
 * holds no state, so what it shows follows from its props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/navigationTypes';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

type RouteName = keyof RootStackParamList;

// The screen a tile opens with that route's parameters, required where the route needs them.
type TileTarget = {
  /**
   * The mapped type makes one object type per route, and indexing it with `RouteName` turns them
   * into a union. A route whose parameters may be undefined gets an optional `navigationParams`;
   * for the others, leaving it out is a type error.
   */
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? { navigationScreen: Name; navigationParams?: RootStackParamList[Name] }
    : { navigationScreen: Name; navigationParams: RootStackParamList[Name] };
}[RouteName];

type RLCardProps = TileTarget & {
  title: string;
  /** An italic line under the title, shown only when non-empty. */
  subTitle?: string;
  /** A badge at the bottom right, shown only when truthy. */
  number?: string | number | null;
  /**
   * Applied to both the tile and its picture, so the two stay the same size.
   */
  height?: number;
  backgroundImg?: ImageSource | number;
  /** A picture file name under the profiles media path; replaces `backgroundImg`. */
  endorserBackgroundImg?: string | null;
  /**
   * Fades the picture to half so that the gradient behind it colours it.
   */
  allowTint?: boolean;
  /**
   * Picks the purple gradient instead of the pink one.
   */
  darkGradiant?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A picture tile of the Ringleader tabs that opens a screen. */
export function RLCard({
  navigationScreen,
  navigationParams = {},
  title,
  subTitle,
  number,
  height = 256,
  backgroundImg,
  endorserBackgroundImg,
  allowTint = false,
  darkGradiant = false,
  disabled,
  testID = 'rlCard',
}: RLCardProps) {
  const navigation = useNavigation();
  // Null and an empty string both give no member picture, so `backgroundImg` is used. The file
  // name is appended to the base path as it is, with no separator added.
  const memberPicture = endorserBackgroundImg
    ? { uri: `${IMAGES_MEDIA_BASE_PATH}${endorserBackgroundImg}` }
    : null;
  // The tint is tested first and wins: a member picture with `allowTint` is drawn at 0.5, one
  // without it at 1, and a plain background at 0.9.
  const opacity = allowTint ? 0.5 : memberPicture ? 1 : 0.9;
  const gradient = darkGradiant
    ? ([colors.purpleV5, colors.purpleV7] as const)
    : ([colors.pinkV1, colors.pinkV2] as const);
  // Later siblings paint over earlier ones, so the gradient must stay before the picture. The
  // badge test is for truthiness: a count of 0 shows no badge, while 2 or "!" does.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      // The type of the props already ties the parameters to the screen.
      onPress={() =>
        (navigation.navigate as (name: string, params?: object) => void)(
          navigationScreen,
          navigationParams,
        )
      }
      style={({ pressed }) => [
        styles.tile,
        { height },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
      <Image
        testID={`${testID}.picture`}
        source={memberPicture ?? backgroundImg}
        style={[styles.picture, { height, opacity }]}
        contentFit="cover"
      />
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? (
          <Text style={styles.subTitle} testID={`${testID}.subtitle`}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      {number ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{number}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default RLCard;

/**
 * `overflow: 'hidden'` clips the absolutely placed picture to the rounded corners. The badge's
 * minimum width equals its height, so a single digit sits in a circle and a longer text stretches
 * it sideways.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 8,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
  heading: { position: 'absolute', top: 16, left: 16, right: 16 },
  title: {
    color: colors.white,
    fontFamily: FontFamily.Semibold,
    fontWeight: '600',
    fontSize: normalize(18),
  },
  subTitle: {
    color: colors.white,
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(12),
    marginTop: 4,
  },
  badge: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    minWidth: normalize(24),
    height: normalize(24),
    paddingHorizontal: 6,
    borderRadius: normalize(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.purpleV5, fontFamily: FontFamily.bold, fontSize: normalize(12) },
});
