/*
 * Draws the common frame of both grid screens: a header, a scrolling body with the reward line,
 * and a footer whose continue button calls onPress. isWelcome swaps the texts, and the children
 * fill the body below the reward. The frame keeps no state of its own; scroll events and presses
 * go straight to the handlers the screen passes in.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import ContactsNote from '../ContactsNote';
import DiamondMark from '../DiamondMark';
import GameFooter from '../GameFooter';
import GameLead from '../GameLead';
import QuizHeader from '../quiz/QuizHeader';

/**
 * One handler serves three scroll events, so it has to work from the event's own offset and sizes
 * and bear repeated calls for one gesture.
 */
export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

type Props = {
  /**
   * Chooses between the contacts note with the invite line and the instruction to choose 10 guys.
   */
  isWelcome: boolean;
  /**
   * The reward shown after "Earn"; left out, it reads as 0.
   */
  diamonds?: number;
  /**
   * Handed to the footer as privacy; off unless the screen asks for it.
   */
  showPrivacyPolicyButton?: boolean;
  /**
   * Nothing is done with a result, so an async handler has to be wrapped, as the welcome screen
   * does with void.
   */
  onPress: () => void;
  onScroll?: ScrollHandler;
  /** Replaces going back one screen. */
  backHandler?: () => void;
  /**
   * Rendered inside the scroll view, so they scroll along with the texts and the reward while the
   * footer stays in place.
   */
  children?: ReactNode;
};

/** The frame of the Green Flag Grid's two screens. */
export default function GreenFlagWrapper({
  isWelcome,
  diamonds,
  showPrivacyPolicyButton = false,
  onPress,
  onScroll,
  backHandler,
  children,
}: Props) {
  // Needed only for the default back step; a given backHandler runs instead of goBack, not before
  // it.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <QuizHeader
        title="Green Flag Grid"
        onBack={() => (backHandler ? backHandler() : navigation.goBack())}
        testID="grid"
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          scrollEventThrottle={50000}
          onScroll={onScroll}
          // The throttle lets few scroll events through: the end of a scroll also counts.
          onScrollEndDrag={onScroll}
          onMomentumScrollEnd={onScroll}
          keyboardShouldPersistTaps="handled"
          testID="grid.scroll"
        >
          <GameLead text="Help us green light more guys onto " brand="Kuvra" after="!" />
          {isWelcome ? (
            <ContactsNote />
          ) : (
            <Text style={styles.upright}>
              Choose 10 guys from your contact list who will get auto accepted if they decide to
              join Kuvra.
            </Text>
          )}
          <Image source={ImageSet.seedling} style={styles.banner} />
          <View style={styles.earn}>
            <Text style={styles.earnText} testID="grid.reward">{`Earn ${diamonds ?? 0}`}</Text>
            <DiamondMark size={20} />
          </View>
          {isWelcome ? <Text style={styles.upright}>Start inviting more guys! 👨</Text> : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <GameFooter
        testID="grid"
        privacy={showPrivacyPolicyButton}
        onContinue={onPress}
        style={styles.bar}
        buttonStyle={styles.continue}
      />
    </SafeAreaView>
  );
}

/**
 * The bar takes 90% of the screen's width and the continue button fills the bar, so the button's
 * width follows from the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(24),
    alignItems: 'center',
    gap: verticalScale(12),
  },
  upright: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    textAlign: 'center',
    color: colors.disabledGrey,
  },
  banner: { width: normalize(110), height: normalize(110), resizeMode: 'contain' },
  earn: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  earnText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(20) },
  bar: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: verticalScale(8),
    paddingVertical: verticalScale(12),
  },
  continue: { width: '100%' },
});
