/*
 * Places any children in a sheet at the bottom edge of a transparent modal; the parent decides
 * through the visible prop when it shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { horizontalScale, verticalScale } from '../../theme/scaling';
import Modal from '../../components/Modal';

/**
 * onClose answers only the modal's close request: the dimmed area has no press handler, so the
 * children must offer their own way out.
 */
type Props = { visible: boolean; onClose?: () => void; children: ReactNode; testID?: string };

/** A window sliding in from the bottom over a dimmed screen. */
export default function SlideModal({ visible, onClose, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay's flex-end pushes the sheet to the bottom, and the sheet's height follows its
 * children.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(32),
    alignItems: 'center',
    gap: verticalScale(12),
  },
});
