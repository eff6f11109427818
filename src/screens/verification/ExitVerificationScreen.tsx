/*
 * Asks for confirmation in a transparent modal before a verification session is dropped. It holds
 * no state: the parent decides through isVisible when the card shows, and must lower that flag
 * itself in both callbacks, since pressing a button here doesn't close anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { verticalScale } from '../../theme/scaling';
import { cardStyles } from './cardStyles';
import Modal from '../../components/Modal';

type Props = {
  isVisible: boolean;
  /**
   * Called for the button that stays in the session.
   */
  onPressComplete?: () => void;
  /**
   * Called for the button that leaves; discarding the progress is up to the parent.
   */
  onPressExit?: () => void;
};

/** "Are you sure?" over a verification session: go on, or leave and lose the progress. */
export default function ExitVerificationScreen({ isVisible, onPressComplete, onPressExit }: Props) {
  // The empty onRequestClose makes Android's back button do nothing while the card is up, so the
  // member has to choose one of the two buttons.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={cardStyles.backdrop}>
        <View style={cardStyles.card} testID="verification.exit.card">
          <Text style={cardStyles.title}>Are you sure?</Text>
          <Text style={cardStyles.body}>
            You are exiting out of the verification session and will lose all progress.
          </Text>
          <ButtonLargeV2
            testID="verification.exit.complete"
            title="Complete Verification"
            onPress={onPressComplete}
            width="100%"
            bgColor={colors.purple}
            txtColor={colors.white}
            font={FontFamily.bold}
            btnHeight={verticalScale(52)}
          />
          <View style={styles.gap} />
          <ButtonLargeV2
            testID="verification.exit.exit"
            title="Exit Verification"
            onPress={onPressExit}
            width="100%"
            bgColor={colors.white}
            txtColor={colors.primaryBlack}
            borderColor={colors.primaryBlack}
            font={FontFamily.bold}
            btnHeight={verticalScale(52)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ gap: { height: verticalScale(12) } });
