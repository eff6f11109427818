import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';

type Props = {
  visible: boolean;
  onReplace: () => void;
  onEdit: () => void;
  onPreview: () => void;
  onCancel: () => void;
};

const BUTTONS = [
  ['Replace image', 'replace'],
  ['Edit image', 'edit'],
  ['Preview image', 'preview'],
  ['Cancel', 'cancel'],
] as const;

/** The options of a filled tile; only its buttons close it. */
export default function PhotoOptionsModal({
  visible,
  onReplace,
  onEdit,
  onPreview,
  onCancel,
}: Props) {
  const actions = { replace: onReplace, edit: onEdit, preview: onPreview, cancel: onCancel };
  return (
    // The back button does nothing here: the member chooses one of the buttons.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="photoOptions.modal">
          <Text style={styles.title}>Edit Image</Text>
          {BUTTONS.map(([label, action]) => (
            <Pressable
              key={action}
              testID={`photoOptions.${action}.button`}
              accessibilityRole="button"
              onPress={actions[action]}
              style={({ pressed }) => [
                styles.button,
                action === 'cancel' && styles.cancel,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, action === 'cancel' && styles.cancelLabel]}>{label}</Text>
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
