/*
 * Draws the foot of the onboarding frame from optional props: a part appears only when its own
 * flag, text or handler is given, and the order is fixed by the markup. The main button is chosen
 * first, "Send Invite" in the waiting zone and the caller's own label elsewhere, and is then
 * placed only if `onPress` exists. It holds no state; presses go straight to the handlers passed
 * in, and one `loading` flag serves both the main and the secondary button.
 */
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { normalize, verticalScale } from '../theme/scaling';
import FrameLink from './FrameLink';
import MediumButton from './MediumButton';
import type { OnboardFrameProps } from './onboardFrameProps';
import PlusIcon from './PlusIcon';
import RoundedButton from './RoundedButton';

/**
 * Picked from the frame's own props so that names and types stay in step with it. `onPrivacy` is
 * added here and required, because the foot does not navigate itself: the parent decides how the
 * privacy page is opened.
 */
type Props = Pick<
  OnboardFrameProps,
  | 'isRemovePaddingHorizontal'
  | 'isMoreOptionsButton'
  | 'onMoreOptionsButton'
  | 'showPrivacyPolicyButton'
  | 'bottomDesc'
  | 'showEye'
  | 'eyeBtnPress'
  | 'onPress'
  | 'btnTile'
  | 'btnType'
  | 'loading'
  | 'btnRightIcon'
  | 'rightIconStyle'
  | 'btnError'
  | 'isWaitingZone'
  | 'onPressSendInvite'
  | 'onSecondaryPress'
  | 'secondaryBtnTile'
  | 'onSecondaryButtonStyle'
> & {
  /** Opens the privacy page. */
  onPrivacy: () => void;
};

/**
 * The onboarding frame's foot, in this order: "More options", the privacy line, the eye note,
 * the error line and the main button (only with `onPress`), the secondary button.
 */
export default function OnboardFrameBottom({
  isRemovePaddingHorizontal = false,
  isMoreOptionsButton,
  onMoreOptionsButton,
  showPrivacyPolicyButton = false,
  onPrivacy,
  bottomDesc,
  showEye = true,
  eyeBtnPress,
  onPress,
  btnTile,
  btnType,
  loading,
  btnRightIcon,
  rightIconStyle,
  btnError,
  isWaitingZone = false,
  onPressSendInvite,
  onSecondaryPress,
  secondaryBtnTile,
  onSecondaryButtonStyle,
}: Props) {
  // In the waiting zone a press goes to `onPressSendInvite`, not to `onPress`; `onPress` then only
  // decides, further down, whether the button is drawn at all. `btnTile`, `btnType` and the right
  // icon apply to the other button alone, so `btnType` "disabled" does not disable "Send Invite".
  const mainButton = isWaitingZone ? (
    <MediumButton
      testID="questionFrame.sendInvite.button"
      title="Send Invite"
      icon={<PlusIcon />}
      color={colors.purpleV2}
      loading={loading}
      buttonStyle={styles.inviteButton}
      buttonTextStyle={styles.inviteText}
      onPress={onPressSendInvite}
    />
  ) : (
    <RoundedButton
      testID="questionFrame.next.button"
      text={btnTile}
      loading={loading}
      disabled={btnType === 'disabled'}
      rightIcon={btnRightIcon}
      rightIconStyle={rightIconStyle}
      style={styles.mainButton}
      textStyle={styles.mainButtonText}
      onPress={onPress}
    />
  );

  // `isRemovePaddingHorizontal` makes the foot bring its own side padding, normalize(20); without
  // it the foot adds none. The eye sits inside the `bottomDesc` row, so `showEye`, on by default,
  // shows nothing without that text. `btnError` likewise sits beside the main button and is not
  // seen without `onPress`; "Enter a date" is drawn as "*Enter a date". The secondary button
  // depends on `onSecondaryPress` alone, so it can stand without a main button, and its loader is
  // black because its background is white.
  return (
    <View style={[styles.bottom, isRemovePaddingHorizontal && styles.sidePadding]}>
      {isMoreOptionsButton ? (
        <FrameLink
          look="more"
          label="More options"
          testID="questionFrame.moreOptions.button"
          onPress={onMoreOptionsButton}
        />
      ) : null}

      {showPrivacyPolicyButton ? (
        <Text style={styles.privacy}>
          Visit our{' '}
          <Text
            testID="questionFrame.privacy.link"
            accessibilityRole="link"
            style={styles.privacyLink}
            onPress={onPrivacy}
          >
            Privacy Policy
          </Text>{' '}
          for more details
        </Text>
      ) : null}

      {bottomDesc ? (
        <View style={styles.bottomDescRow}>
          {showEye ? (
            <Pressable
              testID="questionFrame.eye.button"
              accessibilityRole="button"
              accessibilityLabel="Show tips"
              onPress={eyeBtnPress}
            >
              <Image source={ImageSet.eyeView} style={styles.eye} />
            </Pressable>
          ) : null}
          <Text style={styles.bottomDesc}> {bottomDesc}</Text>
        </View>
      ) : null}

      {onPress ? (
        <>
          {btnError ? (
            <Text style={styles.error} testID="questionFrame.error">
              {`*${btnError}`}
            </Text>
          ) : null}
          {mainButton}
        </>
      ) : null}

      {onSecondaryPress ? (
        <RoundedButton
          testID="questionFrame.secondary.button"
          text={secondaryBtnTile}
          loading={loading}
          loaderColor={colors.primaryBlack}
          style={[styles.secondaryButton, onSecondaryButtonStyle]}
          textStyle={styles.secondaryButtonText}
          onPress={onSecondaryPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the main and secondary labels, which add only their colour. The `TextStyle` type keeps
 * values such as '600' and 'center' from widening to plain strings, which the style sheet would
 * reject. It must stay above `styles`, which spreads it as the module loads.
 */
const mainLabel: TextStyle = {
  fontSize: 18,
  lineHeight: 28,
  fontWeight: '600',
  fontFamily: FontFamily.regular,
  textAlign: 'center',
};

/**
 * The main button's -8 bottom margin and the secondary button's 16 top margin add up, since
 * margins do not collapse in React Native: 16 - 8 leaves 8 between them. `onSecondaryButtonStyle`
 * comes after `secondaryButton` in its array, so a caller's values win over the ones here.
 */
const styles = StyleSheet.create({
  bottom: { backgroundColor: colors.white, paddingTop: verticalScale(8) },
  sidePadding: { paddingHorizontal: normalize(20) },
  privacy: {
    textAlign: 'center',
    fontSize: verticalScale(14),
    color: colors.primaryBlack,
    fontFamily: FontFamily.regular,
  },
  privacyLink: { fontFamily: FontFamily.bold, fontWeight: '700' },
  bottomDescRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  eye: { width: 16, height: 16, resizeMode: 'contain' },
  bottomDesc: {
    flex: 1,
    flexWrap: 'wrap',
    fontFamily: FontFamily.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.primaryBlack,
  },
  error: { fontSize: 12, color: colors.red },
  mainButton: { backgroundColor: colors.purpleV5, borderRadius: 8, marginBottom: -8 },
  mainButtonText: { ...mainLabel, color: colors.white },
  secondaryButton: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryBlack,
    borderRadius: 8,
    marginTop: 16,
  },
  secondaryButtonText: { ...mainLabel, color: colors.primaryBlack },
  inviteButton: { borderRadius: normalize(8) },
  inviteText: { color: colors.white, fontWeight: '500' },
});
