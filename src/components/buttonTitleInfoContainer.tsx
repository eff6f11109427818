/*
 * Frames an editor screen as a column: a header with a back arrow, a middle area with picture,
 * title and input, an optional info row, and a save button. The middle content is built once and
 * placed in a scroll view or, with `vanillaView`, in a plain view. The info row and button stand
 * outside that area, so they stay put while the content scrolls. The whole column sits in a
 * keyboard-avoiding view, so it adjusts when the keyboard opens. Saving is left to the caller:
 * `onPress` goes straight to the button, and the frame does not navigate afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { horizontalScale, verticalScale } from '../theme/scaling';
import { styles_global } from '../theme/styles_global';
import BackBtn from './BackBtn';
import ButtonLarge from './ButtonLarge';

type Props = {
  /**
   * Stands in the top row beside the back arrow; an empty one draws no text, and the arrow stays.
   */
  headerTitle?: string;
  /**
   * A missing or null image draws nothing, and the title moves up into its place.
   */
  image?: ImageSource | number | null;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The text under the picture, separate from `headerTitle`.
   */
  title?: string;
  /**
   * Despite its name it styles `title`, the text under the picture; the header text keeps its
   * global style.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * Drawn beside the eye picture above the button; without it the whole row is left out.
   */
  eyeInfoText?: string;
  /**
   * An empty string counts as missing, so the button then reads 'Save Changes'.
   */
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Goes to the button and also picks its grey fill and dark label here; the input and back arrow
   * are not affected.
   */
  disabled?: boolean;
  /**
   * Handed to ButtonLarge unchanged, where 0 does not give square corners but the radius of 35.
   */
  borderRadius?: number;
  borderWidth?: number;
  /**
   * Passed through to the save button, not applied to this frame.
   */
  updatedStyles?: StyleProp<ViewStyle>;
  tilteStyles?: StyleProp<TextStyle>;
  /**
   * Uses a plain view for the content, which suits children that scroll by themselves, such as a
   * virtualized list. `scrollEnable` then has no effect.
   */
  vanillaView?: boolean;
  /**
   * False locks scrolling but keeps the scroll view, so its tap handling and keyboard insets still
   * apply.
   */
  scrollEnable?: boolean;
  /**
   * False switches the keyboard adjustment off without removing the wrapping view, so the children
   * stay mounted when it changes.
   */
  keyboardAvoidingViewEnabled?: boolean;
};

/** Frame of a single-answer editor: header, picture and question, the input, a save button. */
export default function ButtonTitleInfoContainer({
  headerTitle = '',
  image,
  imageStyle,
  title,
  headerTextStyle,
  children,
  eyeInfoText,
  buttonTitle,
  onPress,
  disabled,
  borderRadius,
  borderWidth,
  updatedStyles,
  tilteStyles,
  vanillaView = false,
  scrollEnable = false,
  keyboardAvoidingViewEnabled = true,
}: Props) {
  const navigation = useNavigation();

  // The two containers are different element types, so changing `vanillaView` on a mounted screen
  // remounts this content and loses any state held in the children.
  const content = (
    <>
      <View style={styles.question}>
        {image ? (
          <Image
            testID="editorFrame.image"
            source={image}
            style={[styles.image, imageStyle]}
            contentFit="contain"
          />
        ) : null}
        {title ? <Text style={[styles.title, headerTextStyle]}>{title}</Text> : null}
      </View>
      <View style={styles.children}>{children}</View>
    </>
  );

  // iOS adds padding under the column and other platforms shrink its height.
  // `keyboardShouldPersistTaps` lets a button inside the scroll view take the first tap while the
  // keyboard is open, instead of that tap just closing it.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      enabled={keyboardAvoidingViewEnabled}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={verticalScale(50)}
    >
      <View style={styles.header}>
        <Pressable
          testID="editorFrame.back.button"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={styles_global.backBtnHitSlop}
          onPress={() => {
            // On a lone screen the press does nothing; unlike ScreenLayout, there is no fallback
            // to the Dashboard.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackBtn />
        </Pressable>
        {headerTitle ? <Text style={styles_global.headTitleStyle}>{headerTitle}</Text> : null}
      </View>
      <View style={styles_global.infoContainer}>
        {vanillaView ? (
          <View style={[styles.fill, styles.content]}>{content}</View>
        ) : (
          <ScrollView
            testID="editorFrame.scroll"
            style={styles.fill}
            contentContainerStyle={styles.content}
            scrollEnabled={scrollEnable}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {content}
          </ScrollView>
        )}
      </View>
      {eyeInfoText ? (
        <View style={styles.eyeRow}>
          <Image source={ImageSet.eyeView} style={styles.eye} contentFit="contain" />
          <Text style={styles.eyeText}>{eyeInfoText}</Text>
        </View>
      ) : null}
      <View style={styles.buttonBox}>
        <ButtonLarge
          testID="editorFrame.save.button"
          title={buttonTitle || 'Save Changes'}
          onPress={onPress}
          disabled={disabled}
          btnHeight={verticalScale(60)}
          font={FontFamily.regular}
          bgColor={disabled ? colors.SelectableGrayV2 : colors.purpleV5}
          txtColor={disabled ? colors.blackV6 : colors.white}
          borderRadius={borderRadius}
          borderWidth={borderWidth}
          updatedStyles={updatedStyles}
          tilteStyles={tilteStyles}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The back arrow is positioned absolutely, so it takes no room in the row and the header title is
 * centred over the full width. `flexGrow` on the content lets the input area stretch when the
 * content is short, and the bottom padding leaves space to scroll past the last child.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.whiteBackgroundV7 },
  header: {
    marginTop: verticalScale(60),
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: horizontalScale(16) },
  pressed: { opacity: 0.5 },
  fill: { flex: 1, width: '100%' },
  content: { width: '100%', flexGrow: 1, paddingBottom: verticalScale(100) },
  question: { alignItems: 'center', marginTop: verticalScale(32) },
  image: { width: verticalScale(64), height: verticalScale(64) },
  title: {
    textAlign: 'center',
    fontSize: verticalScale(16),
    fontFamily: FontFamily.regular,
    fontWeight: '400',
    color: colors.blackV6,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(40),
  },
  // Above the other content, so pickers and lists that open from the input are not covered.
  children: { flex: 1, zIndex: 1 },
  eyeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(16),
    paddingHorizontal: horizontalScale(10),
  },
  eye: { width: verticalScale(16), height: verticalScale(17), marginRight: 6 },
  eyeText: { fontFamily: FontFamily.bold, fontSize: 12, lineHeight: 16, color: colors.greyV2 },
  buttonBox: {
    width: '100%',
    alignItems: 'center',
    marginBottom: verticalScale(16),
    paddingHorizontal: horizontalScale(10),
  },
});
