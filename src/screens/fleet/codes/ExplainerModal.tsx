// The explainer card the men's way-in screens open over a dimmed screen, with what goes in it.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MediumButton from '../../../components/MediumButton';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import Modal from '../../../components/Modal';

/** A fading card over a dimmed screen with a title, content and "Got it". */
export function ExplainerModal({
  visible,
  onClose,
  title,
  children,
  testID,
  backdrop,
  actions,
}: {
  /**
   * The caller owns this state; nothing in the card changes it.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * The heading is always drawn, above the children.
   */
  title: string;
  children: ReactNode;
  testID: string;
  /**
   * Meant to fill the screen itself, as the blur in `RLCodeWrapper` does with an absolute fill; it
   * is a sibling of the centring view, not its parent.
   */
  backdrop?: ReactNode;
  /** Buttons in place of "Got it". */
  actions?: ReactNode;
}) {
  // The status bar is drawn over, so the backdrop can reach the top edge on Android.
  // `onRequestClose` ties the back button there to the same `onClose` as "Got it", so both ways
  // out leave the caller in the same state.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {backdrop}
      <View style={[styles.centre, !backdrop && styles.dim]}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          {actions ?? (
            <MediumButton
              testID={`${testID}.gotIt.button`}
              title="Got it"
              color={colors.purpleV5}
              onPress={onClose}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/** The round avatar of the explainers. */
export function AvatarFrame() {
  // `cover` fills the square without distorting the picture, cropping what doesn't fit before the
  // frame rounds it.
  return (
    <View style={styles.avatarFrame}>
      <Image source={ImageSet.FemaleAvatar} style={styles.avatar} contentFit="cover" />
    </View>
  );
}

/**
 * Computed once when the module loads; the radius below is half of it, which is what makes the
 * square a circle.
 */
const AVATAR = verticalScale(80);

/** The explainers' paragraphs and the bold words that open them. */
export const explainerText = StyleSheet.create({
  paragraph: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    lineHeight: normalize(19),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
  lead: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.primaryBlack },
});

/**
 * `centre` takes the whole height so the card sits in the middle, and `dim` only adds colour to
 * that same view. That is why dropping `dim` for a backdrop doesn't move the card.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: colors.blackV7 },
  card: {
    width: '95%',
    alignItems: 'center',
    backgroundColor: colors.fadedPurple,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    padding: verticalScale(20),
    gap: verticalScale(12),
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  avatarFrame: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3.81,
    borderColor: colors.cyanBorder,
    backgroundColor: colors.activeDim,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
});
