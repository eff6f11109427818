import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';

type Props = {
  visible: boolean;
  onCamera: () => void;
  onCameraRoll: () => void;
  onCancel: () => void;
};

/** Where the thank-you video comes from; a tap beside the card does nothing. */
export default function ThankYouSheet({ visible, onCamera, onCameraRoll, onCancel }: Props) {
  const buttons = [
    ['Use Camera', 'camera', onCamera],
    ['Camera Roll', 'roll', onCameraRoll],
    ['Cancel', 'cancel', onCancel],
  ] as const;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="thankYou.sheet">
          <Text style={styles.title}>Add Thank You Video</Text>
          {buttons.map(([label, id, onPress]) => (
            <Pressable
              key={id}
              testID={`thankYou.${id}.button`}
              accessibilityRole="button"
              onPress={onPress}
              style={({ pressed }) => [
                styles.button,
                id === 'cancel' && styles.cancel,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, id === 'cancel' && styles.cancelLabel]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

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
