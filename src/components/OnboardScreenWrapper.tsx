import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Bar } from 'react-native-progress';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { normalize } from '../theme/scaling';
import { styles_global } from '../theme/styles_global';
import MediumButton from './MediumButton';

type Navigator = { canGoBack: () => boolean; goBack: () => void };

type Props = {
  navigation?: Navigator | null;
  children?: ReactNode;
  question?: string;
  description?: ReactNode;
  /** Position of the progress bar, 0 to 1. */
  progressValue?: number;
  /** "contact": fixed layout, smaller question, "Skip" in place of the main button. */
  screen?: string;
  onPress?: () => void;
  btnTile?: string;
  btnType?: string;
  loading?: boolean;
  onSkip?: () => void;
  showDone?: boolean;
  onPressDone?: () => void;
  childContianerStyle?: StyleProp<ViewStyle>;
  isButtonHide?: boolean;
  isLogout?: boolean;
  onPressLogout?: () => void;
  isInviteKuvraBottomView?: boolean;
  onPressInviteKuvraButton?: () => void;
};

const isAndroid = Platform.OS === 'android';

// The shared back-picture style, in the image view's own terms (fit and tint are props there).
const { resizeMode: _fit, tintColor: backTint, ...backPicture } = styles_global.backButton;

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

  const bottom = isButtonHide ? null : contact ? (
    loading ? (
      <ActivityIndicator testID="onboardWrapper.loading" size="small" color={colors.active} />
    ) : (
      <Pressable
        testID="onboardWrapper.skip.button"
        accessibilityRole="button"
        onPress={onSkip}
        style={styles.skip}
      >
        <Text style={styles.linkText}>Skip</Text>
      </Pressable>
    )
  ) : onPress ? (
    <MediumButton
      testID="onboardWrapper.main.button"
      title={btnTile}
      type={btnType}
      disable={btnType === 'disabled'}
      loading={loading}
      onPress={onPress}
    />
  ) : null;

  const body = (
    <>
      <View style={styles.progress}>
        <Bar
          progress={progressValue ?? 0}
          width={null}
          color={colors.active}
          unfilledColor={colors.white}
          borderWidth={0}
        />
      </View>
      <View style={styles.body}>
        <View>
          <View style={styles.headerRow}>
            {showBack ? (
              <Pressable
                testID="onboardWrapper.back.button"
                accessibilityRole="button"
                accessibilityLabel="Go back"
                hitSlop={styles_global.backBtnHitSlop}
                onPress={() => navigation?.goBack()}
              >
                <Image
                  source={ImageSet.backButton}
                  style={backPicture}
                  tintColor={backTint}
                  contentFit="contain"
                />
              </Pressable>
            ) : (
              <View />
            )}
            {contact && showDone ? (
              <Pressable accessibilityRole="button" onPress={onPressDone}>
                <Text style={styles.linkText}>Done</Text>
              </Pressable>
            ) : null}
            {isLogout ? (
              <Pressable accessibilityRole="button" onPress={onPressLogout} style={styles.logout}>
                <Text style={styles.logoutText}>Logout</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.questionBlock}>
            {question ? (
              <Text style={[styles.question, contact && styles.questionContact]}>{question}</Text>
            ) : null}
            {description ? (
              typeof description === 'string' ? (
                <Text style={styles.description}>{description}</Text>
              ) : (
                <View style={styles.descriptionBox}>{description}</View>
              )
            ) : null}
            <View
              style={[
                contact ? styles.childrenContact : styles.childrenDefault,
                childContianerStyle,
              ]}
            >
              {children}
            </View>
          </View>
        </View>
        {bottom}
      </View>
      {isInviteKuvraBottomView ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>Not all your friends on Kuvra?</Text>
          <MediumButton
            title="Invite to Kuvra"
            type="primary"
            buttonStyle={styles.footerButton}
            onPress={onPressInviteKuvraButton}
          />
        </View>
      ) : null}
    </>
  );

  return (
    <LinearGradient
      colors={[colors.linearGrdient, colors.linearGrdient1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fill}
    >
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={isAndroid ? 'height' : 'padding'}>
          {contact ? (
            <View style={styles.fill}>{body}</View>
          ) : (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {body}
            </ScrollView>
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  progress: isAndroid
    ? { marginTop: (StatusBar.currentHeight ?? 0) + normalize(5), paddingHorizontal: normalize(20) }
    : { marginBottom: normalize(15), paddingHorizontal: normalize(20) },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    marginTop: isAndroid ? normalize(26) : 0,
    marginBottom: normalize(32),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkText: {
    fontFamily: FontFamily.book,
    fontSize: normalize(16),
    fontWeight: '600',
    color: colors.lightGrey,
  },
  logout: { flex: 1, alignItems: 'flex-end' },
  logoutText: {
    fontFamily: FontFamily.book,
    fontSize: normalize(18),
    fontWeight: '600',
    color: colors.lightGrey,
    textAlign: 'right',
  },
  questionBlock: { marginTop: normalize(50) },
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
  childrenContact: { marginTop: normalize(20) },
  childrenDefault: { marginTop: normalize(50) },
  skip: { marginTop: normalize(120), alignItems: 'center' },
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
