import { Modal as NativeModal, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize, verticalScale } from '../theme/scaling';
import FailureNotice from './FailureNotice';
import { FaultBoundary } from './FaultBoundary';

/**
 * The app's modal: react-native's, with its content in a boundary of its own, so a throw inside
 * shows the failure text, "Try again" and a way out in the modal, and the screen under it works
 * on. Modals use this one, never react-native's directly (lint).
 */
export default function Modal({ children, ...props }: ModalProps) {
  const { onRequestClose } = props;
  return (
    <NativeModal {...props}>
      <FaultBoundary
        what="A modal"
        fallback={(retry) => (
          <View style={styles.failed} testID="modal.failed">
            <FailureNotice onRetry={retry} testID="modal.failed.notice" />
            {onRequestClose ? (
              <Text
                style={styles.close}
                accessibilityRole="button"
                // The close takes no part of an event here.
                onPress={() => onRequestClose({} as never)}
                testID="modal.failed.close"
              >
                Close
              </Text>
            ) : null}
          </View>
        )}
      >
        {children}
      </FaultBoundary>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: colors.white, paddingBottom: verticalScale(40) },
  close: {
    alignSelf: 'center',
    padding: normalize(12),
    color: colors.purpleV5,
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
  },
});
