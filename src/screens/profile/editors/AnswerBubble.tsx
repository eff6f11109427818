/*
 * Draws one answer as a RoundedButton whose colour and selected state both follow `chosen`. It
 * keeps no state, so a press changes nothing until the parent passes a new `chosen`.
 */
import { StyleSheet } from 'react-native';

import RoundedButton from '../../../components/RoundedButton';
import { colors } from '../../../theme/colors';
import { verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';

/**
 * testID is required, so each bubble in a list can be found by its own id.
 */
type Props = { label: string; chosen: boolean; onPress: () => void; testID: string };

/** A full-width answer bubble, filled while chosen. */
export default function AnswerBubble({ label, chosen, onPress, testID }: Props) {
  return (
    <RoundedButton
      testID={testID}
      text={label}
      onPress={onPress}
      textStyle={styles_global.roundedBtnText}
      style={[
        styles_global.roundedBtnCtr,
        styles.bubble,
        { backgroundColor: chosen ? colors.voiletLight : colors.fadedPurple },
      ]}
      selected={chosen}
    />
  );
}

const styles = StyleSheet.create({
  bubble: { width: '100%', marginBottom: verticalScale(8), elevation: 0 },
});
