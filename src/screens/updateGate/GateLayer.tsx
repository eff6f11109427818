/*
 * Frames the update dialogs: a fading modal with a blur, a dark tint and a scrollable card, plus
 * the button style the dialogs share. It has no state and is visible for as long as it is mounted,
 * so a caller closes it by no longer rendering it.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import Modal from '../../components/Modal';

/** The full-screen blurred, dimmed layer that holds one card of the update gate. */
export function GateLayer({
  children,
  centred,
  testID,
}: {
  children: ReactNode;
  /**
   * When left out, the card hangs from the top at a scaled distance of 130 instead of being
   * centred vertically.
   */
  centred?: boolean;
  testID?: string;
}) {
  return (
    <Modal transparent animationType="fade" visible statusBarTranslucent>
      <BlurView intensity={4} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={[styles.place, centred ? styles.centred : styles.top]} pointerEvents="box-none">
        <ScrollView
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          testID={testID}
          bounces={false}
        >
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

export const buttonStyle: ViewStyle = { borderRadius: 8, marginTop: verticalScale(12) };

/**
 * With flexGrow 0 the card stays as short as its content; past 85% of the height it stops growing
 * and the content scrolls inside it.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  place: { flex: 1, paddingHorizontal: horizontalScale(20) },
  top: { paddingTop: verticalScale(130) },
  centred: { justifyContent: 'center' },
  card: {
    flexGrow: 0,
    maxHeight: '85%',
    backgroundColor: colors.fadedPurple,
    borderRadius: normalize(16),
  },
  cardContent: {
    padding: horizontalScale(20),
    alignItems: 'stretch',
  },
});
