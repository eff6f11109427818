/*
 * Shows the result of a failed check and offers one way onward, chosen by `idMode`. Face mode
 * renders a link that calls `onPressTips`; ID mode renders a single button whose title and handler
 * both depend on `attempt`. The component holds no state, so the host counts the attempts and
 * reacts to the callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { SectionTitle, sectionStyles } from './verificationSections';

type Props = {
  /** The background check's ID check rather than face verification. */
  idMode?: boolean;
  onPressTips?: () => void;
  /** Attempts used so far (ID mode). */
  attempt?: number;
  /**
   * Called by "Try Again" in ID mode; the panel doesn't restart the capture itself, so the host
   * must do that.
   */
  onClose?: () => void;
  /**
   * Takes the place of `onClose` on the same button once the attempts pass the limit.
   */
  submitAppealHandler?: () => void;
};

/** The failure panel: a tips link for face verification, "Try Again" or "Submit Appeal" for ID. */
export default function VerificationFailedSection({
  onPressTips,
  idMode = false,
  onClose,
  attempt,
  submitAppealHandler,
}: Props) {
  // The limit is exclusive: attempt 5 still gives "Try Again" and attempt 6 gives "Submit Appeal".
  // A missing count is never an appeal.
  const appeal = typeof attempt === 'number' && attempt > 5;
  return (
    <View style={sectionStyles.section} testID="verification.section.failed">
      <SectionTitle>Verification failed</SectionTitle>
      <Image source={ImageSet.faceVerificationDottedFrame} style={sectionStyles.illustration} />
      <Text style={sectionStyles.body}>
        {`Oops! We couldn’t verify your identity. Please ensure that your ${
          idMode ? 'photo ID' : 'face'
        } is clearly visible, and try capturing it again in a well-lit environment.`}
      </Text>
      {idMode ? (
        <ButtonLargeV2
          testID="verification.failed.button"
          title={appeal ? 'Submit Appeal' : 'Try Again'}
          onPress={appeal ? submitAppealHandler : onClose}
          width="100%"
          bgColor={colors.purple}
          txtColor={colors.white}
          font={FontFamily.bold}
          btnHeight={verticalScale(52)}
        />
      ) : (
        <Pressable
          testID="verification.failed.tips"
          accessibilityRole="button"
          onPress={onPressTips}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.tips}>Tips for capturing a good selfie</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tips: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.purple,
    textDecorationLine: 'underline',
    marginBottom: verticalScale(8),
  },
  pressed: { opacity: 0.6 },
});
