/*
 * Puts its children in a row three items high and draws two lines over them once the row has been
 * measured. The lines ignore touches, so drags and presses reach the wheels beneath.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../theme/colors';

type Props = { itemHeight?: number; containerStyle?: StyleProp<ViewStyle>; children: ReactNode };

/** Wheels side by side, with two lines framing the centre row. */
export default function Picker({ itemHeight = 74, containerStyle, children }: Props) {
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  return (
    <View>
      <View
        style={[styles.row, { height: itemHeight * 3 }, containerStyle ?? styles.spread]}
        onLayout={(event) => {
          const layout = event.nativeEvent.layout;
          // The first measurement is kept and later ones ignored. With y at 0 and items of 74, the
          // lines stand at 74 and 148, the edges of the middle item.
          setFrame((known) => known ?? layout);
        }}
      >
        {children}
      </View>
      {frame ? (
        <>
          <View pointerEvents="none" style={[styles.line, { top: frame.y + itemHeight }]} />
          <View pointerEvents="none" style={[styles.line, { top: frame.y + itemHeight * 2 }]} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: colors.seaweedDark,
  },
});
