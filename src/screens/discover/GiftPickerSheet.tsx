import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { BottomSheetModal, ClearSheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { verticalScale } from '../../theme/scaling';
import type { Gift } from '../rewards/api';
import { SelectGiftingModal } from '../rewards';

type Props = {
  open: boolean;
  /** However the sheet closed. */
  onClose: () => void;
  sendOnlyGift?: boolean;
  sendGiftHandler?: (gift: Gift) => void;
};

const SNAP_POINTS = [verticalScale(700)];

/** The gift picker in a 700-high sheet over a clear backdrop; a drag down or a tap outside closes it. */
export default function GiftPickerSheet({ open, onClose, sendOnlyGift, sendGiftHandler }: Props) {
  const { ref, animationConfigs } = useOpenSheet(open);
  return (
    <BottomSheetModal
      ref={ref}
      // Over the like sheet, which stays open beneath with its comment.
      stackBehavior="push"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={ClearSheetBackdrop}
      animationConfigs={animationConfigs}
      onDismiss={onClose}
    >
      <BottomSheetView style={styles.body}>
        {open ? (
          <SelectGiftingModal
            onClose={onClose}
            sendOnlyGift={sendOnlyGift}
            sendGiftHandler={sendGiftHandler}
          />
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
