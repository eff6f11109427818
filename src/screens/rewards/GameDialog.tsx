/*
 * Fills a sliding window with a game's text, an optional picture and reward, and two buttons
 * stacked under them. It is fully controlled: the parent owns `visible`, and a press only runs the
 * handler it was given. The reward's test id is built from the window's own, while each button
 * brings its own id with its action.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';
import DiamondMark from './DiamondMark';
import SideIconButton from './SideIconButton';
import SlideModal from './SlideModal';

/**
 * Pressing a button does not call onClose, so a handler that should also dismiss the window has to
 * change `visible` itself.
 */
type Action = { title: string; onPress: () => void; testID?: string };

type Props = {
  visible: boolean;
  /**
   * Handed to the window alone; neither of the two buttons uses it.
   */
  onClose?: () => void;
  testID: string;
  title: string;
  /** One paragraph each. */
  lines: readonly string[];
  picture?: ImageSourcePropType;
  /** The reward line beside the diamond, test id `<testID>.reward`. */
  reward?: string;
  /** The filled button… */
  primary: Action;
  /** …and the outlined one under it. */
  secondary: Action;
};

/** A game's window from the bottom: a title, its lines, a picture, the reward and two buttons. */
export default function GameDialog({
  visible,
  onClose,
  testID,
  title,
  lines,
  picture,
  reward,
  primary,
  secondary,
}: Props) {
  // Each line serves as its own React key, so the lines of one dialog must differ from each other.
  // The reward is tested against undefined rather than for truth: an empty string still draws the
  // row with its diamond, while leaving the prop out removes both.
  return (
    <SlideModal visible={visible} onClose={onClose} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      {reward !== undefined ? (
        <View style={styles.rewardRow}>
          <Text style={styles.reward} testID={`${testID}.reward`}>
            {reward}
          </Text>
          <DiamondMark size={20} />
        </View>
      ) : null}
      <SideIconButton
        testID={primary.testID}
        title={primary.title}
        onPress={primary.onPress}
        btnStyle={styles.primary}
        btnTextStyle={styles.white}
        iconStyle={styles.whiteIcon}
      />
      <SideIconButton
        testID={secondary.testID}
        title={secondary.title}
        onPress={secondary.onPress}
        btnStyle={styles.outlined}
      />
    </SlideModal>
  );
}

/**
 * The white icon tint belongs to the filled button alone; the outlined one has a white background,
 * on which a white icon would vanish.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(24) },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    textAlign: 'center',
    color: colors.disabledGrey,
  },
  picture: { width: normalize(90), height: normalize(90), resizeMode: 'contain' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reward: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(18) },
  primary: { backgroundColor: colors.purpleV5 },
  white: { color: colors.white },
  whiteIcon: { tintColor: colors.white },
  outlined: { backgroundColor: colors.white },
});
