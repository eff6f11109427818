/*
 * Gives the waiting zone's modals one look: a fading overlay with a white card that holds an
 * optional close cross, an optional picture and the caller's content. Visibility is owned by the
 * caller; closing merely calls onClose.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import CloseButton from '../../components/CloseButton';
import ModalToastHost from '../../components/ModalToastHost';
import { colors } from '../../theme/colors';
import { horizontalScale, verticalScale } from '../../theme/scaling';
import Modal from '../../components/Modal';

type Props = {
  isVisible: boolean;
  /** Called by the back gesture and, when given, by a close cross at the top right. */
  onClose?: () => void;
  /**
   * Off by default, so a modal without the cross needs its own way to close in its content.
   */
  showClose?: boolean;
  illustration?: ImageSourcePropType;
  /**
   * Names the card, and with ".close" added, the cross.
   */
  testID: string;
  children: ReactNode;
};

/** The card the waiting zone's modals share, centred over a dimmed screen. */
export default function WaitingZoneModalFrame({
  isVisible,
  onClose,
  showClose = false,
  illustration,
  testID,
  children,
}: Props) {
  // The toast host sits inside the modal, after the overlay, so messages can appear while the card
  // is open. It is mounted only while visible.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.card} testID={testID}>
          {showClose ? <CloseButton testID={`${testID}.close`} onPress={onClose} /> : null}
          {illustration ? <Image source={illustration} style={styles.illustration} /> : null}
          {children}
        </View>
      </View>
      {isVisible ? <ModalToastHost /> : null}
    </Modal>
  );
}

/**
 * Exported so that a modal can give its own picture the frame's size; the frame uses the same
 * entry.
 */
export const frameStyles = StyleSheet.create({
  illustration: { width: verticalScale(80), height: verticalScale(80), resizeMode: 'contain' },
});

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.blackV2,
    paddingHorizontal: horizontalScale(12),
  },
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 16,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(24),
  },
  illustration: frameStyles.illustration,
});
