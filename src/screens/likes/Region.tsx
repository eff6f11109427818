/*
 * Draws the heading of a row of likes, where the total decides both the colour of the picture and
 * whether a count badge appears.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

type Props = { titleText: string; imageSource: ImageSource | number; totalLikesCount?: number };

/** The header of one row of likes: its picture, title and total. */
export default function Region({ titleText, imageSource, totalLikesCount = 0 }: Props) {
  // A total of 0, which is also the default when none is passed, gives a black picture and no
  // badge; from 1 upwards the picture turns purple and the badge shows the number.
  const some = totalLikesCount > 0;
  return (
    <View style={styles.line}>
      <Image
        source={imageSource}
        style={styles.icon}
        tintColor={some ? colors.purpleV5 : colors.primaryBlack}
        contentFit="contain"
      />
      <Text style={styles.title}>{titleText}</Text>
      {some ? (
        <View style={styles.badge} testID="region.total">
          <Text style={styles.badgeText}>{totalLikesCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is 22 high with a radius of 11 and at least 22 wide, so one digit sits in a circle and
 * a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.primaryBlack },
  badge: {
    marginLeft: 8,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: colors.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.voiletDark, fontSize: normalize(12), fontFamily: FontFamily.Semibold },
});
