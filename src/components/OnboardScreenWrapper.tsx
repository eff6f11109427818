/*
 * Turns a screen's props into the slots of `QuestionFrame`: progress bar above, a header row,
 * question, description, body, bottom control and footer. The value "contact" for `screen` changes
 * several slots together, so the flag is worked out once and read wherever the layouts differ. No
 * state is kept here; back goes to the navigator, and the other presses go to the caller's
 * handlers.
 */
import { ActivityIndicator, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Bar } from 'react-native-progress';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize } from '../theme/scaling';
import FrameBackButton from './FrameBackButton';
import FrameLink from './FrameLink';
import MediumButton from './MediumButton';
import QuestionFrame, { type QuestionFrameProps } from './QuestionFrame';

type Navigator = { canGoBack: () => boolean; goBack: () => void };

/** `screen` "contact": fixed layout, smaller question, "Skip" in place of the main button. */
type Props = QuestionFrameProps & {
  /**
   * Without a navigator, or with one that cannot go back, no arrow is drawn.
   */
  navigation?: Navigator | null;
  question?: string;
  /** Position of the progress bar, 0 to 1. */
  progressValue?: number;
  /**
   * Has an effect only when `screen` is "contact".
   */
  showDone?: boolean;
  onPressDone?: () => void;
  /**
   * Adds the invite footer. It does not depend on `isButtonHide`, so the footer can show while the
   * bottom control is hidden.
   */
  isInviteKuvraBottomView?: boolean;
  onPressInviteKuvraButton?: () => void;
};

/**
 * Fixed for the life of the app, so the platform's styles can be chosen once, as the module loads.
 */
const isAndroid = Platform.OS === 'android';

/** The older question frame, on a dark gradient. */
export default function OnboardScreenWrapper({
  navigation,
  children,
  question,
  description,
  progressValue,
  screen,
  onPress,
  btnTile = 'Continue',
  btnType,
  loading,
  onSkip,
  showDone = false,
  onPressDone,
  childContianerStyle,
  isButtonHide,
  isLogout,
  onPressLogout,
  isInviteKuvraBottomView,
  onPressInviteKuvraButton,
}: Props) {
  const contact = screen === 'contact';
  const showBack = !!navigation && navigation.canGoBack();

  // The order of the tests matters. `isButtonHide` wins over everything, including the contact
  // layout's spinner and "Skip". In the contact layout `onPress`, `btnTile` and `btnType` go
  // unused, and while `loading` the spinner replaces "Skip", so it cannot be pressed. Elsewhere
  // the button needs `onPress`. `btnType` does two jobs there: "disabled" turns the button off,
  // and "secondary" gives it the white look.
  const bottom = isButtonHide ? null : contact ? (
    loading ? (
      <ActivityIndicator testID="onboardWrapper.loading" size="small" color={colors.active} />
    ) : (
      <FrameLink
        look="quiet"
        label="Skip"
        testID="onboardWrapper.skip.button"
        onPress={onSkip}
        style={styles.skip}
      />
    )
  ) : onPress ? (
    <MediumButton
      testID="onboardWrapper.main.button"
      disable={btnType === 'disabled'}
      loading={loading}
      title={btnTile}
      type={btnType}
      onPress={onPress}
    />
  ) : null;

  // A missing `progressValue` draws an empty bar, not none, and a null width lets the bar fill its
  // container. The empty `View` in the header takes the arrow's place: with `space-between`, a
  // lone "Done" would otherwise move to the left edge. A string description is wrapped in `Text`,
  // since React Native cannot draw bare strings in a view; any other node goes into a plain box.
  return (
    <QuestionFrame
      gradient
      scrolls={!contact}
      above={
        <View style={styles.progress}>
          <Bar
            progress={progressValue ?? 0}
            width={null}
            color={colors.active}
            unfilledColor={colors.white}
            borderWidth={0}
          />
        </View>
      }
      header={
        <View style={styles.headerRow}>
          {showBack ? (
            <FrameBackButton
              look="light"
              testID="onboardWrapper.back.button"
              onPress={() => navigation?.goBack()}
            />
          ) : (
            <View />
          )}
          {contact && showDone ? (
            <FrameLink look="quiet" label="Done" onPress={onPressDone} />
          ) : null}
          {isLogout ? (
            <FrameLink look="logout" label="Logout" onPress={onPressLogout} style={styles.logout} />
          ) : null}
        </View>
      }
      questionGap={normalize(50)}
      question={
        question ? (
          <Text style={[styles.question, contact && styles.questionContact]}>{question}</Text>
        ) : null
      }
      description={
        description ? (
          typeof description === 'string' ? (
            <Text style={styles.description}>{description}</Text>
          ) : (
            <View style={styles.descriptionBox}>{description}</View>
          )
        ) : null
      }
      childrenGap={contact ? normalize(20) : normalize(50)}
      childContianerStyle={childContianerStyle}
      bottom={bottom}
      footer={
        isInviteKuvraBottomView ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>Not all your friends on Kuvra?</Text>
            <MediumButton
              title="Invite to Kuvra"
              type="primary"
              buttonStyle={styles.footerButton}
              onPress={onPressInviteKuvraButton}
            />
          </View>
        ) : null
      }
      bodyStyle={styles.body}
    >
      {children}
    </QuestionFrame>
  );
}

/**
 * On Android the bar is pushed below the status bar: with a `currentHeight` of 24 its top margin
 * is 24 + normalize(5). `currentHeight` can be missing, hence the 0. On other platforms the bar
 * has no top margin here and keeps its distance from what follows by a bottom margin. These values
 * are worked out once, at module load.
 */
const styles = StyleSheet.create({
  progress: isAndroid
    ? { marginTop: (StatusBar.currentHeight ?? 0) + normalize(5), paddingHorizontal: normalize(20) }
    : { marginBottom: normalize(15), paddingHorizontal: normalize(20) },
  body: {
    marginTop: isAndroid ? normalize(26) : 0,
    marginBottom: normalize(32),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logout: { flex: 1 },
  question: {
    color: colors.white,
    fontFamily: FontFamily.book,
    fontWeight: '700',
    fontSize: normalize(30),
  },
  questionContact: { fontSize: normalize(24) },
  description: {
    fontFamily: FontFamily.book,
    fontSize: normalize(14),
    lineHeight: normalize(24),
    color: colors.lightGrey,
    marginTop: normalize(10),
  },
  descriptionBox: { marginTop: normalize(10) },
  skip: { marginTop: normalize(120), textAlign: 'center' },
  footer: { width: '100%', alignItems: 'center', backgroundColor: colors.whiteBackgroundV2 },
  footerText: {
    fontFamily: FontFamily.regular,
    fontWeight: '700',
    fontSize: normalize(24),
    color: colors.primaryBlack,
    textAlign: 'center',
    marginTop: normalize(40),
  },
  footerButton: { width: normalize(256) },
});
