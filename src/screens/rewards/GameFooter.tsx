/*
 * Puts a "Continue" button under an optional line that links to the privacy policy. The link is
 * handled here through navigation, while the button's press and its loading state belong to the
 * parent. Both test ids grow from one prefix, so "x" gives "x.privacy.link" and
 * "x.continue.button".
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Screens } from '../../constants/Screens';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';
import SideIconButton from './SideIconButton';

type Props = {
  /** Prefix of the link's and the button's test ids. */
  testID: string;
  /** Shows the privacy line over the button. */
  privacy: boolean;
  /**
   * Passed straight to the button; the privacy link stays in place and can be pressed meanwhile.
   */
  loading?: boolean;
  onContinue: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the purple fill, so it can replace that colour as well as add to it; `style`
   * goes to the outer view instead.
   */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The bottom of a game's intro: the privacy line and "Continue". */
export default function GameFooter({
  testID,
  privacy,
  loading,
  onContinue,
  style,
  buttonStyle,
}: Props) {
  const navigation = useNavigation();
  // The link is a Text inside the sentence's Text, which lets it wrap with the words around it.
  // The spaces next to it sit in quoted strings because JSX would drop them at the line breaks.
  return (
    <View style={style}>
      {privacy ? (
        <Text style={styles.privacy}>
          {'Visit our '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID={`${testID}.privacy.link`}
            onPress={() => navigation.navigate(Screens.PrivacyPolicy, { buttonText: 'Go Back' })}
          >
            Privacy Policy
          </Text>
          {' for more details'}
        </Text>
      ) : null}
      <SideIconButton
        testID={`${testID}.continue.button`}
        title="Continue"
        loading={loading}
        onPress={onContinue}
        btnStyle={[styles.continue, buttonStyle]}
        btnTextStyle={styles.white}
        iconStyle={styles.whiteIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  privacy: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.disabledGrey },
  link: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.black },
  continue: { backgroundColor: colors.purpleV5 },
  white: { color: colors.white },
  whiteIcon: { tintColor: colors.white },
});
