import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { BottomSheetModal, ClearSheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { verticalScale } from '../../theme/scaling';
import { SelectGiftingModal } from '../rewards';

type Props = { open: boolean; onClose: () => void };

const SNAP_POINTS = [verticalScale(700)];

/** The diamond recharge page in a 700-high sheet over a clear backdrop; a drag down or a tap outside closes it. */
export default function RechargeSheet({ open, onClose }: Props) {
  const { ref, animationConfigs } = useOpenSheet(open);
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={ClearSheetBackdrop}
      animationConfigs={animationConfigs}
      onDismiss={onClose}
    >
      <BottomSheetView style={styles.body}>
        {open ? <SelectGiftingModal onlyRechargeMode onClose={onClose} /> : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
