import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';

type Props = {
  open: boolean;
  /** However the sheet closes: a tap outside, a drag down or its own controls. */
  onClose: () => void;
  /** Fixed height; sized to the content when absent. */
  height?: number;
  children: ReactNode;
};

/** A bottom sheet of the review screens; its content lives only while it is open. */
export default function ReviewSheet({ open, onClose, height, children }: Props) {
  const { ref, animationConfigs } = useOpenSheet(open);
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={height ? [height] : undefined}
      enableDynamicSizing={!height}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={height ? styles.fixed : undefined}>
        {open ? children : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ fixed: { flex: 1 } });
