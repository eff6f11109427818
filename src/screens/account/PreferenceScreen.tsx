/*
 * Lays out an editor screen around whatever children it is given, with an optional header above
 * and an optional save button below. It keeps no state: the caller owns the field's value, decides
 * when saving is disabled or loading, and does the saving in onSavePress.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import RoundedButton from '../../components/RoundedButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, SCREEN_WIDTH, verticalScale } from '../../theme/scaling';
import CustomHeader from './CustomHeader';

type Props = {
  /**
   * Absent or empty leaves out the whole header, and showBottomBorder then has no effect.
   */
  headerTitle?: string;
  showBottomBorder?: boolean;
  children?: ReactNode;
  /**
   * Removes the button together with the area around it, so btnStyle is not applied either.
   */
  doNotShowButton?: boolean;
  /**
   * Styles the area around the button, not the button itself. It comes after the default style, so
   * it can override the padding or alignment there.
   */
  btnStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onSavePress?: () => void;
  loading?: boolean;
};

/** Frame of a one-field editor: header, keyboard-avoiding body, "Save Changes" at the bottom. */
export default function PreferenceScreen({
  headerTitle,
  showBottomBorder = false,
  children,
  doNotShowButton,
  btnStyle,
  disabled,
  onSavePress,
  loading,
}: Props) {
  // The children and the button share the keyboard-avoiding view, so both make room for the
  // keyboard, while the header stays outside it. iOS adds padding; other platforms shrink the
  // height.
  return (
    <SafeAreaView style={styles.frame}>
      {headerTitle ? (
        <CustomHeader title={headerTitle} showBottomBorder={showBottomBorder} />
      ) : null}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={verticalScale(50)}
      >
        {children}
        {doNotShowButton ? null : (
          <View style={[styles.buttonArea, btnStyle]}>
            <RoundedButton
              testID="preferenceScreen.save.button"
              text="Save Changes"
              disabled={disabled}
              loading={loading}
              onPress={onSavePress}
              style={[styles.button]}
              textStyle={styles.buttonText}
            />
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The button area grows into the space the children leave and aligns to its end, which holds the
 * button at the bottom. The button is centred at screen width less a scaled 32, leaving half of
 * that on each side.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.whiteBackgroundV7 },
  body: { flex: 1 },
  buttonArea: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: verticalScale(40),
    paddingBottom: verticalScale(16),
  },
  button: {
    width: SCREEN_WIDTH - horizontalScale(32),
    height: verticalScale(50),
    backgroundColor: colors.purpleV5,
  },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.white,
  },
});
