import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode; onMove: () => void };

/**
 * The open list drawn over the whole page at window positions, so no scroll view clips it and no
 * header covers it; taps beside it reach the page. A scroll anywhere moves the trigger: `onMove`.
 */
export default function OptionMenuLayer({ children, onMove }: Props) {
  useEffect(() => {
    window.addEventListener('scroll', onMove, true);
    return () => window.removeEventListener('scroll', onMove, true);
  }, [onMove]);
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1000 } });
