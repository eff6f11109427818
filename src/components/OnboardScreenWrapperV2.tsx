/*
 * Turns the onboarding props into the slots of QuestionFrame: back arrow above, skip and logout
 * links with the progress bar as header, then question, description and bottom part. The whole
 * props object is also spread into the question, description and bottom components, so they read
 * the caller's values directly. It keeps no state; what shows follows from the props and the
 * nearest navigator on each render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { Screens } from '../constants/Screens';
import { normalize, verticalScale } from '../theme/scaling';
import { width } from '../theme/styles_global';
import CustomProgressBar from './CustomProgressBar';
import FrameBackButton from './FrameBackButton';
import FrameLink from './FrameLink';
import OnboardFrameBottom from './OnboardFrameBottom';
import OnboardFrameDescription from './OnboardFrameDescription';
import OnboardFrameQuestion from './OnboardFrameQuestion';
import type { FrameNavigation, OnboardFrameProps } from './onboardFrameProps';
import QuestionFrame from './QuestionFrame';

const isIOS = Platform.OS === 'ios';

/** The question frame of the onboarding, entry and background-check steps. */
export default function OnboardScreenWrapperV2(props: OnboardFrameProps) {
  // Defaults given here reach only these locals, not the props object that is spread further down.
  // That is why btnTile is passed again after the spread: without it the bottom part would miss
  // 'Next'.
  const {
    navigation,
    onBackPress,
    hideBack = false,
    screen,
    showSkip = false,
    onSkip,
    isLogout,
    onPressLogout,
    progressValue,
    titleCenter = false,
    children,
    childContianerStyle,
    isButtonHide,
    btnTile = 'Next',
    isRemovePaddingHorizontal = false,
  } = props;
  // Screens opened without a back arrow pass no navigator; the privacy link still needs one.
  const nearest = useContext(NavigationContext) as FrameNavigation | undefined;
  // With neither a prop nor a surrounding navigator this stays undefined, and the privacy link
  // then does nothing when pressed.
  const nav = navigation || nearest;

  // Asks the navigation prop, not nav, so a screen that passes no navigator gets no arrow, even
  // when it gives onBackPress or sits inside a navigator that could go back.
  const showBack = !hideBack && !!navigation && navigation.canGoBack();
  const goBack = () => {
    // The caller's handler replaces the step back; it does not run before it, so a handler that
    // should also leave the screen must navigate itself.
    if (onBackPress) onBackPress();
    else if (navigation) navigation.goBack();
  };
  const isContact = screen === 'contact';
  // showSkip counts on the contact screen alone: with screen 'fixed' and showSkip true no skip
  // link is drawn.
  const skip = isContact && showSkip;
  const align: TextStyle = { textAlign: titleCenter ? 'center' : 'left' };

  // A missing or unknown screen name scrolls; just 'contact' and 'fixed' give a fixed page. A
  // progressValue of 0 draws no bar. The align prop stands after the spread so that it wins over
  // one in props.
  return (
    <QuestionFrame
      scrolls={screen !== 'contact' && screen !== 'fixed'}
      above={
        <View style={styles.backRow}>
          {showBack ? (
            <FrameBackButton look="dark" testID="questionFrame.back.button" onPress={goBack} />
          ) : null}
        </View>
      }
      header={
        <>
          {skip || isLogout ? (
            <View style={styles.headerRow}>
              {skip ? (
                <FrameLink
                  look="skip"
                  label="Skip"
                  testID="questionFrame.skip.button"
                  onPress={onSkip}
                />
              ) : null}
              {isLogout ? (
                <FrameLink
                  look="logout"
                  label="Logout"
                  testID="questionFrame.logout.button"
                  onPress={onPressLogout}
                />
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
      question={<OnboardFrameQuestion {...props} align={align} />}
      description={<OnboardFrameDescription {...props} align={align} />}
      childrenGap={isContact ? normalize(20) : normalize(50)}
      childContianerStyle={childContianerStyle}
      bottom={
        isButtonHide ? null : (
          <OnboardFrameBottom
            {...props}
            btnTile={btnTile}
            onPrivacy={() => nav?.navigate(Screens.PrivacyPolicy, { buttonText: 'Go Back' })}
          />
        )
      }
      bodyStyle={[styles.body, isRemovePaddingHorizontal && styles.noSidePadding]}
    >
      {children}
    </QuestionFrame>
  );
}

/**
 * The back row is drawn even without its arrow, so its margins hold the space at the top of the
 * page. The browser takes the same branch as Android here.
 */
const styles = StyleSheet.create({
  backRow: isIOS
    ? { marginLeft: 16, marginBottom: normalize(15) }
    : { marginLeft: 16, marginTop: 50 },
  body: {
    marginTop: isIOS ? 0 : normalize(16),
    marginBottom: verticalScale(16),
  },
  noSidePadding: { paddingHorizontal: 0 },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  progress: { marginBottom: 40 },
});
