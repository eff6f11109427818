/*
 * Draws a gradient card with a heading, a line of text and a share button, plus a close button
 * when shown as a modal. It keeps no state: sharing and closing are both handed to the host
 * through callbacks, so the host decides what is shared and when the card goes away.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import CloseButton from '../../../components/CloseButton';
import { colors } from '../../../theme/colors';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import { stylesText } from '../../../theme/stylesText';

/**
 * With neither type nor shadow given, the card is drawn flat and without a close button.
 */
type Props = {
  /** "modal" adds a close button. */
  type?: string;
  /**
   * Runs on a press of the share button; the card itself builds no link and does not close
   * afterwards.
   */
  onPress: () => void;
  /**
   * Reaches the screen only through the close button, so it has no effect unless type is "modal".
   */
  onClose?: () => void;
  shadow?: boolean;
};

/** Invites the viewer to collect hype videos of their own. */
export default function ShareHypepeople({ type, onPress, onClose, shadow = false }: Props) {
  return (
    <LinearGradient
      testID="hypepeople.card"
      colors={[colors.linearGrdient, colors.linearGrdient1]}
      style={[styles_global.inviteFriendView, styles.card, shadow && styles.shadow]}
    >
      {type === 'modal' ? (
        <CloseButton
          testID="hypepeople.close.button"
          onPress={onClose}
          iconStyle={styles.closeIcon}
          containerStyle={styles.close}
        />
      ) : null}
      <Text style={[stylesText.kuvra28, styles.title]}>Hypepeople! 🎊</Text>
      <Text style={stylesText.w16}>Show your matches how your friends see you.</Text>
      <Pressable
        testID="hypepeople.share.button"
        accessibilityRole="button"
        accessibilityLabel="Share Your Link"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image source={ImageSet.link} style={styles.link} />
        <Text style={stylesText.w12}>Share Your Link</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The shadow style carries two sets of values because the platforms differ: elevation draws the
 * shadow on Android, while iOS uses the shadow offset, opacity and radius.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', width: normalize(320), paddingVertical: verticalScale(24) },
  title: { textAlign: 'center', marginBottom: verticalScale(8) },
  close: { zIndex: 1 },
  closeIcon: { tintColor: colors.white },
  button: {
    marginTop: verticalScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: normalize(16),
    paddingVertical: verticalScale(8),
  },
  link: {
    width: normalize(16),
    height: normalize(16),
    marginRight: 6,
    resizeMode: 'contain',
    tintColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});
