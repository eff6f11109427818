import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { hasNotch } from '../../../theme/hasNotch';
import { normalize, verticalScale } from '../../../theme/scaling';

type Props = { onLike: () => void; onPass?: () => void; testIDPrefix: string };

const SIZE = normalize(68);

function Round({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The like button, and the pass button where one is offered, floating over the bottom. */
export default function LikeStrip({ onLike, onPass, testIDPrefix }: Props) {
  return (
    <LinearGradient
      colors={colors.whiteGradient}
      style={[styles.bar, hasNotch && styles.raised]}
      pointerEvents="box-none"
    >
      <View style={styles.row} pointerEvents="box-none">
        {onPass ? (
          <Round label="Pass" testID={`${testIDPrefix}.pass.button`} onPress={onPass}>
            <Svg width={SIZE * 0.4} height={SIZE * 0.4} viewBox="0 0 24 24">
              <Path
                d="M5 5 L19 19 M19 5 L5 19"
                stroke={colors.primaryBlack}
                strokeWidth={3}
                strokeLinecap="round"
              />
            </Svg>
          </Round>
        ) : null}
        <Round label="Like" testID={`${testIDPrefix}.like.button`} onPress={onLike}>
          <Svg width={SIZE * 0.45} height={SIZE * 0.45} viewBox="0 0 24 24">
            <Path
              d="M12 21 C5 15 2 12 2 8 A5 5 0 0 1 12 6 A5 5 0 0 1 22 8 C22 12 19 15 12 21 Z"
              fill={colors.purpleV5}
            />
          </Svg>
        </Round>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: verticalScale(30),
    paddingBottom: verticalScale(16),
  },
  raised: { paddingBottom: verticalScale(30) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.primaryBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
});
