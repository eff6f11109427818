/*
 * Draws the whole screen area of a list that has no rows. The caller owns the refresh state and
 * the action: the `refreshControl` element goes straight to the ScrollView, and `onPress` to the
 * button.
 */
import type { ReactElement } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type RefreshControlProps,
} from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../theme/scaling';
import MediumButton from './MediumButton';

type Props = {
  title: string;
  picture: ImageSourcePropType;
  text: string;
  buttonTitle: string;
  buttonTestID: string;
  onPress: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
  testID: string;
  /** Room kept under the button, e.g. for a tab bar floating over the list. */
  bottomSpace?: number;
};

/** A list's empty state that can still be pulled to refresh: title, drawing, text and a way on. */
export default function EmptyListView({
  title,
  picture,
  text,
  buttonTitle,
  buttonTestID,
  onPress,
  refreshControl,
  testID,
  bottomSpace = verticalScale(40),
}: Props) {
  // A ScrollView is used although nothing may need scrolling, because the pull gesture needs a
  // scrollable host. `bottomSpace` comes last in the style array as it varies per caller.
  return (
    <ScrollView
      contentContainerStyle={[styles.empty, { paddingBottom: bottomSpace }]}
      refreshControl={refreshControl}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <Image source={picture} style={styles.drawing} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      <MediumButton
        testID={buttonTestID}
        title={buttonTitle}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height and still lets long content scroll. The
 * button's `marginTop: 'auto'` then takes the spare height: with 600 available and 450 used, 150
 * goes above the button, which rests just over `bottomSpace`.
 */
const styles = StyleSheet.create({
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(40),
  },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(22), color: colors.primaryBlack },
  drawing: { width: normalize(120), height: normalize(120), marginVertical: verticalScale(24) },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.textGrey,
  },
  button: { marginTop: 'auto' },
});
