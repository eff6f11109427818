import {
  BottomSheetBackdrop,
  BottomSheetModal as LibrarySheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlantedFault } from '../services/plantedFault';
import FailureNotice from './FailureNotice';
import { FaultBoundary } from './FaultBoundary';

type SheetProps = Omit<BottomSheetModalProps, 'children'> & { children?: ReactNode };

/**
 * The app's bottom-sheet modal: the library's, with its content in a boundary of its own. A sheet
 * is drawn above every screen (in the provider's portal), so without it a throw in a sheet would
 * reach the app's root; with it the sheet shows the failure text and "Try again", and the screen
 * under it works on. Sheets use this one, never the library's directly (lint).
 */
export const BottomSheetModal = forwardRef<LibrarySheetModal, SheetProps>(function BottomSheetModal(
  { children, ...props },
  ref,
) {
  return (
    <LibrarySheetModal ref={ref} {...props}>
      <FaultBoundary what="A sheet" fallback={sheetFailed}>
        <PlantedFault place="sheet" />
        {children}
      </FaultBoundary>
    </LibrarySheetModal>
  );
});

function sheetFailed(retry: () => void) {
  return (
    <BottomSheetView style={styles.failed}>
      <FailureNotice onRetry={retry} testID="sheet.failed" />
    </BottomSheetView>
  );
}

/** The dimmed layer under a sheet; a tap on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The layer under a sheet that dims nothing: the screen stays in view, but a tap on it closes the
 * sheet instead of reaching the screen behind.
 */
export function ClearSheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0} />;
}

const MOUNT_SETTLE_MS = 150;

/** Presents a bottom-sheet modal while `open` is true and dismisses it after. */
export function useOpenSheet(open: boolean) {
  const ref = useRef<LibrarySheetModal>(null);
  const presented = useRef(false);
  const presentedAt = useRef(0);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });

  useEffect(() => {
    // Dismissing a sheet that was never presented keeps it from ever showing on web. Closing
    // (the sheet then dismisses itself) rather than dismissing: a sheet dragged down has already
    // dismissed itself when `open` turns false, and a second dismiss would keep it from opening
    // again.
    const wasPresented = presented.current;
    presented.current = open;
    if (open) {
      presentedAt.current = Date.now();
      ref.current?.present();
      return undefined;
    }
    if (!wasPresented) return undefined;
    // A sheet mounts a frame after it is presented and ignores a close before then (its content
    // failed at once, say): such a close waits until the sheet is there.
    const wait = presentedAt.current + MOUNT_SETTLE_MS - Date.now();
    if (wait <= 0) {
      ref.current?.close();
      return undefined;
    }
    const timer = setTimeout(() => ref.current?.close(), wait);
    return () => clearTimeout(timer);
  }, [open]);

  return { ref, animationConfigs };
}

const styles = StyleSheet.create({ failed: { flex: 1 } });
