/*
 * Shows a modal card with a title and one button for each choice, in the order of the array. The
 * component keeps no state: the caller owns the visible flag, and pressing a button just runs that
 * choice's onPress. Nothing here closes the card, so a handler that should close it has to change
 * visible itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import Modal from '../../../components/Modal';

/**
 * The id is both the React key and part of the button's testID, so it must be unique within one
 * card.
 */
type Choice = { id: string; label: string; onPress: () => void };

type Props = {
  visible: boolean;
  title: string;
  /** `<prefix>.<choice id>.button` for each button. */
  testIDPrefix: string;
  testID: string;
  /** The last choice is drawn as the cancel button. */
  choices: readonly Choice[];
  /** The system back button; a tap beside the card does nothing. */
  onRequestClose: () => void;
};

/** A centred card of stacked choices over a dimmed screen. */
export default function ChoiceCard({
  visible,
  title,
  testIDPrefix,
  testID,
  choices,
  onRequestClose,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {choices.map(({ id, label, onPress }, index) => {
            // The position decides, not the id: with three choices, index 2 gets the cancel look.
            // A card with a single choice draws that one as cancel, and reordering the array moves
            // the look to another button.
            const cancel = index === choices.length - 1;
            return (
              <Pressable
                key={id}
                testID={`${testIDPrefix}.${id}.button`}
                accessibilityRole="button"
                onPress={onPress}
                style={({ pressed }) => [
                  styles.button,
                  cancel && styles.cancel,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.label, cancel && styles.cancelLabel]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Entries later in a button's style array win, so cancel replaces the purple background of button
 * with white, and cancelLabel replaces the white text that would vanish on it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlayV2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: normalize(20),
  },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  button: {
    height: verticalScale(46),
    borderRadius: 10,
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(8),
  },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grayBorder },
  label: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.white },
  cancelLabel: { color: colors.primaryBlack },
  pressed: { opacity: 0.7 },
});
