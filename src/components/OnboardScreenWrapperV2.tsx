import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Screens } from '../constants/Screens';
import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { normalize, verticalScale } from '../theme/scaling';
import { styles_global, width } from '../theme/styles_global';
import BackBtn from './BackBtn';
import CustomProgressBar from './CustomProgressBar';
import MediumButton from './MediumButton';
import QuestionFrame, { type QuestionFrameProps } from './QuestionFrame';
import RoundedButton from './RoundedButton';

/** What the frame needs of a screen's navigator. */
type FrameNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
};

/** `screen` "contact" and "fixed" do not scroll; "contact" also allows Skip and a smaller gap. */
type Props = QuestionFrameProps & {
  /** The screen's navigator; absent or false hides the back arrow. */
  navigation?: FrameNavigation | false | null;
  onBackPress?: () => void;
  hideBack?: boolean;
  showSkip?: boolean;
  /** Filled cells of the 10-cell progress bar; 0 or absent hides it. */
  progressValue?: number;
  question?: ReactNode;
  titleCenter?: boolean;
  infoIcon?: boolean;
  infoIconPress?: () => void;
  isWaitingZone?: boolean;
  waitingZoneDescriptionFirstHalf?: ReactNode;
  waitingZoneDescription5Hours?: ReactNode;
  waitingZoneDescriptionSecondHalf?: ReactNode;
  onPressSendInvite?: () => void;
  isMoreOptionsButton?: boolean;
  onMoreOptionsButton?: () => void;
  showPrivacyPolicyButton?: boolean;
  bottomDesc?: ReactNode;
  showEye?: boolean;
  eyeBtnPress?: () => void;
  btnRightIcon?: ReactNode;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** Shown over the main button, only with `onPress`. */
  btnError?: string;
  onSecondaryPress?: () => void;
  secondaryBtnTile?: string;
  onSecondaryButtonStyle?: StyleProp<ViewStyle>;
  isRemovePaddingHorizontal?: boolean;
};

const isIOS = Platform.OS === 'ios';

