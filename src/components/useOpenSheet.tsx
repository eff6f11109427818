import {
  BottomSheetBackdrop,
  BottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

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
  const ref = useRef<BottomSheetModal>(null);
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
