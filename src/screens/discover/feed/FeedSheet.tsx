import type { ReactNode } from 'react';

import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../../components/useOpenSheet';

type Props = {
  open: boolean;
  height: number;
  onClose: () => void;
  children: ReactNode;
  /** Also closed by a drag down anywhere on the sheet, not only from its top. */
  dragAnywhere?: boolean;
};

/** A bottom sheet of the feed: opened by its flag, closed by a drag down from its top. */
export default function FeedSheet({
  open,
  height,
  onClose,
  children,
  dragAnywhere = false,
}: Props) {
  const { ref, animationConfigs } = useOpenSheet(open);
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={dragAnywhere}
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      {children}
    </BottomSheetModal>
  );
}
