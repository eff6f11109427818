/*
 * Lays out a question screen with a scrolling header and content above a fixed footer. The screen
 * using it owns the answer and the switch value and hears about presses through callbacks; the
 * frame itself tracks only whether the keyboard is up. Save stands outside the scroll view, so it
 * stays put while the content moves. A custom footer is added below Save and does not replace it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import RoundedButton from '../../../components/RoundedButton';
import ToggleSwitch from '../../../components/ToggleSwitch';
import { CommonStrings } from '../../../constants/strings';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, SCREEN_WIDTH } from '../../../theme/scaling';
import ActivitySpinner from './ActivitySpinner';
import Header from './QuestionHeader';

type Props = {
  icon?: ReactNode;
  question?: string;
  questionProps?: TextProps;
  children?: ReactNode;
  /**
   * Styles the whole scroll content, header included; innerContainerStyle reaches only the box
   * around the children and can override its side margins.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  showSwitch?: boolean;
  /**
   * Left undefined, it shows the switch as off.
   */
  showValue?: boolean;
  /**
   * Called without the new value, so the owner has to flip showValue itself for the switch to
   * move.
   */
  onSwitchPress?: () => void;
  /**
   * Supplying this also hides the visibility switch, even when showSwitch is true. It is handed
   * completed and onNextPress, which the frame uses nowhere else.
   */
  renderCustomFooter?: (completed: boolean, onNextPress?: () => void) => ReactElement;
  footerContainer?: StyleProp<ViewStyle>;
  completed?: boolean;
  onNextPress?: () => void;
  /**
   * Save is drawn with or without this; when it is left out, a press does nothing.
   */
  onSavePress?: () => void;
  loading?: boolean;
  /**
   * Narrowed to the two methods the header may need, so screens with differently typed routes can
   * all pass their own navigation object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
};

/** Frame of a one-question editor: header, question, content, visibility switch and Save. */
export default function OnboardingQuestion({
  icon,
  question,
  questionProps,
  children,
  contentContainerStyle,
  innerContainerStyle,
  scrollEnabled = true,
  showSwitch = false,
  showValue,
  onSwitchPress,
  renderCustomFooter,
  footerContainer,
  completed = false,
  onNextPress,
  onSavePress,
  loading,
  navigation,
}: Props) {
  // Nothing turns it on: the busy state shows in the Save button.
  const [spinner] = useState(false);
  // Takes the switch away while the keyboard is up, leaving more room for the content.
  const [showKeyboard, setShowKeyboard] = useState(false);

  // Subscribes once per mount. Both listeners must be removed on unmount, or they would go on
  // calling the state setter of a closed screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <KeyboardProvider>
      <SafeAreaView style={styles.screen}>
        <ActivitySpinner visible={spinner} textContent={CommonStrings.loading} />
        <KeyboardAwareScrollView
          testID="question.scroll"
          bottomOffset={80}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
          contentContainerStyle={contentContainerStyle}
        >
          <Header
            icon={icon}
            question={question}
            questionProps={questionProps}
            navigation={navigation}
          />
          <View style={[styles.content, innerContainerStyle]}>{children}</View>
        </KeyboardAwareScrollView>
        {showSwitch && !renderCustomFooter && !showKeyboard ? (
          <View style={styles.switch}>
            <ToggleSwitch
              value={!!showValue}
              onChange={() => onSwitchPress?.()}
              accessibilityLabel="Show this answer on my profile"
            />
          </View>
        ) : null}
        <View style={styles.footer}>
          <RoundedButton
            testID="question.save.button"
            text={CommonStrings.saveChanges}
            onPress={() => onSavePress?.()}
            loading={!!loading}
            loaderColor={colors.white}
            style={styles.save}
            textStyle={styles.saveText}
          />
        </View>
        {renderCustomFooter ? (
          <View style={footerContainer}>{renderCustomFooter(completed, onNextPress)}</View>
        ) : null}
      </SafeAreaView>
    </KeyboardProvider>
  );
}

/**
 * Save is sized from the screen width less 60 scaled units, and centring splits that remainder
 * evenly between the two sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { marginHorizontal: normalize(35) },
  switch: { alignItems: 'center', marginBottom: normalize(12) },
  footer: { alignItems: 'center', marginBottom: normalize(20) },
  save: {
    width: SCREEN_WIDTH - normalize(60),
    height: normalize(41),
    backgroundColor: colors.primary,
  },
  saveText: { color: colors.white, fontFamily: FontFamily.book, fontSize: normalize(16) },
});
