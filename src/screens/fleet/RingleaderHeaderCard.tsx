import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';

type Props = {
  /** Start of the parts' testIDs: `<testID>.name`, `.verified`, `.getVerified`, `.instagram`. */
  testID: string;
  name: string;
  verified: boolean;
  /** "Get verified", drawn while the member is not verified. */
  onGetVerified: () => void;
  /** What follows the at sign; the line is left out when this is undefined. */
  instagram?: string;
  /** When given, the Instagram line is a link that calls it; otherwise plain text. */
  onPressInstagram?: () => void;
};

/** The lines under a Ringleader page's picture: name with the verified tag, "Get verified", Instagram. */
export function RingleaderHeaderCard({
  testID,
  name,
  verified,
  onGetVerified,
  instagram,
  onPressInstagram,
}: Props) {
  const instagramLine =
    instagram === undefined ? null : onPressInstagram ? (
      <Pressable
        testID={`${testID}.instagram`}
        accessibilityRole="link"
        accessibilityLabel="Open Instagram"
        onPress={onPressInstagram}
      >
        <Text style={styles.instagram}>@{instagram}</Text>
      </Pressable>
    ) : (
      <Text style={styles.instagram} testID={`${testID}.instagram`}>
        @{instagram}
      </Text>
    );

  return (
    <>
      <View style={styles.nameRow}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {name}
        </Text>
        {verified ? (
          <Image
            testID={`${testID}.verified`}
            source={ImageSet.verifiedTag}
            style={styles.verifiedTag}
            contentFit="contain"
          />
        ) : null}
      </View>
      {!verified ? (
        <View style={styles.getVerified}>
          <ButtonLargeV2
            testID={`${testID}.getVerified`}
            title="Get verified"
            onPress={onGetVerified}
            bgColor={colors.white}
            txtColor={colors.purple}
            borderColor={colors.purple}
            font={FontFamily.bold}
            width={normalize(111)}
            btnHeight={normalize(28)}
            btnIcon={ImageSet.getVerifiedBag}
            buttonTitleStyle={styles.getVerifiedTitle}
            btnIconStyle={styles.getVerifiedIcon}
          />
        </View>
      ) : null}
      {instagramLine}
    </>
  );
}

const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(8),
  },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(24),
    textAlign: 'center',
  },
  verifiedTag: { width: verticalScale(20), height: verticalScale(20), marginLeft: 6 },
  getVerified: { alignSelf: 'center', marginTop: verticalScale(8) },
  // The small button keeps its label on one line.
  getVerifiedTitle: { fontSize: normalize(12) },
  getVerifiedIcon: { width: normalize(14), height: normalize(14), marginLeft: normalize(4) },
  instagram: {
    color: colors.purple,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    marginTop: verticalScale(8),
  },
});
