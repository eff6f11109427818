/*
 * Draws the strip of two tabs that switches the endorsement screen between its views. The
 * selection lives in the parent: a press just calls the handler passed in, and the highlight moves
 * when the parent passes back a new selectedScreen. Both tabs are drawn by one helper, so they
 * differ in label, picture and handler alone.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';

export type EndorsementView = 'Fleet' | 'Endorsed' | 'Request';

type Props = {
  selectedScreen: EndorsementView;
  ViewTabOnPress: () => void;
  ViewonEndorsedPress: () => void;
};

function Tab({
  label,
  picture,
  selected,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A bundled picture is a number in React Native, while a remote one is an object with a uri, so
   * both forms are accepted.
   */
  picture: ImageSource | number;
  /**
   * Drives the colours and is also handed to the accessibility state, which is what a toBeSelected
   * check in a test reads.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Shared by the label and the picture so they change together; the bottom border has a different
  // colour of its own when unselected.
  const tint = selected ? colors.purpleV5 : colors.blackV6;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? colors.purpleV5 : colors.grayBorder }]}
    >
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      <Image source={picture} style={styles.picture} tintColor={tint} contentFit="contain" />
    </Pressable>
  );
}

/** "My Fleet" and "Endorsed"; the request view has no tab. */
export function EndorsementTabView({ selectedScreen, ViewTabOnPress, ViewonEndorsedPress }: Props) {
  // Each tab compares the view with its own name, so for "Request" both comparisons are false and
  // neither tab is highlighted.
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <Tab
        testID="endorsements.tab.fleet"
        label="My Fleet"
        picture={ImageSet.users}
        selected={selectedScreen === 'Fleet'}
        onPress={ViewTabOnPress}
      />
      <Tab
        testID="endorsements.tab.endorsed"
        label="Endorsed"
        picture={ImageSet.heartHand}
        selected={selectedScreen === 'Endorsed'}
        onPress={ViewonEndorsedPress}
      />
    </View>
  );
}

export default EndorsementTabView;

/**
 * With flex 1 on both, the tabs split the strip's width equally whatever their labels' lengths.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: verticalScale(40),
    borderBottomWidth: verticalScale(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontFamily: FontFamily.Semibold, fontSize: normalize(14) },
  picture: { width: verticalScale(16), height: verticalScale(16) },
});