/** The question frame of the onboarding, entry and background-check steps. */
export default function OnboardScreenWrapperV2({
  navigation,
  onBackPress,
  hideBack = false,
  screen,
  showSkip = false,
  onSkip,
  isLogout,
  onPressLogout,
  progressValue,
  question,
  titleCenter = false,
  infoIcon,
  infoIconPress,
  description,
  isWaitingZone = false,
  waitingZoneDescriptionFirstHalf,
  waitingZoneDescription5Hours,
  waitingZoneDescriptionSecondHalf,
  onPressSendInvite,
  children,
  childContianerStyle,
  isButtonHide,
  isMoreOptionsButton,
  onMoreOptionsButton,
  showPrivacyPolicyButton = false,
  bottomDesc,
  showEye = true,
  eyeBtnPress,
  onPress,
  btnTile = 'Next',
  btnType,
  loading,
  btnRightIcon,
  rightIconStyle,
  btnError,
  onSecondaryPress,
  secondaryBtnTile,
  onSecondaryButtonStyle,
  isRemovePaddingHorizontal = false,
}: Props) {
  // Screens opened without a back arrow pass no navigator; the privacy link still needs one.
  const nearest = useContext(NavigationContext) as FrameNavigation | undefined;
  const nav = navigation || nearest;

  const showBack = !hideBack && !!navigation && navigation.canGoBack();
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation) navigation.goBack();
  };
  const isContact = screen === 'contact';
  const scrolls = screen !== 'contact' && screen !== 'fixed';
  const align: TextStyle = { textAlign: titleCenter ? 'center' : 'left' };

  const descriptionView = isWaitingZone ? (
    waitingZoneDescriptionFirstHalf ? (
      <Text style={[styles.description, align]} testID="questionFrame.description">
        {waitingZoneDescriptionFirstHalf}{' '}
        <Text style={styles.strong}>{waitingZoneDescription5Hours}</Text>{' '}
        {waitingZoneDescriptionSecondHalf}
      </Text>
    ) : null
  ) : description ? (
    <Text style={[styles.description, align]} testID="questionFrame.description">
      {description}
    </Text>
  ) : null;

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

  return (
    <QuestionFrame
      scrolls={scrolls}
      above={
        <View style={styles.backRow}>
          {showBack ? (
            <Pressable
              testID="questionFrame.back.button"
              accessibilityRole="button"
              accessibilityLabel="Go back"
              hitSlop={styles_global.backBtnHitSlop}
              onPress={goBack}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <BackBtn />
            </Pressable>
          ) : null}
        </View>
      }
      header={
        <>
          {(isContact && showSkip) || isLogout ? (
            <View style={styles.headerRow}>
              {isContact && showSkip ? (
                <Text
                  testID="questionFrame.skip.button"
                  accessibilityRole="button"
                  style={styles.skip}
                  onPress={onSkip}
                >
                  Skip
                </Text>
              ) : null}
              {isLogout ? (
                <Text
                  testID="questionFrame.logout.button"
                  accessibilityRole="button"
                  style={styles.logout}
                  onPress={onPressLogout}
                >
                  Logout
                </Text>
              ) : null}
            </View>
          ) : null}
          {progressValue ? (
            <View style={styles.progress}>
              <CustomProgressBar
                barLength={10}
                progress={progressValue}
                widthProgressBar={width / 1.1}
              />
            </View>
          ) : null}
        </>
      }
      questionGap={normalize(16)}
      question={
        question || infoIcon ? (
          <Text style={[styles.question, align]} testID="questionFrame.question">
            {question}
            {infoIcon ? (
              <>
                {' '}
                <Text
                  testID="questionFrame.info.button"
                  accessibilityRole="button"
                  accessibilityLabel="More information"
                  onPress={infoIconPress}
                >
                  <Image source={ImageSet.info} style={styles.infoIcon} />
                </Text>
              </>
            ) : null}
          </Text>
        ) : null
      }
      description={descriptionView}
      childrenGap={isContact ? normalize(20) : normalize(50)}
      childContianerStyle={childContianerStyle}
      bottom={
        isButtonHide ? null : (
          <View style={[styles.bottom, isRemovePaddingHorizontal && styles.bottomSidePadding]}>
            {isMoreOptionsButton ? (
              <Text
                testID="questionFrame.moreOptions.button"
                accessibilityRole="button"
                style={styles.moreOptions}
                onPress={onMoreOptionsButton}
              >
                More options
              </Text>
            ) : null}

            {showPrivacyPolicyButton ? (
              <Text style={styles.privacy}>
                Visit our{' '}
                <Text
                  testID="questionFrame.privacy.link"
                  accessibilityRole="link"
                  style={styles.privacyLink}
                  onPress={() => nav?.navigate(Screens.PrivacyPolicy, { buttonText: 'Go Back' })}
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
        )
      }
      bodyStyle={[styles.body, isRemovePaddingHorizontal && styles.noSidePadding]}
    >
      {children}
    </QuestionFrame>
  );
}

function PlusIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" style={styles.plus}>
      <Path
        d="M8.5 2.5v12M2.5 8.5h12"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const mainLabel: TextStyle = {
  fontSize: 18,
  lineHeight: 28,
  fontWeight: '600',
  fontFamily: FontFamily.regular,
  textAlign: 'center',
};

const styles = StyleSheet.create({
  backRow: isIOS
    ? { marginLeft: 16, marginBottom: normalize(15) }
    : { marginLeft: 16, marginTop: 50 },
  pressed: { opacity: 0.5 },
  body: {
    marginTop: isIOS ? 0 : normalize(16),
    marginBottom: verticalScale(16),
  },
  noSidePadding: { paddingHorizontal: 0 },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  skip: {
    fontFamily: FontFamily.book,
    fontSize: normalize(16),
    fontWeight: '600',
    color: colors.purpleV5,
  },
  logout: {
    fontFamily: FontFamily.book,
    fontSize: normalize(18),
    fontWeight: '600',
    color: colors.lightGrey,
    textAlign: 'right',
  },
  progress: { marginBottom: 40 },
  question: {
    fontFamily: FontFamily.bold,
    fontSize: verticalScale(24),
    lineHeight: verticalScale(30),
    fontWeight: '600',
    color: colors.black,
  },
  infoIcon: { width: verticalScale(20), height: verticalScale(20), resizeMode: 'contain' },
  description: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    fontFamily: FontFamily.regular,
    color: colors.disabledGrey,
  },
  strong: { fontWeight: '600' },
  bottom: { backgroundColor: colors.white, paddingTop: verticalScale(8) },
  bottomSidePadding: { paddingHorizontal: normalize(20) },
  moreOptions: {
    textAlign: 'center',
    fontFamily: FontFamily.Semibold,
    fontSize: verticalScale(18),
    color: colors.purpleV5,
  },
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
  plus: { marginRight: 6 },
});
