import type { ReactNode } from 'react';
import { SnapbackZoom } from 'react-native-zoom-toolkit';

/** Pinch to enlarge what the card shows; it springs back when the fingers lift. */
export default function PinchZoom({ children }: { children: ReactNode }) {
  return <SnapbackZoom>{children}</SnapbackZoom>;
}
